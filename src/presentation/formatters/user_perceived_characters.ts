import Graphemer from 'graphemer';

/** Splits text into user-perceived characters (grapheme clusters): a flag or a family emoji is one. */
export type CharacterSplitter = (text: string) => string[];

/** Intl.Segmenter where the engine has it (Hermes may not), graphemer otherwise. */
export function characterSplitter(intl: { readonly Segmenter?: typeof Intl.Segmenter } = Intl): CharacterSplitter {
  const Segmenter = intl.Segmenter;
  if (Segmenter !== undefined) {
    const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
    return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
  }
  const graphemer = new Graphemer();
  return (text) => graphemer.splitGraphemes(text);
}

export const splitCharacters: CharacterSplitter = characterSplitter();
