/** The two values of a range slider, lower first. */
export type RangeValues = readonly [start: number, end: number];

export type RangeThumb = 'start' | 'end';

export interface SliderScale {
  readonly min: number;
  readonly max: number;
  /** Snaps to this many equal steps; free movement when absent. */
  readonly divisions?: number;
}

/** The least horizontal movement, in points, that picks a thumb. */
export const thumbPickMovement = 0.1;

/**
 * The thumb a touch moves. No movement, or less than `thumbPickMovement`, picks none, so a tap on the track
 * changes nothing. Otherwise the thumb nearer to the touched value; on a tie the end thumb, except when both
 * thumbs stand on one value: then the direction of the movement decides, so that they can be parted again.
 */
export function pickThumb(values: RangeValues, touched: number, dx: number): RangeThumb | undefined {
  if (Math.abs(dx) < thumbPickMovement) return undefined;
  const [start, end] = values;
  const toStart = Math.abs(touched - start);
  const toEnd = Math.abs(touched - end);
  if (toStart < toEnd) return 'start';
  if (toEnd < toStart) return 'end';
  if (start === end) return dx < 0 ? 'start' : 'end';
  return 'end';
}

/** The divisions of a scale from `min` to `max`: whole steps in whole-number mode when the span reaches 1. */
export function wholeDivisions(min: number, max: number): number | undefined {
  const span = Math.trunc(max - min);
  return span >= 1 ? span : undefined;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The value at `fraction` (0 to 1) of the track, snapped to the divisions. */
export function valueAt(scale: SliderScale, fraction: number): number {
  const { min, max, divisions } = scale;
  const free = min + clamp(fraction, 0, 1) * (max - min);
  if (divisions === undefined || divisions <= 0) return free;
  const step = (max - min) / divisions;
  return clamp(min + Math.round((free - min) / step) * step, min, max);
}

/** Where `value` stands on the track, 0 to 1. */
export function fractionOf(scale: SliderScale, value: number): number {
  const span = scale.max - scale.min;
  return span <= 0 ? 0 : clamp((value - scale.min) / span, 0, 1);
}

/** The values after `thumb` moved to `value`: it stops at the other thumb and inside the scale. */
export function moveThumb(scale: SliderScale, values: RangeValues, thumb: RangeThumb, value: number): RangeValues {
  const [start, end] = values;
  return thumb === 'start'
    ? [clamp(value, scale.min, end), end]
    : [start, clamp(value, start, scale.max)];
}

/** One step of the keyboard or a screen reader: a division, or a hundredth of the scale. */
export function stepOf(scale: SliderScale): number {
  const span = scale.max - scale.min;
  return scale.divisions !== undefined && scale.divisions > 0 ? span / scale.divisions : span / 100;
}
