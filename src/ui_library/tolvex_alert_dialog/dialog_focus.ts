import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to the dialog when it opens; the reader returns it once the dialog goes. */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    if (dialog.current !== null) AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
  }, [dialog]);
}
