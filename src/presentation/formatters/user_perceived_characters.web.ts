import { segmenterSplitter, type CharacterSplitter } from './segmenter_splitter';

export type { CharacterSplitter } from './segmenter_splitter';

/**
 * Intl.Segmenter, which every browser the web build serves has; graphemer stays out of the web bundle.
 * A browser without it counts code points, so a flag or a family emoji counts as several characters there.
 */
export function characterSplitter(intl: { readonly Segmenter?: typeof Intl.Segmenter } = Intl): CharacterSplitter {
  if (intl.Segmenter !== undefined) return segmenterSplitter(intl.Segmenter);
  return (text) => Array.from(text);
}

export const splitCharacters: CharacterSplitter = characterSplitter();
