import { messageReply, type Reply } from './replies';
import { asObject } from './request_body';

// The wire form of a request body, checked as strictly as the app's transfer objects write it: every key known,
// the required ones present, none null (the app leaves a key out rather than send null), each of its kind, and
// the keys in the order of the form. A client that sends anything else gets a 400 naming the first fault.

export type Schema =
  | { readonly kind: 'text' | 'integer' | 'number' | 'bool' | 'digits' }
  | { readonly kind: 'oneOf'; readonly values: readonly string[] }
  | { readonly kind: 'list'; readonly of: Schema }
  | { readonly kind: 'object'; readonly keys: readonly KeyRule[] };

type KeyRule = { readonly key: string; readonly schema: Schema; readonly optional: boolean };

type Optional = { readonly optional: Schema };

export const schema = {
  text: { kind: 'text' } as Schema,
  integer: { kind: 'integer' } as Schema,
  number: { kind: 'number' } as Schema,
  bool: { kind: 'bool' } as Schema,
  /** A text of decimal digits, as ids are sometimes sent. */
  digits: { kind: 'digits' } as Schema,
  oneOf: (...values: string[]): Schema => ({ kind: 'oneOf', values }),
  list: (of: Schema): Schema => ({ kind: 'list', of }),
  optional: (of: Schema): Optional => ({ optional: of }),
  /** Keys in their wire order. */
  object: (keys: Readonly<Record<string, Schema | Optional>>): Schema => ({
    kind: 'object',
    keys: Object.entries(keys).map(([key, rule]) =>
      'optional' in rule ? { key, schema: rule.optional, optional: true } : { key, schema: rule, optional: false },
    ),
  }),
};

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/** The first way the value differs from its form, or undefined when it fits. */
export function schemaFault(form: Schema, value: unknown, at = 'the body'): string | undefined {
  switch (form.kind) {
    case 'text':
      return typeof value === 'string' ? undefined : `${at} must be a text, not ${kindOf(value)}`;
    case 'digits':
      return typeof value === 'string' && /^\d+$/.test(value) ? undefined : `${at} must be a text of decimal digits`;
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value) ? undefined : `${at} must be an integer`;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : `${at} must be a number`;
    case 'bool':
      return typeof value === 'boolean' ? undefined : `${at} must be true or false`;
    case 'oneOf':
      return typeof value === 'string' && form.values.includes(value)
        ? undefined
        : `${at} must be one of ${form.values.map((text) => `"${text}"`).join(', ')}`;
    case 'list': {
      if (!Array.isArray(value)) return `${at} must be a list, not ${kindOf(value)}`;
      for (const [index, item] of value.entries()) {
        const fault = schemaFault(form.of, item, `${at}[${index}]`);
        if (fault !== undefined) return fault;
      }
      return undefined;
    }
    case 'object':
      return objectFault(form.keys, value, at);
  }
}

function objectFault(rules: readonly KeyRule[], value: unknown, at: string): string | undefined {
  const object = asObject(value);
  if (object === undefined) return `${at} must be a JSON object, not ${kindOf(value)}`;
  const order = rules.map((rule) => rule.key);
  const sent = Object.keys(object);
  const unknown = sent.find((key) => !order.includes(key));
  if (unknown !== undefined) return `${at} has the unknown key "${unknown}"`;
  for (const rule of rules) {
    const item = object[rule.key];
    if (item === undefined) {
      if (rule.optional) continue;
      return `${at} lacks "${rule.key}"`;
    }
    if (item === null) return `${at}.${rule.key} is null: leave the key out instead`;
    const fault = schemaFault(rule.schema, item, `${at}.${rule.key}`);
    if (fault !== undefined) return fault;
  }
  const positions = sent.map((key) => order.indexOf(key));
  if (positions.some((position, index) => index > 0 && position < positions[index - 1]!)) {
    return `${at} has its keys out of order: ${sent.join(', ')} (expected ${order.filter((key) => sent.includes(key)).join(', ')})`;
  }
  return undefined;
}

/** The 400 that refuses a body of the wrong form, or undefined when it fits. */
export function refusedBody(form: Schema, body: unknown): Reply | undefined {
  const fault = schemaFault(form, body);
  return fault === undefined ? undefined : messageReply(400, fault);
}
