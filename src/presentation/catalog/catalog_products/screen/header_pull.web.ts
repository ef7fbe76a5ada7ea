import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** A pull moves half as far as the finger or the wheel, up to this. */
const resistance = 0.5;
const longestPull = 240;
/** A wheel gives no end of its gesture: the pull lets go once its events have stopped this long. */
const wheelRestMs = 120;
const letGo = { duration: 250 };

/**
 * How far the list is pulled down past its top. A browser's list stops at its top, so the wheel turned up
 * or a finger dragged down there, over the list, stands for the pull; it springs back when they stop.
 */
export function useHeaderPull(target: RefObject<View | null>, scrollOffset: SharedValue<number>): SharedValue<number> {
  const pull = useSharedValue(0);
  useEffect(() => {
    // A view is its DOM element in the web build.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let resting: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | undefined;
    const atTop = () => scrollOffset.get() <= 0;
    const stretch = (distance: number) => pull.set(Math.min(longestPull, Math.max(0, distance)));
    const springBack = () => {
      clearTimeout(resting);
      if (pull.get() > 0) pull.set(withTiming(0, letGo));
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) {
        springBack();
        return;
      }
      stretch(pull.get() - event.deltaY * resistance);
      clearTimeout(resting);
      resting = setTimeout(springBack, wheelRestMs);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === undefined || y === undefined || !atTop()) return;
      stretch((y - touchStart) * resistance);
    };
    const onTouchEnd = () => {
      touchStart = undefined;
      springBack();
    };
    const listeners = [
      ['wheel', onWheel],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
    ] as const;
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener, { passive: true });
    return () => {
      clearTimeout(resting);
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    };
  }, [target, scrollOffset, pull]);
  return pull;
}
