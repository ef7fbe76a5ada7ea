// On a device every screen's code is in the one bundle: nothing waits for the first content.
export function markFirstContentShown(): void {}

/** Nothing to wait for (undefined), as `loadMotionKit` answers once its packages are in. */
export function afterFirstContent(): Promise<void> | undefined {
  return undefined;
}
