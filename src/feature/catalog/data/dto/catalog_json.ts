import {
  ArgumentError,
  checkReadDepth,
  excerptJson,
  failureAt,
  NullFieldError,
  ReadError,
  WrongKindError,
  type AnyEnumType,
  type AnyValueType,
  type Field,
  type FieldKind,
  type FieldTable,
  type JsonObject,
  type ListKind,
  type JsonValue,
  type Serializer,
  type ValueOf,
} from '@packages/value_types';

/** A transfer object type of the catalog endpoints: a value type with its own serializer. */
export type DtoType = AnyValueType & { readonly serializer: Serializer<unknown> };

export interface DtoRules {
  /** Keys checked as strictly as fields when read, but not kept: a bad value still fails the read. */
  readonly checked?: FieldTable;
  /** The JSON value read in place of a missing or null key. */
  readonly absentAs?: Readonly<Record<string, JsonValue>>;
}

interface CompiledRules {
  readonly checked: readonly Field[];
  readonly absentAs: ReadonlyMap<string, JsonValue>;
}

const noRules: CompiledRules = { checked: [], absentAs: new Map() };
const rulesByType = new WeakMap<AnyValueType, CompiledRules>();

/** Attaches the reading rules that the field table cannot say to a transfer object type. */
export function catalogDto<T extends DtoType>(type: T, rules: DtoRules): T {
  rulesByType.set(type, {
    checked: Object.values(rules.checked ?? {}),
    absentAs: new Map(Object.entries(rules.absentAs ?? {})),
  });
  return type;
}

/**
 * Reads a transfer object. Beyond the engine's own reading: a required field that is missing or null
 * fails (lists too, which the engine alone would read as empty), an integer takes any JSON number and
 * keeps its integral part, a real must be a JSON number, an unknown enum text names the known ones, and
 * the checked keys are checked. The JSON is not changed; only the objects that need a change are
 * copied, and only with the keys the type knows.
 */
export function readCatalogDto<T extends DtoType>(type: T, json: unknown): ValueOf<T> {
  return readAt(type, json, 0);
}

/** A JSON array of transfer objects, in order; one element that fails fails the list. */
export function readCatalogDtoList<T extends DtoType>(type: T, json: unknown): readonly ValueOf<T>[] {
  const typeText = `list<${type.wireName}>`;
  if (!Array.isArray(json)) throw new ReadError(excerptJson(json), typeText, wrongKind('a JSON array', json));
  checkReadDepth(json, typeText, 0);
  const items = new Array<ValueOf<T>>(json.length);
  for (let index = 0; index < json.length; index++) {
    const item: unknown = json[index];
    try {
      items[index] = readAt(type, item, 1);
    } catch (failure) {
      throw failureAt(typeText, index, failure, item, type.wireName);
    }
  }
  return Object.freeze(items);
}

function readAt<T extends DtoType>(type: T, json: unknown, depth: number): ValueOf<T> {
  return type.serializer.read(normaliseValue(type, json, depth)) as ValueOf<T>;
}

/**
 * Writes a transfer object with its keys in the order of its field table, nested objects alike; a
 * field without a value is left out, never written as null.
 */
export function writeCatalogDto<T extends DtoType>(type: T, value: ValueOf<T>): JsonObject {
  return writeObject(type, value as object);
}

function wrongKind(expected: string, json: unknown): WrongKindError {
  const found =
    json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json === 'object' ? 'an object' : typeof json;
  return new WrongKindError(expected, found);
}

type JsonRecord = Readonly<Record<string, unknown>>;

const isObject = (json: unknown): json is JsonRecord =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

const hasOwn = (json: JsonRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(json, key);

function normaliseValue(type: AnyValueType, json: unknown, depth: number): unknown {
  // The engine reports a value of the wrong kind in its own words.
  if (!isObject(json)) return json;
  checkReadDepth(json, type.wireName, depth);
  const rules = rulesByType.get(type) ?? noRules;
  let copy: Record<string, unknown> | undefined;
  const fields = type.fields;
  for (let index = 0; index < fields.length; index++) {
    const info = fields[index]!;
    if (!info.written) continue;
    const raw = hasOwn(json, info.key) ? json[info.key] : undefined;
    let next: unknown;
    if (raw === undefined || raw === null) {
      const stand = rules.absentAs.get(info.key);
      if (stand !== undefined) next = stand;
      else if (info.required) throw absentField(type, json, info.name);
      else continue;
    } else {
      try {
        next = normaliseKind(info.kind, raw, type, depth + 1);
      } catch (failure) {
        throw failureAt(type.wireName, info.name, failure, raw, kindText(info.kind, type));
      }
    }
    if (next !== raw && copy === undefined) copy = knownKeys(type, json);
    if (copy !== undefined) copy[info.key] = next;
  }
  for (const checked of rules.checked) {
    const raw = hasOwn(json, checked.key) ? json[checked.key] : undefined;
    if (raw === undefined || raw === null) {
      if (checked.required) throw absentField(type, json, checked.key);
      continue;
    }
    try {
      checkKind(checked.kind, raw, type, depth + 1);
    } catch (failure) {
      throw failureAt(type.wireName, checked.key, failure, raw, kindText(checked.kind, type));
    }
  }
  return copy ?? json;
}

function absentField(type: AnyValueType, json: JsonRecord, name: string): ReadError {
  return new ReadError(excerptJson(json), type.wireName, new NullFieldError(type.wireName, name));
}

function knownKeys(type: AnyValueType, json: JsonRecord): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const info of type.fields) {
    if (info.written && hasOwn(json, info.key)) copy[info.key] = json[info.key];
  }
  return copy;
}

/** The type's text in error messages, as the engine writes it: "int", "CategoryDto", "list<CategoryDto>". */
function kindText(kind: FieldKind, owner: AnyValueType): string {
  switch (kind.category) {
    case 'self':
      return owner.wireName;
    case 'list':
      return `list<${kindText(kind.element as FieldKind, owner)}>`;
    case 'reference':
      return 'reference';
    default:
      return kind.wireName;
  }
}

function normaliseKind(kind: FieldKind, json: unknown, owner: AnyValueType, depth: number): unknown {
  switch (kind.category) {
    case 'plain':
      if (kind.wireName === 'int') {
        return typeof json === 'number' && Number.isFinite(json) && !Number.isInteger(json) ? Math.trunc(json) : json;
      }
      if ((kind.wireName === 'double' || kind.wireName === 'num') && typeof json !== 'number') {
        throw new ReadError(excerptJson(json), kind.wireName, wrongKind('a JSON number', json));
      }
      return json;
    case 'enum':
      checkEnumText(kind as unknown as AnyEnumType, json);
      return json;
    case 'value':
      return normaliseValue(kind as unknown as AnyValueType, json, depth);
    case 'self':
      return normaliseValue(owner, json, depth);
    case 'list':
      return normaliseList(kind, json, owner, depth);
    case 'reference':
      return json;
  }
}

function normaliseList(kind: ListKind, json: unknown, owner: AnyValueType, depth: number): unknown {
  if (!Array.isArray(json)) return json;
  const typeText = kindText(kind, owner);
  checkReadDepth(json, typeText, depth);
  const element = kind.element as FieldKind;
  let copy: unknown[] | undefined;
  for (let index = 0; index < json.length; index++) {
    const item: unknown = json[index];
    let next: unknown;
    try {
      // A null element is the engine's to refuse.
      next = item === null ? item : normaliseKind(element, item, owner, depth + 1);
    } catch (failure) {
      throw failureAt(typeText, index, failure, item, kindText(element, owner));
    }
    if (next !== item && copy === undefined) copy = json.slice(0, index);
    if (copy !== undefined) copy.push(next);
  }
  return copy ?? json;
}

function checkEnumText(type: AnyEnumType, json: unknown): void {
  if (typeof json !== 'string') return;
  if (type.values.some((value) => value.wireName === json)) return;
  const supported = type.values.map((value) => `"${value.wireName}"`).join(', ');
  throw new ReadError(
    excerptJson(json),
    type.wireName,
    new ArgumentError(`${excerptJson(json)} is none of the supported texts ${supported}`, 'wireName', json),
  );
}

const plainKinds: Readonly<Record<string, { readonly typeOf: string; readonly expected: string }>> = {
  String: { typeOf: 'string', expected: 'a JSON string' },
  int: { typeOf: 'number', expected: 'a JSON number' },
  double: { typeOf: 'number', expected: 'a JSON number' },
  num: { typeOf: 'number', expected: 'a JSON number' },
  bool: { typeOf: 'boolean', expected: 'true or false' },
};

/** A key that is checked and dropped: read as a field of its kind would be, and the result thrown away. */
function checkKind(kind: FieldKind, json: unknown, owner: AnyValueType, depth: number): void {
  const normalised = normaliseKind(kind, json, owner, depth);
  switch (kind.category) {
    case 'plain': {
      const plain = plainKinds[kind.wireName]!;
      if (typeof normalised !== plain.typeOf) {
        throw new ReadError(excerptJson(json), kind.wireName, wrongKind(plain.expected, json));
      }
      return;
    }
    case 'enum':
    case 'value':
      (kind as unknown as DtoType).serializer.read(normalised);
      return;
    case 'self':
      (owner as DtoType).serializer.read(normalised);
      return;
    case 'list': {
      const typeText = kindText(kind, owner);
      if (!Array.isArray(normalised)) throw new ReadError(excerptJson(json), typeText, wrongKind('a JSON array', json));
      const element = kind.element as FieldKind;
      (normalised as readonly unknown[]).forEach((item, index) => {
        try {
          checkKind(element, item, owner, depth + 1);
        } catch (failure) {
          throw failureAt(typeText, index, failure, item, kindText(element, owner));
        }
      });
      return;
    }
    case 'reference':
      return;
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
    case 'plain':
      return value as JsonValue;
    case 'enum':
      return (value as { readonly wireName: string }).wireName;
    case 'value':
      return writeObject(kind as unknown as AnyValueType, value as object);
    case 'self':
      return writeObject(owner, value as object);
    case 'list':
      return (value as readonly unknown[]).map((item) => writeKind(kind.element as FieldKind, item, owner));
    case 'reference':
      throw new ArgumentError('a reference is never written', 'value', value);
  }
}
