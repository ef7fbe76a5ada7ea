import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes the focus into the dialog when it opens and gives it back to where it was when the dialog goes,
 * unless an action of the dialog has moved it on meanwhile.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useLayoutEffect(() => {
    // On the web a view is its DOM element.
    const node = dialog.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const stillOurs = now === null || now === document.body || node.contains(now);
      if (stillOurs && previous?.isConnected === true) previous.focus({ preventScroll: true });
    };
  }, [dialog]);
}
