// Pure rules of the story pager's swipes, shared by the JS and UI threads (hence the worklet marks).

/** A swipe across moves one page once it covers this share of the width, or is quick enough. */
const pageShare = 0.25;
const flingVelocity = 500;

/** A swipe down closes the viewer past this share of the height, or when quick enough. */
const closeShare = 0.2;
const closeVelocity = 800;

/**
 * The page a swipe across comes to rest on: one page on from where the row stood when the finger went
 * down, in the swipe's direction, when it went far or fast enough; else the same page. Never outside 0..count-1.
 */
export function settledPage(
  startOffset: number,
  translationX: number,
  velocityX: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  if (width <= 0 || pageCount <= 0) return 0;
  const startPage = Math.round(-startOffset / width);
  let target = startPage;
  if (translationX <= -width * pageShare || velocityX <= -flingVelocity) target = startPage + 1;
  else if (translationX >= width * pageShare || velocityX >= flingVelocity) target = startPage - 1;
  return Math.min(Math.max(target, 0), pageCount - 1);
}

export function swipeClosesViewer(translationY: number, velocityY: number, height: number): boolean {
  'worklet';
  return translationY >= height * closeShare || (translationY > 0 && velocityY >= closeVelocity);
}
