/*
 * Builds a controlled pager from a paging scroll view. The measured width turns a page number into
 * an offset and a scroll offset back into a page. Moves from outside and swipes by the user meet
 * in one ref holding the current page, which decides whether to scroll or report.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { clampedPage, type PagerProps } from './pager_props';

/** The pager package has no web side: a horizontal scroll view that snaps to whole pages. */
export function Pager({ page, onPageSelected, animated = true, scrollEnabled = true, children, style, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout; until then scroll events are ignored and pages have no width.
  const [width, setWidth] = useState(0);
  const wanted = clampedPage(page, children.length);
  const shown = useRef(wanted);

  const scrollTo = useCallback(
    (target: number, withAnimation: boolean) => scroller.current?.scrollTo({ x: target * width, y: 0, animated: withAnimation }),
    [width],
  );

  // Placed at its page as soon as the width is known, without a visible scroll.
  useEffect(() => {
    if (width > 0) scrollTo(shown.current, false);
  }, [width, scrollTo]);

  useEffect(() => {
    if (wanted === shown.current) return;
    // Recorded before scrolling, so events that land on this page are not reported as a swipe.
    shown.current = wanted;
    scrollTo(wanted, animated);
  }, [wanted, animated, scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: at width 400, offset 500 gives 1.25 and so page 1, while 620
    // gives 1.55 and page 2.
    const reached = clampedPage(Math.round(event.nativeEvent.contentOffset.x / width), children.length);
    if (reached === shown.current) return;
    shown.current = reached;
    onPageSelected?.(reached);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.fill}
      >
        {children.map((child) => (
          <View key={child.key} style={{ width, height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
