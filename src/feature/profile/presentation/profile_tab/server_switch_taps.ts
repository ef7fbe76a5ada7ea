/** Taps on the hidden element that open the server switch. */
export const serverSwitchTaps = 7;

/**
 * A tap handler with a count of its own, starting at 0: the seventh tap calls `open` and starts the count
 * again. A new handler (a rebuilt element) counts from 0.
 */
export function serverSwitchTapHandler(open: () => void): () => void {
  let taps = 0;
  return () => {
    taps += 1;
    if (taps < serverSwitchTaps) return;
    taps = 0;
    open();
  };
}
