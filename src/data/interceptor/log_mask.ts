export const maskText = '«masked»';

// Header names in lower case: the signature pair and every credential header.
const maskedHeaders: readonly string[] = ['authorization', 'temp-user-id', 'second-uuid'];
// Body fields that hold a credential or the SMS code, at any depth.
const maskedFields: readonly string[] = ['access_token', 'refresh_token', 'code'];

/**
 * Levels of nesting written out in full; deeper values are summarised. The app's own bodies stay far above
 * it, and it keeps the masking and the JSON text of a hostile answer within the call stack.
 */
export const maskDepthLimit = 32;

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = maskedHeaders.includes(name.toLowerCase()) && value !== undefined ? maskText : value;
  }
  return masked;
}

/** What stands for a value below the depth limit or a binary one; nothing inside it is shown. */
function summary(value: object): string {
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `«${value.byteLength} bytes»`;
  if (Array.isArray(value)) return `«${value.length} items»`;
  return `«${Object.keys(value).length} fields»`;
}

type Copy = Record<string, unknown> | unknown[];
type Pending = { readonly source: object; readonly copy: Copy; readonly depth: number };

/**
 * A copy of `value` with the secret fields masked, walked with a list of its own rather than the call stack,
 * so no nesting of an answer can overflow it.
 */
export function maskValue(value: unknown): unknown {
  const pending: Pending[] = [];
  // Each object is written once: a cycle, or a part shared many times over, cannot multiply the walk.
  const seen = new WeakSet<object>();
  const copyOf = (field: unknown, depth: number): unknown => {
    if (typeof field !== 'object' || field === null) return field;
    if (seen.has(field)) return '«repeated»';
    seen.add(field);
    if (depth > maskDepthLimit || ArrayBuffer.isView(field) || field instanceof ArrayBuffer) return summary(field);
    const copy: Copy = Array.isArray(field) ? [] : {};
    // Filled in below; the copy already holds its place in its parent.
    pending.push({ source: field, copy, depth });
    return copy;
  };
  const root = copyOf(value, 1);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { source, copy, depth } = next;
    if (Array.isArray(copy)) {
      for (const item of source as readonly unknown[]) copy.push(copyOf(item, depth + 1));
    } else {
      for (const [key, field] of Object.entries(source)) {
        copy[key] = maskedFields.includes(key) ? maskText : copyOf(field, depth + 1);
      }
    }
  }
  return root;
}

/** A body as it may be logged: JSON (also as text) with its secret fields masked, any other text as it is. */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskValue(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Not JSON: no field of ours can be in it.
    return body;
  }
  return maskValue(parsed);
}
