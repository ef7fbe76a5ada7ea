const zeroWidthSpace = '\u200B';

export const LetterTextOverflow = {
  /** The text with a zero-width space after every code point, so a line may break between any two letters. */
  breakWord(text: string): string {
    return Array.from(text, (codePoint) => `${codePoint}${zeroWidthSpace}`).join('');
  },
};
