// Jenkins one-at-a-time, kept to 29 bits so every intermediate stays a small integer on every engine.
const mask = 0x1fffffff;

export function combineHash(hash: number, value: number): number {
  hash = mask & (hash + value);
  hash = mask & (hash + ((0x0007ffff & hash) << 10));
  return hash ^ (hash >> 6);
}

export function finishHash(hash: number): number {
  hash = mask & (hash + ((0x03ffffff & hash) << 3));
  hash = hash ^ (hash >> 11);
  return mask & (hash + ((0x00003fff & hash) << 15));
}

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return finishHash(hash);
}

const float = new Float64Array(1);
const words = new Uint32Array(float.buffer);

// Equal numbers give equal hashes: -0 and 0 meet, integers and their double twins are the same number.
export function numberHash(value: number): number {
  if ((value | 0) === value) return value & mask;
  if (Number.isSafeInteger(value)) return finishHash(combineHash(combineHash(0, value >>> 0), Math.floor(value / 0x100000000) & mask));
  float[0] = value;
  return finishHash(combineHash(combineHash(0, (words[0] ?? 0) & mask), (words[1] ?? 0) & mask));
}

export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash for values compared by identity. */
export function identityHash(value: unknown): number {
  if ((typeof value !== 'object' || value === null) && typeof value !== 'function') {
    return typeof value === 'number' ? numberHash(value) : textHash(String(value));
  }
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity++ & mask;
    identities.set(value, identity);
  }
  return identity;
}
