export { AllowingInputFormatter } from './allowing_input_formatter';
export { LengthLimitingTextFieldFormatterFixed } from './length_limiting_text_field';
export { phoneMasks } from './phone_masks';
export { RegexValidator } from './regex_validator';
export { applyFormatters, formatTyped, type TextEditValue, type TextInputFormatter, type TextRange } from './text_edit_value';
export { applyMask, digitSlotsOf, digitsOf } from './text_mask';
export { characterSplitter, splitCharacters, type CharacterSplitter } from './user_perceived_characters';
export { ValidatorInputFormatter } from './validator_input_formatter';
