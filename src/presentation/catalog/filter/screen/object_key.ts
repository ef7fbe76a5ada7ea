const keys = new WeakMap<object, string>();
let next = 0;

/** A key that stays with one object: a view keyed by it is made afresh for every new object. */
export function objectKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `object-${++next}`;
    keys.set(value, key);
  }
  return key;
}
