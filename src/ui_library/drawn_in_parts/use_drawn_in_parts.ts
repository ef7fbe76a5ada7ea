import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view hands the hook: its place, its own height and its content's. */
export interface DrawnInPartsScrollProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

export interface DrawnInParts {
  /** How many of the items to draw, from the first. */
  readonly drawn: number;
  /** Spread on the scroll view that holds the items. */
  readonly scrollProps: DrawnInPartsScrollProps;
  /** Draws at least up to the item at `index` (a scroll to it is coming). */
  readonly drawUpTo: (index: number) => void;
}

/**
 * A long list in a scroll view drawn a part at a time: `perStep` items at first, and `perStep` more whenever
 * less than the view's height of drawn content is left below what it shows, also while the drawn part does not
 * fill it. So no length the server sends makes one long drawing task.
 */
export function useDrawnInParts(total: number, perStep: number): DrawnInParts {
  const [drawn, setDrawn] = useState(perStep);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const drawMoreIfNear = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    if (viewport === 0 || offset + 2 * viewport < content) return;
    setDrawn((count) => (count >= total ? count : count + perStep));
  }, [total, perStep]);
  const scrollProps = {
    onScroll: useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = nativeEvent.contentOffset.y;
        metrics.current.viewport = nativeEvent.layoutMeasurement.height;
        metrics.current.content = nativeEvent.contentSize.height;
        drawMoreIfNear();
      },
      [drawMoreIfNear],
    ),
    onLayout: useCallback(
      ({ nativeEvent }: LayoutChangeEvent) => {
        metrics.current.viewport = nativeEvent.layout.height;
        drawMoreIfNear();
      },
      [drawMoreIfNear],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        metrics.current.content = height;
        drawMoreIfNear();
      },
      [drawMoreIfNear],
    ),
    scrollEventThrottle: 100,
  };
  const drawUpTo = useCallback(
    (index: number) => setDrawn((count) => Math.max(count, index + 1)),
    [],
  );
  return { drawn: Math.min(drawn, total), scrollProps, drawUpTo };
}
