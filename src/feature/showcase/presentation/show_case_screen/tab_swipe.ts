export interface TabSwipeAreaProps {
  /** 1: the next tab, -1: the previous one. */
  readonly onStep: (step: 1 | -1) => void;
}

export const tabSwipe = {
  /** A horizontal drag this long starts a swipe. */
  activeOffset: 24,
  /** A vertical drag this long first makes it no swipe. */
  failOffset: 12,
  /** A swipe this long switches the tab. */
  distance: 60,
  /** The tab step of a swipe that ended `translationX` from where it started. */
  stepOf(translationX: number): 1 | -1 | 0 {
    if (translationX <= -tabSwipe.distance) return 1;
    if (translationX >= tabSwipe.distance) return -1;
    return 0;
  },
} as const;
