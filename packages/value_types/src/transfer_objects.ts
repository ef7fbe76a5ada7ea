import { checkReadDepth, failureAt, readFailure } from './codecs';
import type { AnyEnumType } from './enum_type';
import { ArgumentError, NullFieldError, ReadError } from './errors';
import type { Field, FieldTable } from './field';
import { excerptJson, hasOwn, isJsonObject, type JsonObject, type JsonValue } from './json';
import type { FieldKind, ValueOf } from './kinds';
import type { Serializer } from './serializer';
import { readTransferQuickly, setTransferReading, type AnyValueType } from './value_type';

/** A value type read and written as a transfer object of a backend's JSON. */
export type TransferType = AnyValueType & { readonly serializer: Serializer<unknown> };

export interface TransferRules {
  /**
   * Integer fields take any JSON number and keep its integral part; without this rule a number with a
   * fraction fails the read.
   */
  readonly truncateIntegers?: boolean;
  /** Keys read as strictly as fields but not kept: a value of the wrong kind still fails the read. */
  readonly checked?: FieldTable;
  /** The JSON value read in place of a missing or null key, by key. */
  readonly absentAs?: Readonly<Record<string, JsonValue>>;
}

interface Compiled {
  readonly truncateIntegers: boolean;
  readonly checked: readonly Field[];
  readonly absentAs: ReadonlyMap<string, JsonValue>;
}

const strict: Compiled = { truncateIntegers: false, checked: [], absentAs: new Map() };
const rulesByType = new WeakMap<AnyValueType, Compiled>();

/** Attaches the reading rules the field table cannot say; nested transfer types keep their own. */
export function transferObject<T extends TransferType>(type: T, rules: TransferRules): T {
  const compiled: Compiled = {
    truncateIntegers: rules.truncateIntegers ?? false,
    checked: Object.values(rules.checked ?? {}),
    absentAs: new Map(Object.entries(rules.absentAs ?? {})),
  };
  rulesByType.set(type, compiled);
  setTransferReading(type, {
    truncateIntegers: compiled.truncateIntegers,
    check: compiled.checked.length === 0 ? undefined : (json, depth) => checkKeys(type, json, compiled, depth),
    absentAs: compiled.absentAs.size === 0 ? undefined : compiled.absentAs,
  });
  return type;
}

/**
 * Reads a transfer object. Beyond the engine's own reading: a required field that is missing or null fails
 * (a required list too, which the engine alone reads as empty) unless the type reads it as a stand-in value,
 * a real must be a JSON number, integers follow the type's rule, an unknown enum text names the known ones,
 * and the checked keys are checked. Keys the type does not know are skipped.
 */
export function readTransferObject<T extends TransferType>(type: T, json: unknown): ValueOf<T> {
  // Most answers read in the engine's single pass; the stepwise read below is the definition, and it
  // reports the failures.
  const quick = readTransferQuickly(type, json);
  if (quick !== undefined) return quick as ValueOf<T>;
  return type.serializer.read(normaliseObject(type, json, 0)) as ValueOf<T>;
}

/** A JSON array of transfer objects, in order; one element that fails fails the list. */
export function readTransferObjectList<T extends TransferType>(type: T, json: unknown): readonly ValueOf<T>[] {
  const typeText = `list<${type.wireName}>`;
  if (!Array.isArray(json)) throw readFailure(json, typeText, 'a JSON array');
  return Object.freeze(
    json.map((item: unknown, index) => {
      try {
        return readTransferObject(type, item);
      } catch (failure) {
        throw failureAt(typeText, index, failure, item, type.wireName);
      }
    }),
  );
}

/** How many elements a parted read takes in one go: a few milliseconds of work on a phone. */
export const elementsPerPart = 250;

/** Lets the event loop run the page's input and drawing before the next part. */
const nextPart = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `map` over the items, a part at a time, yielding to the event loop between parts, so that a long list of
 * the server's keeps no task busy for long. The result is in order; a failure of `map` ends it.
 */
export async function mapInParts<T, R>(items: readonly T[], map: (item: T, index: number) => R, partSize = elementsPerPart): Promise<R[]> {
  const result: R[] = [];
  for (let start = 0; start < items.length; start += partSize) {
    if (start > 0) await nextPart();
    const end = Math.min(items.length, start + partSize);
    for (let index = start; index < end; index += 1) result.push(map(items[index]!, index));
  }
  return result;
}

/** As `readTransferObjectList`, a part at a time (`mapInParts`): for lists whose length the server decides. */
export async function readTransferObjectListInParts<T extends TransferType>(type: T, json: unknown): Promise<readonly ValueOf<T>[]> {
  const typeText = `list<${type.wireName}>`;
  if (!Array.isArray(json)) throw readFailure(json, typeText, 'a JSON array');
  const read = await mapInParts(json as readonly unknown[], (item, index) => {
    try {
      return readTransferObject(type, item);
    } catch (failure) {
      throw failureAt(typeText, index, failure, item, type.wireName);
    }
  });
  return Object.freeze(read);
}

/** The JSON of a transfer object with its keys in the order of its field table; absent fields are left out. */
export function writeTransferObject<T extends TransferType>(type: T, value: ValueOf<T>): JsonObject {
  return writeObject(type, value as object);
}

function normaliseObject(type: AnyValueType, json: unknown, depth: number): unknown {
  if (!isJsonObject(json)) return json;
  checkReadDepth(json, type.wireName, depth);
  const rules = rulesByType.get(type) ?? strict;
  const copy: Record<string, unknown> = {};
  for (const info of type.fields) {
    if (!info.written) continue;
    const raw = hasOwn(json, info.key) ? json[info.key] : undefined;
    if (raw === undefined || raw === null) {
      const stand = rules.absentAs.get(info.key);
      if (stand !== undefined) copy[info.key] = stand;
      else if (info.required) throw absent(type, json, info.name);
      continue;
    }
    copy[info.key] = normaliseAt(type, info.name, info.kind, raw, rules, depth);
  }
  checkKeys(type, json, rules, depth);
  return copy;
}

function checkKeys(type: AnyValueType, json: Readonly<Record<string, unknown>>, rules: Compiled, depth: number): void {
  for (const checked of rules.checked) {
    const raw = hasOwn(json, checked.key) ? json[checked.key] : undefined;
    if (raw === undefined || raw === null) {
      if (checked.required) throw absent(type, json, checked.key);
      continue;
    }
    const probe = normaliseAt(type, checked.key, checked.kind, raw, rules, depth);
    try {
      readKind(checked.kind, probe, depth + 1);
    } catch (failure) {
      throw failureAt(type.wireName, checked.key, failure, raw, typeText(checked.kind));
    }
  }
}

function normaliseAt(
  owner: AnyValueType,
  step: string,
  kind: FieldKind,
  raw: unknown,
  rules: Compiled,
  depth: number,
): unknown {
  try {
    return normaliseKind(kind, raw, owner, rules, depth + 1);
  } catch (failure) {
    throw failureAt(owner.wireName, step, failure, raw, typeText(kind));
  }
}

function normaliseKind(kind: FieldKind, json: unknown, owner: AnyValueType, rules: Compiled, depth: number): unknown {
  switch (kind.category) {
    case 'plain':
      if (kind.wireName === 'int' && rules.truncateIntegers && typeof json === 'number' && Number.isFinite(json)) {
        return Math.trunc(json);
      }
      // The engine also reads "NaN" and "INF" texts as reals; a backend's reals are JSON numbers.
      if ((kind.wireName === 'double' || kind.wireName === 'num') && typeof json !== 'number') {
        throw readFailure(json, kind.wireName, 'a JSON number');
      }
      return json;
    case 'enum':
      checkEnumText(kind as unknown as AnyEnumType, json);
      return json;
    case 'value':
      return normaliseObject(kind as unknown as AnyValueType, json, depth);
    case 'self':
      return normaliseObject(owner, json, depth);
    case 'list': {
      if (!Array.isArray(json)) return json;
      const element = kind.element as FieldKind;
      return json.map((item: unknown, index) => {
        if (item === null) return item;
        try {
          return normaliseKind(element, item, owner, rules, depth + 1);
        } catch (failure) {
          throw failureAt(typeText(kind), index, failure, item, typeText(element));
        }
      });
    }
    default:
      return json;
  }
}

function checkEnumText(type: AnyEnumType, json: unknown): void {
  // A value that is no text is the engine's to refuse.
  if (typeof json !== 'string' || type.values.some((value) => value.wireName === json)) return;
  const supported = type.values.map((value) => `"${value.wireName}"`).join(', ');
  throw new ReadError(
    excerptJson(json),
    type.wireName,
    new ArgumentError(`${excerptJson(json)} is none of the supported texts ${supported}`, 'wireName', json),
  );
}

function readKind(kind: FieldKind, json: unknown, depth: number): void {
  if (kind.category === 'self' || kind.category === 'reference') return;
  if (kind.category === 'list') {
    if (!Array.isArray(json)) throw readFailure(json, typeText(kind), 'a JSON array');
    json.forEach((item: unknown) => readKind(kind.element as FieldKind, item, depth + 1));
    return;
  }
  if (kind.category === 'plain') {
    plainReaders[kind.wireName]?.(json);
    return;
  }
  (kind as unknown as { readonly serializer: Serializer<unknown> }).serializer.read(json as JsonValue);
}

const plainReaders: Readonly<Record<string, (json: unknown) => void>> = {
  String: (json) => {
    if (typeof json !== 'string') throw readFailure(json, 'String', 'a JSON string');
  },
  int: (json) => {
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) throw readFailure(json, 'int', 'a JSON integer');
  },
  double: (json) => {
    if (typeof json !== 'number') throw readFailure(json, 'double', 'a JSON number');
  },
  num: (json) => {
    if (typeof json !== 'number') throw readFailure(json, 'num', 'a JSON number');
  },
  bool: (json) => {
    if (typeof json !== 'boolean') throw readFailure(json, 'bool', 'true or false');
  },
};

function absent(type: AnyValueType, json: unknown, name: string): ReadError {
  return new ReadError(excerptJson(json), type.wireName, new NullFieldError(type.wireName, name));
}

function typeText(kind: FieldKind): string {
  switch (kind.category) {
    case 'list':
      return `list<${typeText(kind.element as FieldKind)}>`;
    case 'self':
    case 'reference':
      return kind.category;
    default:
      return kind.wireName;
  }
}

function writeObject(type: AnyValueType, value: object): JsonObject {
  const out: JsonObject = {};
  const source = value as Readonly<Record<string, unknown>>;
  for (const info of type.fields) {
    if (!info.written) continue;
    const fieldValue = source[info.name];
    if (fieldValue !== undefined && fieldValue !== null) out[info.key] = writeKind(info.kind, fieldValue, type);
  }
  return out;
}

function writeKind(kind: FieldKind, value: unknown, owner: AnyValueType): JsonValue {
  switch (kind.category) {
    case 'enum':
      return (value as { readonly wireName: string }).wireName;
    case 'value':
      return writeObject(kind as unknown as AnyValueType, value as object);
    case 'self':
      return writeObject(owner, value as object);
    case 'list':
      return (value as readonly unknown[]).map((item) => writeKind(kind.element as FieldKind, item, owner));
    default:
      return value as JsonValue;
  }
}
