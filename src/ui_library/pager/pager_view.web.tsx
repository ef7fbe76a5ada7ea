/*
 * Builds an uncontrolled pager from a paging scroll view: it starts at the first page and only
 * reports where the user scrolls. Every page takes the container's measured width, which also
 * converts offsets to page numbers.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerViewProps } from './pager_view_props';

/** The pager package has no web side: a horizontal scroll view that snaps to whole pages. */
export function PagerView({ children, onPageSelected, style, testID }: PagerViewProps) {
  const [width, setWidth] = useState(0);
  // The page last reported. Many scroll events fall on one page, and this lets only a change
  // through.
  const shown = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // At width 400, offset 250 gives 0.625, which rounds to page 1.
    const reached = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), children.length - 1);
    if (reached === shown.current) return;
    shown.current = reached;
    onPageSelected?.(reached);
  };

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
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
