import type { TextStyle } from 'react-native';

/** Phones draw no focus frame around a text field. */
export const fieldFocusStyle: TextStyle = {};

/** Phones take the caret's colour from the field's `cursorColor`. */
export function fieldCaretStyle(_color: string): TextStyle {
  return {};
}
