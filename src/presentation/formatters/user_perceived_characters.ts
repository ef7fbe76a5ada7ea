/*
 * Chooses once, as the module loads, how text is cut into user-perceived characters, and exports
 * that choice as the default splitter.
 */
import Graphemer from 'graphemer';

import { segmenterSplitter, type CharacterSplitter } from './segmenter_splitter';

export type { CharacterSplitter } from './segmenter_splitter';

/** Intl.Segmenter where the engine has it (Hermes may not), graphemer otherwise. */
export function characterSplitter(intl: { readonly Segmenter?: typeof Intl.Segmenter } = Intl): CharacterSplitter {
  if (intl.Segmenter !== undefined) return segmenterSplitter(intl.Segmenter);
  // Kept in the closure, so the first split builds the instance and later ones reuse it.
  let graphemer: Graphemer | undefined;
  return (text) => (graphemer ??= new Graphemer()).splitGraphemes(text);
}

export const splitCharacters: CharacterSplitter = characterSplitter();
