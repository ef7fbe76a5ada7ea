import type Animated from 'react-native-reanimated';
import {
  measure,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type AnimatedRef,
  type MeasuredDimensions,
} from 'react-native-reanimated';

type PagePosition = Pick<MeasuredDimensions, 'pageX' | 'pageY'>;

export interface FollowerOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a follower goes in its host: the anchor's top-left corner in the host, moved by `offset`. */
export function followerOrigin(anchor: PagePosition, host: PagePosition, offset: FollowerOffset): Point {
  'worklet';
  return { x: anchor.pageX - host.pageX + offset.dx, y: anchor.pageY - host.pageY + offset.dy };
}

/**
 * A style that keeps a view of `host` at `offset` from the anchor's top-left corner, measured on every frame
 * so that it follows the anchor while it scrolls or moves. Nothing is drawn while the anchor cannot be
 * measured (not laid out yet, or gone).
 */
export function useFollowerStyle(
  anchorRef: AnimatedRef<Animated.View>,
  hostRef: AnimatedRef<Animated.View>,
  offset: FollowerOffset,
) {
  const { dx, dy } = offset;
  const origin = useSharedValue<Point | null>(null);
  useFrameCallback(() => {
    'worklet';
    const anchor = measure(anchorRef);
    const host = measure(hostRef);
    const last = origin.get();
    if (anchor === null || host === null) {
      if (last !== null) origin.set(null);
      return;
    }
    const next = followerOrigin(anchor, host, { dx, dy });
    if (last === null || last.x !== next.x || last.y !== next.y) origin.set(next);
  });
  return useAnimatedStyle(() => {
    const placed = origin.get();
    return placed === null
      ? { opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }] }
      : { opacity: 1, transform: [{ translateX: placed.x }, { translateY: placed.y }] };
  });
}
