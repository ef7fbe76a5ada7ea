// Pure rules of the full-screen pager's zoom and slide-to-close, shared by the JS and UI threads (hence the
// worklet marks).

/** The double-tap zoom steps, in order. */
export const doubleTapScales = [1.0, 2.0] as const;
export const minScale = 0.8;
export const maxScale = 5;
export const doubleTapZoomMs = 150;
export const slideResetMs = 500;
/** How far one finger moves before the page starts to slide. */
export const slideStartDistance = 5;
const smallestSlideScale = 0.8;

/** From the first step to the second; from any other scale (the second step, a pinched one) back to the first. */
export function doubleTapTarget(startScale: number): number {
  'worklet';
  const [first, second] = doubleTapScales;
  return Math.abs(startScale - first) < 1e-6 ? second : first;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, minScale), maxScale);
}

/**
 * The offset, on one axis, that keeps the point under the fingers in place when the scale goes from `fromScale`
 * to `toScale`. Offsets and the focal point are measured from the view's centre.
 */
export function zoomedOffset(focal: number, fromOffset: number, fromScale: number, toScale: number): number {
  'worklet';
  if (fromScale <= 0) return fromOffset;
  return focal - (focal - fromOffset) * (toScale / fromScale);
}

/** The largest offset on one axis that keeps a picture of `size` scaled by `scale` covering its view. */
export function offsetBound(scale: number, size: number): number {
  'worklet';
  return Math.max(0, ((scale - 1) * size) / 2);
}

export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const bound = offsetBound(scale, size);
  return Math.min(Math.max(offset, -bound), bound);
}

/** The sliding page shrinks with the slide, to four fifths at most. */
export function slidePageScale(dy: number, screenHeight: number): number {
  'worklet';
  return Math.max(smallestSlideScale, 1 - Math.abs(dy) / (screenHeight / 2));
}

/** The page's background fades out with the slide. */
export function slideBackgroundOpacity(dy: number, screenHeight: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(dy) / (screenHeight / 2));
}

/** A slide released beyond a sixth of the screen's height closes the pager; one up to it springs back. */
export function closesOnRelease(dy: number, screenHeight: number): boolean {
  'worklet';
  return Math.abs(dy) > screenHeight / 6;
}
