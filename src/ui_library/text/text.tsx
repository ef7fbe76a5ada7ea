import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { useThemeCursorColor, useThemeTextStyle } from '@/asset/theme';

import { fieldCaretStyle, fieldFocusStyle } from '../text_field_widget/field_focus_style';

/** React Native's `Text` in the theme's font, the face of its weight, unless its style names a family. */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={useThemeTextStyle(style)} />;
}

/**
 * React Native's `TextInput` in the theme's font (unless its style names a family), with the theme's caret and
 * no focus frame of the browser's: the caret marks the focus, as on phones.
 */
export function TextInput({ style, cursorColor, selectionColor, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  const themeCursor = useThemeCursorColor();
  const caret = cursorColor ?? themeCursor;
  const themed = useThemeTextStyle(style);
  return (
    <NativeTextInput
      {...props}
      cursorColor={caret}
      selectionColor={selectionColor ?? caret}
      style={[fieldFocusStyle, caret === undefined ? null : fieldCaretStyle(String(caret)), themed]}
    />
  );
}

/** What a ref to the field holds: React Native's own field. */
export type TextInput = NativeTextInput;
