export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const shortLength = 80;

/** A short JSON copy of what was being read, for error texts. */
export function shortJson(json: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(json);
  } catch {
    text = undefined;
  }
  if (text === undefined) text = String(json);
  return text.length <= shortLength ? text : `${text.slice(0, shortLength)}...`;
}

export function jsonKindOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  if (typeof json === 'number') return Number.isInteger(json) ? `the integer ${json}` : `the number ${json}`;
  if (typeof json === 'string') return `the string ${shortJson(json)}`;
  if (typeof json === 'object') return 'an object';
  return `${typeof json} ${shortJson(json)}`;
}

export function isJsonObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);
