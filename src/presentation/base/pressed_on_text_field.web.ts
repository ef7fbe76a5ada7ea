import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a view around the fields began on a text field. A browser's text field
 * takes no press of its own, so the press (its click) goes on to the views around it with the field as its
 * target, after the field has taken the focus.
 */
export function pressedOnTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}
