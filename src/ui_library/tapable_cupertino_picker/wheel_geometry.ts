// Pure rules of the tappable wheel, shared by the JS and UI threads (hence the worklet marks).

/** The wheel's centre line in a box 180 high. */
export const wheelCentre = 90;

/**
 * How many items a tap at height `y` moves the wheel: 0 within 12 of the centre, 1 within 47, 2 within
 * 72, 3 beyond; backwards for a tap above the centre.
 */
export function calcSelectedOffset(y: number): number {
  'worklet';
  const distance = Math.ceil(Math.abs(wheelCentre - y));
  let limit = 12;
  let step = 40;
  let items = 3;
  for (let k = 1; k <= 3; k++) {
    if (limit >= distance) {
      items = k - 1;
      break;
    }
    step -= 5 * k;
    limit += step;
  }
  if (items === 0) return 0;
  return y < wheelCentre ? -items : items;
}

/** The index a wheel of `count` items starts at: the given one, or the middle item. */
export function initialWheelIndex(initialIndex: number | null | undefined, count: number): number {
  return clampIndex(initialIndex ?? Math.floor(count / 2), count);
}

/** Keeps an index on the wheel: a move past either end stops at that end. */
export function clampIndex(index: number, count: number): number {
  'worklet';
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
