/** Splits text into user-perceived characters (grapheme clusters): a flag or a family emoji is one. */
export type CharacterSplitter = (text: string) => string[];

/**
 * The splitter over the engine's own Intl.Segmenter, made on the first split: building one loads the
 * engine's break rules, which start-up need not wait for.
 */
export function segmenterSplitter(Segmenter: typeof Intl.Segmenter): CharacterSplitter {
  let segmenter: Intl.Segmenter | undefined;
  return (text) => {
    segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  };
}
