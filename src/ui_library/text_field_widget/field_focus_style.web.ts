import type { TextStyle } from 'react-native';

/**
 * The browser's focus ring would frame the field inside its own filled box, which phones never show; the
 * caret marks the focus instead. React Native's style types have no "none" outline, the browser does.
 */
export const fieldFocusStyle = { outlineStyle: 'none' } as unknown as TextStyle;

/** The caret in `color`: the browser takes it from the style, not from `cursorColor`. */
export function fieldCaretStyle(color: string): TextStyle {
  return { caretColor: color } as unknown as TextStyle;
}
