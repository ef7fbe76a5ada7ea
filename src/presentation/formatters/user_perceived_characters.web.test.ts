/*
 * Runs the web splitter through the length limiter, once with the engine's segmenter and once with
 * an empty `intl` object that forces the code-point fallback.
 */
import { LengthLimitingTextFieldFormatterFixed } from './length_limiting_text_field';
import type { TextEditValue } from './text_edit_value';
import { characterSplitter } from './user_perceived_characters.web';

const typed = (text: string): TextEditValue => ({ text, selection: { start: text.length, end: text.length } });

describe("the web build's character counting, without graphemer", () => {
  // The old text is empty, so the limiter cuts instead of refusing: three emoji are six UTF-16
  // units but three code points, and two whole ones remain.
  it.each([
    ['with Intl.Segmenter, a flag and a family emoji count as one each', characterSplitter(), 2, '🇷🇺👨‍👩‍👧‍👦x', '🇷🇺👨‍👩‍👧‍👦'],
    ['without it, code points: no surrogate pair is cut', characterSplitter({}), 2, '😀😀😀', '😀😀'],
  ])('%s', (_, split, maxLength, after, result) => {
    const limit = new LengthLimitingTextFieldFormatterFixed(maxLength, split);
    expect(limit.formatEditUpdate(typed(''), typed(after)).text).toBe(result);
  });
});
