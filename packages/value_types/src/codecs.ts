import { ArgumentError, NestingDepthError, ReadError, StateError, WrongKindError, type ReadPathStep } from './errors';
import { booleanHash, combineHash, finishHash, identityHash, numberHash, textHash } from './hash';
import { excerptJson, jsonKindOf, type JsonValue } from './json';
import { codecKey, elementOf, type Codec, type ElementKind, type FieldKind, type ListKind, type PlainKind } from './kinds';

export function readFailure(json: unknown, typeText: string, expected: string): ReadError {
  return new ReadError(excerptJson(json), typeText, new WrongKindError(expected, jsonKindOf(json)));
}

/** How many JSON objects and arrays the readers go into, one inside the other; far more than any real answer. */
export const maxReadDepth = 200;

/** Refuses a JSON object or array found inside `maxReadDepth` others, before reading goes any deeper. */
export function checkReadDepth(json: unknown, typeText: string, depth: number): void {
  if (depth >= maxReadDepth) throw new ReadError(excerptJson(json), typeText, new NestingDepthError(maxReadDepth));
}

/**
 * The failure of reading `piece` (of the type `pieceType`) at `step` of a `typeText`, as that type's read
 * error: it wraps the piece's own read error, or makes one for a failure of another kind.
 */
export function failureAt(typeText: string, step: ReadPathStep, error: unknown, piece: unknown, pieceType: string): ReadError {
  const inner = error instanceof ReadError ? error : new ReadError(excerptJson(piece), pieceType, error);
  return ReadError.within(typeText, step, inner);
}

/**
 * A whole number as the engine's small integer where it fits 32 bits (-0 becomes 0): a number that JSON.parse
 * gave as a boxed double would otherwise make every value's field hold a box, costly to read and to write.
 */
export function smallInteger(value: number): number {
  const small = value | 0;
  return small === value ? small : value;
}

const identical = (a: unknown, b: unknown): boolean => a === b;
const plainText = (value: unknown): string => String(value);
const asIs = (value: unknown): JsonValue => value as JsonValue;

const textCodec: Codec = {
  typeText: 'String',
  read(json) {
    if (typeof json !== 'string') throw readFailure(json, 'String', 'a JSON string');
    return json;
  },
  write: asIs,
  equals: identical,
  hash: (value) => textHash(value as string),
  text: plainText,
};

const intCodec: Codec = {
  typeText: 'int',
  read(json) {
    // JSON numbers arrive as JS numbers: an integer is one that is whole and exactly representable.
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) throw readFailure(json, 'int', 'a JSON integer');
    return smallInteger(json);
  },
  write: asIs,
  equals: identical,
  hash: (value) => numberHash(value as number),
  text: plainText,
  refuse: (value) => (Number.isSafeInteger(value) ? undefined : `a safe integer is needed, not ${String(value)}`),
};

function readNumber(json: unknown, typeText: string): number {
  if (typeof json === 'number') return json;
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  throw readFailure(json, typeText, 'a JSON number or one of "NaN", "INF", "-INF"');
}

function writeNumber(value: unknown): JsonValue {
  const number = value as number;
  if (Number.isFinite(number)) return number;
  if (number !== number) return 'NaN';
  return number > 0 ? 'INF' : '-INF';
}

function numberCodec(typeText: 'double' | 'num'): Codec {
  return {
    typeText,
    read: (json) => readNumber(json, typeText),
    write: writeNumber,
    // Numeric equality: NaN equals nothing, not even itself.
    equals: identical,
    hash: (value) => numberHash(value as number),
    text: plainText,
    refuse: (value) => (typeof value === 'number' ? undefined : `a number is needed, not ${String(value)}`),
  };
}

const boolCodec: Codec = {
  typeText: 'bool',
  read(json) {
    if (typeof json !== 'boolean') throw readFailure(json, 'bool', 'true or false');
    return json;
  },
  write: asIs,
  equals: identical,
  hash: (value) => booleanHash(value as boolean),
  text: plainText,
};

function plainKind<T, W extends PlainKind['wireName']>(wireName: W, codec: Codec): PlainKind<T, W> {
  return Object.freeze({ category: 'plain', wireName, [codecKey]: codec }) as PlainKind<T, W>;
}

/** The plain kinds, usable as list elements and as types named to the registry. */
export const kind = Object.freeze({
  text: plainKind<string, 'String'>('String', textCodec),
  int: plainKind<number, 'int'>('int', intCodec),
  double: plainKind<number, 'double'>('double', numberCodec('double')),
  num: plainKind<number, 'num'>('num', numberCodec('num')),
  bool: plainKind<boolean, 'bool'>('bool', boolCodec),
});

export const plainKinds: readonly PlainKind[] = Object.values(kind);

export const referenceCodec: Codec = {
  typeText: 'reference',
  read() {
    throw new StateError('a reference field is never read from JSON');
  },
  write() {
    throw new StateError('a reference field is never written to JSON');
  },
  equals: identical,
  hash: identityHash,
  text: plainText,
};

const emptyList: readonly unknown[] = Object.freeze([]);
export const emptyImmutableList = emptyList;

export function listOf<E extends ElementKind>(element: E): ListKind<E> {
  return Object.freeze({ category: 'list', element });
}

const listCodecs = new WeakMap<ListKind, Codec>();

/**
 * The codec of a kind. `owner` resolves the self kind: the codec of the type being declared, whose
 * members are looked up only when first used.
 */
export function codecOf(fieldKind: FieldKind, owner?: Codec): Codec {
  switch (fieldKind.category) {
    case 'plain':
    case 'value':
    case 'enum':
      return fieldKind[codecKey];
    case 'reference':
      return referenceCodec;
    case 'self':
      if (owner === undefined) throw new StateError('the self kind can only be used inside a value type');
      return owner;
    case 'list': {
      if (holdsSelf(fieldKind)) return listCodec(codecOf(elementOf(fieldKind), owner));
      let codec = listCodecs.get(fieldKind);
      if (codec === undefined) {
        codec = listCodec(codecOf(elementOf(fieldKind)));
        listCodecs.set(fieldKind, codec);
      }
      return codec;
    }
  }
}

function holdsSelf(fieldKind: ElementKind): boolean {
  if (fieldKind.category === 'self') return true;
  return fieldKind.category === 'list' && holdsSelf(elementOf(fieldKind));
}

function copyOf(json: readonly unknown[]): unknown[] {
  const copy = new Array<unknown>(json.length);
  for (let i = 0; i < json.length; i++) copy[i] = json[i];
  return copy;
}

export function listCodec(element: Codec): Codec {
  const typeText = `list<${element.typeText}>`;
  const writesAsIs = element.write === asIs;
  const hashes = new WeakMap<readonly unknown[], number>();
  return {
    typeText,
    read(json, depth) {
      if (!Array.isArray(json)) throw readFailure(json, typeText, 'a JSON array');
      checkReadDepth(json, typeText, depth);
      const length = json.length;
      if (length === 0) return emptyList;
      // A copy of a plain array has no holes and the exact length, which keeps the list on the quick paths;
      // each element is then replaced by its value.
      const items: unknown[] = Object.getPrototypeOf(json) === Array.prototype ? [...(json as unknown[])] : copyOf(json);
      let i = 0;
      try {
        for (; i < length; i++) {
          const item: unknown = items[i];
          if (item === null || item === undefined) throw new ArgumentError(`element ${i} is null`, 'element');
          items[i] = element.read(item, depth + 1);
        }
      } catch (error) {
        throw failureAt(typeText, i, error, json[i], element.typeText);
      }
      return Object.freeze(items);
    },
    write(value) {
      // A copy of the list, without holes and of the exact length; elements that are not their own JSON
      // are then replaced by their JSON.
      // (Spread, not `slice`, which is slow on a frozen array.)
      const out = [...(value as readonly JsonValue[])];
      if (writesAsIs) return out;
      const length = out.length;
      for (let i = 0; i < length; i++) out[i] = element.write(out[i]);
      return out;
    },
    equals(a, b) {
      if (a === b) return true;
      const left = a as readonly unknown[];
      const right = b as readonly unknown[];
      if (left.length !== right.length) return false;
      for (let i = 0; i < left.length; i++) if (!element.equals(left[i], right[i])) return false;
      return true;
    },
    hash(value) {
      const items = value as readonly unknown[];
      let hash = hashes.get(items);
      if (hash === undefined) {
        hash = 0;
        for (const item of items) hash = combineHash(hash, element.hash(item));
        hash = finishHash(hash);
        hashes.set(items, hash);
      }
      return hash;
    },
    text(value, indent) {
      const items = value as readonly unknown[];
      return `[${items.map((item) => element.text(item, indent)).join(', ')}]`;
    },
  };
}
