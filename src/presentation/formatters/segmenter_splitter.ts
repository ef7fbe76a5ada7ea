/** Splits text into user-perceived characters (grapheme clusters): a flag or a family emoji is one. */
export type CharacterSplitter = (text: string) => string[];

/** The splitter over the engine's own Intl.Segmenter. */
export function segmenterSplitter(Segmenter: typeof Intl.Segmenter): CharacterSplitter {
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}
