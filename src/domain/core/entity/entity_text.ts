import type { AnyValueType } from '@packages/value_types';

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** The entities' text form: "Name(field: value, ...)", every field in declaration order, absent as null. */
export function entityText(type: AnyValueType, value: object): string {
  const fields = type.fields.map(({ name }) => `${name}: ${valueText((value as Record<string, unknown>)[name])}`);
  return `${type.wireName}(${fields.join(', ')})`;
}
