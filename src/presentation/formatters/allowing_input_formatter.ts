import type { TextEditValue, TextInputFormatter, TextRange } from './text_edit_value';

/**
 * Keeps only the characters the expression allows, one character tested at a time, wherever they were typed
 * or pasted. The selection moves with the characters kept before it.
 */
export class AllowingInputFormatter implements TextInputFormatter {
  private readonly expression: RegExp;

  constructor(expression: RegExp) {
    // Without the global and sticky flags a test keeps no position between calls.
    this.expression = new RegExp(expression.source, expression.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = '';
    // The kept text's length at each offset of the new text.
    const keptBefore: number[] = [];
    for (let offset = 0; offset < newValue.text.length; ) {
      const character = String.fromCodePoint(newValue.text.codePointAt(offset) ?? 0);
      for (let unit = 0; unit < character.length; unit += 1) keptBefore[offset + unit] = text.length;
      if (this.expression.test(character)) text += character;
      offset += character.length;
    }
    if (text === newValue.text) return newValue;
    const moved = (at: number) => (at >= newValue.text.length ? text.length : (keptBefore[at] ?? text.length));
    const range = ({ start, end }: TextRange): TextRange => ({ start: moved(start), end: moved(end) });
    return { text, selection: range(newValue.selection) };
  }
}
