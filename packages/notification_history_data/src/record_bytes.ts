/*
 * Converts one user's opened notifications to the object store's tagged bytes and back, and those
 * bytes to hexadecimal text. Every value begins with a tag byte that tells what follows; a record
 * goes on with a field count and then pairs of field index and tagged value. Writing emits this
 * fixed layout directly, while reading first decodes any known tag recursively and then checks
 * that each value is of the kind its place demands. Unreadable input ends in a `RecordBytesError`,
 * never in a partial result.
 */
import type { CheckedNotificationDTO, CheckedNotificationDTOStorage } from './checked_notification_records';

/** The store's value tags: none, an integer as a float64, a list, and registered records at type id + 32. */
export const valueTags = { none: 0, integer: 1, list: 10, recordBase: 32 } as const;

/** The type ids the two record adapters are registered under. */
export const recordTypeIds = { storage: 0, notification: 1 } as const;

export class RecordBytesError extends Error {
  override readonly name = 'RecordBytesError';
}

export const notEnoughBytes = 'Not enough bytes available.';

class ByteWriter {
  private readonly bytes: number[] = [];

  /**
   * Keeps the low eight bits only, which `uint32` relies on when it passes shifted values
   * unmasked.
   */
  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  uint32(value: number): void {
    // Lowest byte first: a count of 2 becomes `02 00 00 00`.
    for (let shift = 0; shift < 32; shift += 8) this.byte(value >>> shift);
  }

  float64(value: number): void {
    const view = new DataView(new ArrayBuffer(8));
    // `true` selects little-endian order, which the reader has to match.
    view.setFloat64(0, value, true);
    for (let index = 0; index < 8; index++) this.byte(view.getUint8(index));
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

class ByteReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  /**
   * Reserves the next bytes and returns where they start. The bounds check comes before the move,
   * so a failed read leaves the offset where it was.
   */
  private take(count: number): number {
    if (this.offset + count > this.bytes.length) throw new RecordBytesError(notEnoughBytes);
    const start = this.offset;
    this.offset += count;
    return start;
  }

  byte(): number {
    return this.bytes[this.take(1)] as number;
  }

  uint32(): number {
    const start = this.take(4);
    // The array may be a view into a larger buffer, so its own `byteOffset` has to be added;
    // otherwise the wrong bytes would be read.
    return new DataView(this.bytes.buffer, this.bytes.byteOffset + start, 4).getUint32(0, true);
  }

  float64(): number {
    const start = this.take(8);
    return new DataView(this.bytes.buffer, this.bytes.byteOffset + start, 8).getFloat64(0, true);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }
}

/**
 * A decoded value together with its kind, so that the callers can refuse a well-formed value in
 * the wrong place.
 */
type Tagged =
  | { readonly kind: 'none' }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'list'; readonly items: readonly Tagged[] }
  | { readonly kind: 'storage'; readonly value: CheckedNotificationDTOStorage }
  | { readonly kind: 'notification'; readonly value: CheckedNotificationDTO };

/**
 * Twelve bytes: tag 33 (32 + type id 1), one field, index 0, the integer tag, and the id as a
 * float64.
 */
function writeNotification(writer: ByteWriter, notification: CheckedNotificationDTO): void {
  writer.byte(valueTags.recordBase + recordTypeIds.notification);
  writer.byte(1);
  writer.byte(0);
  writer.byte(valueTags.integer);
  writer.float64(notification.id);
}

/** A box value: the storage record's tag, then its one field, the list of opened ids or the none tag. */
export function writeStorageRecord(record: CheckedNotificationDTOStorage): Uint8Array {
  const writer = new ByteWriter();
  writer.byte(valueTags.recordBase + recordTypeIds.storage);
  writer.byte(1);
  writer.byte(0);
  const list = record.notifications;
  // A missing list and an empty one stay distinct: the first is written as the none tag and reads
  // back as `{}`, the second as a list with count 0.
  if (list === undefined) {
    writer.byte(valueTags.none);
  } else {
    writer.byte(valueTags.list);
    writer.uint32(list.length);
    for (const notification of list) writeNotification(writer, notification);
  }
  return writer.done();
}

/**
 * Reads one whole value, nested ones included, and leaves the reader just behind it. An unknown
 * tag has to fail, because without its length the next value cannot be found.
 */
function readTagged(reader: ByteReader): Tagged {
  const tag = reader.byte();
  switch (tag) {
    case valueTags.none:
      return { kind: 'none' };
    case valueTags.integer:
      return { kind: 'integer', value: reader.float64() };
    case valueTags.list: {
      const count = reader.uint32();
      // Each element takes at least its tag byte: a count beyond the bytes left cannot be real.
      if (count > reader.remaining) throw new RecordBytesError(notEnoughBytes);
      const items: Tagged[] = [];
      for (let index = 0; index < count; index++) items.push(readTagged(reader));
      return { kind: 'list', items };
    }
    case valueTags.recordBase + recordTypeIds.storage:
      return { kind: 'storage', value: readStorageFields(reader) };
    case valueTags.recordBase + recordTypeIds.notification:
      return { kind: 'notification', value: readNotificationFields(reader) };
    default:
      throw new RecordBytesError(`Unknown value tag ${tag}`);
  }
}

/** Field 0 of a record, if present; the other indexes are read and ignored. */
function readFieldZero(reader: ByteReader): Tagged | undefined {
  const count = reader.byte();
  let field: Tagged | undefined;
  for (let index = 0; index < count; index++) {
    const fieldIndex = reader.byte();
    // Read even when the index is ignored, since only decoding the value moves the reader to the
    // next field. If index 0 occurs twice, the later value wins.
    const value = readTagged(reader);
    if (fieldIndex === 0) field = value;
  }
  return field;
}

function readNotificationFields(reader: ByteReader): CheckedNotificationDTO {
  const field = readFieldZero(reader);
  if (field === undefined) throw new RecordBytesError('A stored notification has no id');
  // Ids are stored as float64, so a fraction such as 0.5 can be decoded but is refused here, as
  // are NaN and integers beyond the safe range.
  if (field.kind !== 'integer' || !Number.isSafeInteger(field.value)) {
    throw new RecordBytesError('A stored notification id is not an integer');
  }
  return { id: field.value };
}

function readStorageFields(reader: ByteReader): CheckedNotificationDTOStorage {
  const field = readFieldZero(reader);
  // No field 0 and a none tag both mean that no list was stored.
  if (field === undefined || field.kind === 'none') return {};
  if (field.kind !== 'list') throw new RecordBytesError('The stored notifications are not a list');
  const notifications = field.items.map((item) => {
    if (item.kind !== 'notification') throw new RecordBytesError('A stored list entry is not a notification record');
    return item.value;
  });
  return { notifications };
}

/** Reads one box value written by `writeStorageRecord`. */
export function readStorageRecord(bytes: Uint8Array): CheckedNotificationDTOStorage {
  const value = readTagged(new ByteReader(bytes));
  if (value.kind !== 'storage') throw new RecordBytesError('The stored value is not a notification storage record');
  return value.value;
}

/** Bytes as the text the object store keeps: two hexadecimal digits each. */
export function bytesToHex(bytes: Uint8Array): string {
  // Padding keeps two digits for small bytes: 10 becomes "0a". Without it the pairs could not be
  // told apart when reading.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function hexToBytes(text: string): Uint8Array {
  // Checked up front because `parseInt` would accept "2g" as 2. Whole pairs are required, in
  // either letter case, and an empty text gives no bytes.
  if (!/^(?:[0-9a-f]{2})*$/i.test(text)) throw new RecordBytesError('The stored text is not hexadecimal bytes');
  const bytes = new Uint8Array(text.length / 2);
  for (let index = 0; index < bytes.length; index++) bytes[index] = parseInt(text.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}
