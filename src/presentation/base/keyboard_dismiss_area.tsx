import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardProvider } from './keyboard_provider';
import { pressedOnTextField } from './pressed_on_text_field';

/** Hides the keyboard, unless the press is the tap that put the focus into a text field. */
export function hideKeyboardOutsideFields(event: GestureResponderEvent): void {
  if (!pressedOnTextField(event)) KeyboardProvider.hideKeyboard();
}

/**
 * A body where a tap outside the text fields hides the keyboard. Its controls keep their own taps, and a
 * tap on a field keeps the focus it gave the field.
 */
export function KeyboardDismissArea({
  style,
  testID,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  return (
    // Not a control: no tab stop of its own.
    <Pressable style={style} onPress={hideKeyboardOutsideFields} accessible={false} tabIndex={-1} testID={testID}>
      {children}
    </Pressable>
  );
}
