/*
 * Checks that the length limit of a text field counts characters as a reader sees them, whichever
 * way the text is split. Each case runs once with the engine's Intl.Segmenter and once with the
 * graphemer fallback, hands the formatter an old and a new value, and compares the value that
 * comes back.
 */
import { LengthLimitingTextFieldFormatterFixed } from './length_limiting_text_field';
import type { TextEditValue } from './text_edit_value';
import { characterSplitter } from './user_perceived_characters';

/**
 * The caret stands at the end, as after typing. Without a composing range the key is left out,
 * since spreading false adds nothing.
 */
const typed = (text: string, composing?: TextEditValue['composing']): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  ...(composing !== undefined && { composing }),
});

/**
 * Two code points in four code units, but one character to the reader.
 */
const flag = '🇷🇺';
/**
 * Four emoji held together by three joiners: eleven code units that count as one.
 */
const family = '👨‍👩‍👧‍👦';

describe.each([
  ['Intl.Segmenter', characterSplitter()],
  ['graphemer, where the engine has no Intl.Segmenter', characterSplitter({})],
])('LengthLimitingTextFieldFormatterFixed counting with %s', (_, split) => {
  const limit = (maxLength?: number) => new LengthLimitingTextFieldFormatterFixed(maxLength, split);

  it.each([
    ['a 61st character into a full field of 60 is refused', 60, 'a'.repeat(60), 'a'.repeat(61), 'a'.repeat(60)],
    ['70 pasted characters into an empty field keep the first 60', 60, '', 'b'.repeat(70), 'b'.repeat(60)],
    ['an edit within the limit passes', 60, 'abc', 'abcd', 'abcd'],
    ['maxLength 0 limits nothing', 0, '', 'c'.repeat(300), 'c'.repeat(300)],
    ['no maxLength limits nothing', undefined, '', 'c'.repeat(300), 'c'.repeat(300)],
    ['a flag counts as one character', 3, 'ab', `ab${flag}`, `ab${flag}`],
    ['a family emoji counts as one character', 2, 'a', `a${family}`, `a${family}`],
    ['a cut keeps multi-code-point emoji whole', 2, '', `${flag}${family}x`, `${flag}${family}`],
    ['a combining accent stays with its letter', 2, '', 'e\u0301e\u0301e', 'e\u0301e\u0301'],
  ])('%s', (__, maxLength, before, after, result) => {
    expect(limit(maxLength).formatEditUpdate(typed(before), typed(after)).text).toBe(result);
  });

  it('refuses the edit whole when the field was full: the old value is kept as it was', () => {
    // The selection lies inside the first flag, unlike the caret `typed` would set, and `toBe`
    // demands the same object back.
    const full = { text: `${flag}${flag}`, selection: { start: 1, end: 2 } };
    expect(limit(2).formatEditUpdate(full, typed(`${flag}${flag}${flag}`))).toBe(full);
  });

  it('clamps the selection and a composing range to the cut text, in code units', () => {
    // Cut to four, the start at 2 stays and both ends move from 6 to 4.
    const pasted: TextEditValue = { text: 'abcdef', selection: { start: 2, end: 6 }, composing: { start: 3, end: 6 } };
    expect(limit(4).formatEditUpdate(typed(''), pasted)).toEqual({
      text: 'abcd',
      selection: { start: 2, end: 4 },
      composing: { start: 3, end: 4 },
    });
  });

  it('limits an edit the input method is still composing, and drops a composing range cut away', () => {
    // The range from 5 to 6 lies wholly past the cut at 4. The old value had room left, so the
    // edit is cut and not refused.
    const composing = typed('abcdef', { start: 5, end: 6 });
    expect(limit(4).formatEditUpdate(typed('ab'), composing)).toEqual({
      text: 'abcd',
      selection: { start: 4, end: 4 },
    });
  });
});
