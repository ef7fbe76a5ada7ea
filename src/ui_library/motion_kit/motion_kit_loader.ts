/**
 * On a device (and in Jest) the gesture and animation packages are part of the bundle: nothing to wait for
 * before a screen that uses them is drawn.
 */
export function loadMotionKit(): Promise<void> | undefined {
  return undefined;
}
