import { messageReply } from './replies';

/** An integer query value; undefined when absent, null when present but not an integer. */
export function integerQuery(query: URLSearchParams, key: string): number | undefined | null {
  const text = query.get(key);
  if (text === null || text === '') return undefined;
  return /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

export const notInteger = (key: string) => messageReply(400, `"${key}" must be an integer`);
