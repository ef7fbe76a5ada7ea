import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { useThemeTextStyle } from '@/asset/theme';

/** React Native's `Text` in the theme's font, the face of its weight, unless its style names a family. */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={useThemeTextStyle(style)} />;
}

/** React Native's `TextInput` in the theme's font, the face of its weight, unless its style names a family. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} style={useThemeTextStyle(style)} />;
}

/** What a ref to the field holds: React Native's own field. */
export type TextInput = NativeTextInput;
