import { splitCharacters, type CharacterSplitter } from './user_perceived_characters';
import type { TextEditValue, TextInputFormatter } from './text_edit_value';

/** The value cut to its first `maxLength` characters, selection and composing range clamped to the cut text. */
function truncate(value: TextEditValue, characters: readonly string[], maxLength: number): TextEditValue {
  const text = characters.slice(0, maxLength).join('');
  const length = text.length;
  const composing = value.composing;
  return {
    text,
    selection: { start: Math.min(value.selection.start, length), end: Math.min(value.selection.end, length) },
    ...(composing !== undefined &&
      composing.start !== composing.end &&
      length > composing.start && { composing: { start: composing.start, end: Math.min(composing.end, length) } }),
  };
}

/**
 * Limits a field to `maxLength` user-perceived characters. An edit into a full field is refused whole;
 * a longer paste keeps its first characters. No limit when `maxLength` is absent or not above 0.
 */
export class LengthLimitingTextFieldFormatterFixed implements TextInputFormatter {
  constructor(
    readonly maxLength?: number,
    private readonly split: CharacterSplitter = splitCharacters,
  ) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const maxLength = this.maxLength;
    if (maxLength === undefined || maxLength <= 0) return newValue;
    const characters = this.split(newValue.text);
    if (characters.length <= maxLength) return newValue;
    if (this.split(oldValue.text).length === maxLength) return oldValue;
    return truncate(newValue, characters, maxLength);
  }
}
