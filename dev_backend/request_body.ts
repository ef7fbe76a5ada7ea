/** Narrowing helpers for handlers: they read only the fields they name. */

export type JsonObject = { readonly [key: string]: unknown };

/**
 * Never throws: an empty body and the JSON text `null` both give null, and broken JSON comes back
 * as a string, which asObject then turns into undefined.
 */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: handlers and the log get the text as it came.
    return text;
  }
}

/**
 * `typeof` says "object" for null and arrays too, hence the two extra tests.
 */
export function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;
}

/**
 * A missing object, a missing key and a value of another type all read as undefined, so calls can
 * be nested without checks between them.
 */
export function textField(object: JsonObject | undefined, key: string): string | undefined {
  const value = object?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Numeric strings are not converted: 5 passes, while "5", 1.5 and 2 ** 53 give undefined.
 */
export function integerField(object: JsonObject | undefined, key: string): number | undefined {
  const value = object?.[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function objectField(object: JsonObject | undefined, key: string): JsonObject | undefined {
  return asObject(object?.[key]);
}

export function listField(object: JsonObject | undefined, key: string): readonly unknown[] | undefined {
  const value = object?.[key];
  return Array.isArray(value) ? value : undefined;
}
