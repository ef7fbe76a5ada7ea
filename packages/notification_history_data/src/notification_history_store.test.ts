/*
 * Pins the stored byte layout and the behaviour of the store and repository built on it. One
 * hand-written record serves throughout: the writer must produce it, the reader must understand
 * it, and cut or altered copies of it must fail with a definite message. The database tests then
 * look into a shared in-memory box to see what was really saved.
 */
import type { JsonValue } from '@packages/value_types';

import { DBNotificationHistory, MissingBoxKeyError, type NotificationBox } from './db_notification_history';
import { NotificationHistoryRepository } from './notification_history_repository';
import { bytesToHex, hexToBytes, notEnoughBytes, readStorageRecord, writeStorageRecord } from './record_bytes';

// A user who opened the banners 5 and then 7.
const workedExample = '20 01 00 0A 02 00 00 00 21 01 00 01 00 00 00 00 00 00 14 40 21 01 00 01 00 00 00 00 00 00 1C 40';
/**
 * 32 bytes: an 8-byte head ending in the count 2, then 12 bytes for each notification. The id 5 is
 * the little-endian float64 `00 00 00 00 00 00 14 40`.
 */
const exampleBytes = Uint8Array.from(workedExample.split(' ').map((byte) => parseInt(byte, 16)));

function memoryBox(): NotificationBox & { readonly values: Map<string, JsonValue> } {
  const values = new Map<string, JsonValue>();
  return {
    values,
    get: async (key) => values.get(key),
    put: async (key, value) => void values.set(key, value),
  };
}

describe('the stored record of opened notifications', () => {
  it('is written byte for byte as the store lays out the ids 5 then 7', () => {
    expect(writeStorageRecord({ notifications: [{ id: 5 }, { id: 7 }] })).toEqual(exampleBytes);
  });

  it('reads those bytes back, and a record without a list as none', () => {
    expect(readStorageRecord(exampleBytes)).toEqual({ notifications: [{ id: 5 }, { id: 7 }] });
    expect(readStorageRecord(writeStorageRecord({}))).toEqual({});
    // A record may have no fields at all, which reads the same as a list field holding the none
    // tag.
    expect(readStorageRecord(Uint8Array.of(0x20, 0))).toEqual({});
  });

  it('ignores fields other than the first when reading', () => {
    // The storage record with an extra field 3 (an integer) before its list.
    const extra = Uint8Array.of(0x20, 2, 3, 1, ...new Uint8Array(8), ...exampleBytes.slice(2));
    // The field count is 2 here; the integer under index 3 must be consumed in full for the list
    // after it to be found.
    expect(readStorageRecord(extra)).toEqual({ notifications: [{ id: 5 }, { id: 7 }] });
  });

  // The cut at 15 leaves three of the eight id bytes. The count 0x7fffffff is refused before any
  // element is read. The bytes ending in `e0 3f` are the float64 0.5. The bare notification is a
  // valid tagged value, but not the kind expected at the top.
  it.each([
    ['cut inside an id', exampleBytes.slice(0, 15), notEnoughBytes],
    ['cut after the count', exampleBytes.slice(0, 8), notEnoughBytes],
    ['a count beyond the bytes', Uint8Array.of(0x20, 1, 0, 10, 0xff, 0xff, 0xff, 0x7f), notEnoughBytes],
    ['a notification without its id', Uint8Array.of(0x20, 1, 0, 10, 1, 0, 0, 0, 0x21, 0), 'A stored notification has no id'],
    ['an id that is no integer', Uint8Array.of(0x20, 1, 0, 10, 1, 0, 0, 0, 0x21, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f), 'not an integer'],
    ['a bare notification', exampleBytes.slice(8, 20), 'not a notification storage record'],
  ])('fails to read %s', (_name, bytes, message) => {
    // `toThrow` with a text looks for a part of the message, so the table can hold fragments.
    expect(() => readStorageRecord(bytes)).toThrow(message);
  });

  it('keeps the bytes as hexadecimal text', () => {
    expect(hexToBytes(bytesToHex(exampleBytes))).toEqual(exampleBytes);
    // The length is even here, so it is the digit check that refuses the "g".
    expect(() => hexToBytes('2g')).toThrow('not hexadecimal');
  });
});

describe('DBNotificationHistory', () => {
  it('keeps one list per user, in the order opened, under the user id', async () => {
    const box = memoryBox();
    const db = new DBNotificationHistory(() => box);
    await db.init();
    await db.saveCheckedNotification(42, { id: 5 });
    await db.saveCheckedNotification(42, { id: 7 });
    await db.saveCheckedNotification(43, { id: 9 });
    expect(box.values.get('42')).toBe(bytesToHex(exampleBytes));

    // A new instance starts with no records in memory, so these reads have to decode what the box
    // holds.
    const reopened = new DBNotificationHistory(() => box);
    await reopened.init();
    expect(await reopened.getAllCheckedNotificationsByUserId(42)).toEqual([{ id: 5 }, { id: 7 }]);
    expect(await reopened.getAllCheckedNotificationsByUserId(43)).toEqual([{ id: 9 }]);
    expect(await reopened.getAllCheckedNotificationsByUserId(44)).toEqual([]);
    expect(await reopened.getAllCheckedNotificationsByUserId(undefined)).toEqual([]);
  });

  it('lands two saves started together', async () => {
    const box = memoryBox();
    const db = new DBNotificationHistory(() => box);
    await db.init();
    // The second save starts only after the first has ended. Run side by side, both could begin
    // from an empty list and the later write would lose the other's id.
    await Promise.all([db.saveCheckedNotification(1, { id: 5 }), db.saveCheckedNotification(1, { id: 7 })]);
    expect(box.values.get('1')).toBe(bytesToHex(exampleBytes));
  });

  it('refuses to write without a user', async () => {
    const db = new DBNotificationHistory(() => memoryBox());
    await db.init();
    // The check runs inside the queued save, so the failure arrives as a rejection and not as a
    // synchronous throw.
    await expect(db.saveCheckedNotification(undefined, { id: 5 })).rejects.toBeInstanceOf(MissingBoxKeyError);
  });
});

describe('NotificationHistoryRepository', () => {
  it('turns an unreadable value into an "unexpected error" with its text', async () => {
    const box = memoryBox();
    // Twelve bytes end right after the first id's integer tag. The count 2 still passes against
    // the four bytes left, and reading the float64 then fails.
    box.values.set('42', bytesToHex(exampleBytes.slice(0, 12)));
    const db = new DBNotificationHistory(() => box);
    await db.init();
    const repository = new NotificationHistoryRepository(db);
    await expect(repository.getCheckedNotifications(42)).rejects.toMatchObject({
      name: 'unexpected error',
      message: notEnoughBytes,
    });
  });
});
