import { excerptJson, ReadError } from '@packages/value_types';

/** The search answers: a JSON array of texts; anything else fails the whole answer. */
export function readTextList(json: unknown): readonly string[] {
  if (!Array.isArray(json) || !json.every((item): item is string => typeof item === 'string')) {
    throw new ReadError(excerptJson(json), 'List<String>', 'a JSON array of strings was expected');
  }
  return Object.freeze([...json]);
}
