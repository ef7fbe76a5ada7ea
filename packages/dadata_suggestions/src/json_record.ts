/**
 * Records of the address service's own JSON format. Every key is optional, a reader copies only the
 * keys of its table, and a writer writes every key of the table in table order, null when absent:
 * the service expects the full set and gives some values in more than one JSON kind.
 */

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A value of the service's format did not have the expected JSON kind. */
export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

export interface RecordKind<T> {
  /** Reads a present, non-null JSON value; `path` names it in failures. */
  read(json: unknown, path?: string): T;
  write(value: T): JsonValue;
}

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** The value a kind reads: `RecordValue<typeof AddressSuggestion>`. */
export type RecordValue<K> = K extends RecordKind<infer T> ? T : never;

export type RecordTable = { readonly [key: string]: RecordKind<unknown> };

/** The record a table describes: the keys in camel case, each optional. */
export type RecordOf<Table extends RecordTable> = {
  readonly [Key in keyof Table & string as CamelCase<Key>]?: RecordValue<Table[Key]>;
};

export interface RecordType<Table extends RecordTable> extends RecordKind<RecordOf<Table>> {
  readonly name: string;
  /** The JSON keys in writing order. */
  readonly keys: readonly (keyof Table & string)[];
  /** A frozen record of the given values; keys left out are absent. */
  create(values: RecordOf<Table>): RecordOf<Table>;
}

const camelCase = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

const isObject = (json: unknown): json is Readonly<Record<string, unknown>> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

function kindFailure(path: string, expected: string, json: unknown): RecordReadError {
  const found = json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json;
  return new RecordReadError(`${path}: expected ${expected}, found ${found}`);
}

export const text: RecordKind<string> = {
  read(json, path = 'value') {
    if (typeof json !== 'string') throw kindFailure(path, 'a text', json);
    return json;
  },
  write: (value) => value,
};

export const integer: RecordKind<number> = {
  read(json, path = 'value') {
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) throw kindFailure(path, 'an integer', json);
    return json;
  },
  write: (value) => value,
};

function copyJson(json: unknown, path = 'value'): JsonValue {
  if (json === null || typeof json === 'string' || typeof json === 'boolean') return json;
  if (typeof json === 'number') return json;
  if (Array.isArray(json)) return Object.freeze(json.map((item, index) => copyJson(item, `${path}[${index}]`)));
  if (isObject(json)) {
    const copy: Record<string, JsonValue> = {};
    for (const key of Object.keys(json)) copy[key] = copyJson(json[key], `${path}.${key}`);
    return Object.freeze(copy);
  }
  throw kindFailure(path, 'a JSON value', json);
}

/** Taken as it comes, of any JSON kind (a frozen copy). */
export const anyJson: RecordKind<JsonValue> = { read: copyJson, write: (value) => value };

/** A key the format always carries as null. */
export const alwaysNull: RecordKind<never> = {
  read: (json, path = 'value') => {
    throw kindFailure(path, 'null', json);
  },
  write: () => null,
};

export function oneOf<const V extends string>(values: readonly V[]): RecordKind<V> {
  return {
    read(json, path = 'value') {
      if (typeof json !== 'string' || !(values as readonly string[]).includes(json)) {
        throw new RecordReadError(`${path}: expected one of ${values.join(', ')}`);
      }
      return json as V;
    },
    write: (value) => value,
  };
}

export function listOf<T>(element: RecordKind<T>): RecordKind<readonly T[]> {
  return {
    read(json, path = 'list') {
      if (!Array.isArray(json)) throw kindFailure(path, 'a list', json);
      return Object.freeze(
        json.map((item: unknown, index) => {
          const itemPath = `${path}[${index}]`;
          if (item === null || item === undefined) throw kindFailure(itemPath, 'an element', item);
          return element.read(item, itemPath);
        }),
      );
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

export function recordType<const Table extends RecordTable>(name: string, table: Table): RecordType<Table> {
  const keys = Object.keys(table) as (keyof Table & string)[];
  const fields = keys.map((key) => ({ key, property: camelCase(key), kind: table[key]! }));
  return Object.freeze({
    name,
    keys,
    create: (values: RecordOf<Table>) => Object.freeze({ ...values }) as RecordOf<Table>,
    read(json: unknown, path: string = name): RecordOf<Table> {
      if (!isObject(json)) throw kindFailure(path, `a ${name} object`, json);
      const record: Record<string, unknown> = {};
      for (const { key, property, kind } of fields) {
        const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
        if (raw !== undefined && raw !== null) record[property] = kind.read(raw, `${path}.${key}`);
      }
      return Object.freeze(record) as RecordOf<Table>;
    },
    write(value: RecordOf<Table>): JsonValue {
      const source = value as Readonly<Record<string, unknown>>;
      const json: Record<string, JsonValue> = {};
      for (const { key, property, kind } of fields) {
        const fieldValue = source[property];
        json[key] = fieldValue === undefined || fieldValue === null ? null : kind.write(fieldValue);
      }
      return json;
    },
  });
}
