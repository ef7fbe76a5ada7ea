import { Keyboard } from 'react-native';

/** Closes the soft keyboard by taking the focus away from the focused field (on web too). */
export const KeyboardProvider = {
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
} as const;
