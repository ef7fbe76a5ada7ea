import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a view around the fields began on a text field. A native text field takes
 * its own touches, so a press its ancestors receive never began on one.
 */
export function pressedOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
