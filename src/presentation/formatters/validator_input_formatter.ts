import { RegexValidator } from './regex_validator';
import type { TextEditValue, TextInputFormatter } from './text_edit_value';

/**
 * Refuses a typed character that the expression rejects. Deletions always pass; only the text's last
 * character is judged, so a paste is judged by its last character.
 */
export class ValidatorInputFormatter implements TextInputFormatter {
  private readonly validator: RegexValidator;

  constructor(readonly expression: RegExp) {
    this.validator = new RegexValidator(expression);
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.length < oldValue.text.length) return newValue;
    if (newValue.text === '') return newValue;
    return this.validator.isValid(newValue.text) ? newValue : oldValue;
  }
}
