export const maskText = '«masked»';

// Header names in lower case: the signature pair and every credential header.
const maskedHeaders: readonly string[] = ['authorization', 'temp-user-id', 'second-uuid'];
// Body fields that hold a credential or the SMS code, at any depth.
const maskedFields: readonly string[] = ['access_token', 'refresh_token', 'code'];

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = maskedHeaders.includes(name.toLowerCase()) && value !== undefined ? maskText : value;
  }
  return masked;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = maskedFields.includes(key) ? maskText : maskValue(field);
  }
  return masked;
}

/** A body as it may be logged: JSON (also as text) with its secret fields masked, any other text as it is. */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskValue(body);
  try {
    return maskValue(JSON.parse(body));
  } catch {
    // Not JSON: no field of ours can be in it.
    return body;
  }
}
