export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const excerptLength = 80;

/**
 * The start of the JSON text of `json`, for error texts: at most 80 characters, with "..." when cut.
 * It writes no more than it shows, so a huge or deeply nested value costs no more than a small one.
 */
export function excerptJson(json: unknown): string {
  const writer = new ExcerptWriter(excerptLength + 1);
  const top = ownJson(json, '');
  // What JSON cannot write at all (undefined, a function, a symbol) is shown as text.
  if (isWritable(top)) writer.value(top);
  else writer.raw(String(top));
  const text = writer.text;
  return text.length <= excerptLength ? text : `${text.slice(0, excerptLength)}...`;
}

/**
 * Writes JSON text until its budget is spent. Each nested level writes at least one character, so it
 * never nests deeper than its budget.
 */
class ExcerptWriter {
  text = '';

  constructor(private readonly budget: number) {}

  get full(): boolean {
    return this.text.length >= this.budget;
  }

  raw(part: string): void {
    if (!this.full) this.text += part.length > this.budget ? part.slice(0, this.budget) : part;
  }

  value(json: unknown): void {
    if (this.full) return;
    switch (typeof json) {
      case 'string':
        // Escaping a prefix of the text is enough: its JSON form is at least as long as the text.
        this.raw(JSON.stringify(json.length > this.budget ? json.slice(0, this.budget) : json));
        return;
      case 'number':
        this.raw(Number.isFinite(json) ? String(json) : 'null');
        return;
      case 'boolean':
        this.raw(String(json));
        return;
      case 'object':
        if (json === null) this.raw('null');
        else if (Array.isArray(json)) this.array(json);
        else this.object(json as Readonly<Record<string, unknown>>);
        return;
      case 'bigint':
        this.raw(String(json));
        return;
      default:
        this.raw('null');
    }
  }

  private array(items: readonly unknown[]): void {
    this.raw('[');
    for (let index = 0; index < items.length && !this.full; index++) {
      if (index > 0) this.raw(',');
      const item = ownJson(items[index], String(index));
      this.value(isWritable(item) ? item : null);
    }
    this.raw(']');
  }

  private object(entries: Readonly<Record<string, unknown>>): void {
    this.raw('{');
    let first = true;
    for (const key in entries) {
      if (this.full) break;
      if (!hasOwn(entries, key)) continue;
      const entry = ownJson(entries[key], key);
      if (!isWritable(entry)) continue;
      if (!first) this.raw(',');
      first = false;
      this.raw(`${JSON.stringify(key)}:`);
      this.value(entry);
    }
    this.raw('}');
  }
}

/** What JSON.stringify would write for `json`: the result of its `toJSON` when it has one. */
function ownJson(json: unknown, key: string): unknown {
  if (typeof json === 'object' && json !== null) {
    const toJson = (json as { toJSON?: unknown }).toJSON;
    if (typeof toJson === 'function') return (toJson as (key: string) => unknown).call(json, key);
  }
  return json;
}

/** JSON.stringify leaves out (or writes as null) undefined, functions and symbols. */
const isWritable = (json: unknown): boolean =>
  json !== undefined && typeof json !== 'function' && typeof json !== 'symbol';

export function jsonKindOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  if (typeof json === 'number') return Number.isInteger(json) ? `the integer ${json}` : `the number ${json}`;
  if (typeof json === 'string') return `the string ${excerptJson(json)}`;
  if (typeof json === 'object') return 'an object';
  return `${typeof json} ${excerptJson(json)}`;
}

export function isJsonObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);
