// Pure rules of the before/after divider, shared by the JS and UI threads (hence the worklet marks).

/** The eye's touch area: the eye and a padding of its own size on each side. */
export function thumbTouchWidth(thumbSize: number): number {
  'worklet';
  return thumbSize * 3;
}

/** Left edge of the thumb's touch area, which puts its centre at `position` × `width`. */
export function thumbLeft(position: number, width: number, thumbSize: number): number {
  'worklet';
  return position * width - thumbTouchWidth(thumbSize) / 2;
}

/** The divider after one horizontal drag step: moved by the step's share of the width, kept in 0..1. */
export function draggedPosition(position: number, stepX: number, width: number): number {
  'worklet';
  if (width <= 0) return position;
  return Math.min(Math.max(position + stepX / width, 0), 1);
}
