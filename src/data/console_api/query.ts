export type QueryValue = string | number | boolean;

/** The query of a request: entries whose value is null or absent are not sent. */
export function queryOf(entries: Readonly<Record<string, QueryValue | null | undefined>>): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}
