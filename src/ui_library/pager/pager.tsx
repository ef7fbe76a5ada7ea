import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampedPage, type PagerProps } from './pager_props';

/** Horizontal pages, one swipe per page, over the platform's own pager. */
export function Pager({ page, onPageSelected, animated = true, scrollEnabled = true, children, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const wanted = clampedPage(page, children.length);
  // The page the pager shows now; a `page` equal to it needs no move.
  const shown = useRef(wanted);

  useEffect(() => {
    if (wanted === shown.current) return;
    shown.current = wanted;
    if (animated) pager.current?.setPage(wanted);
    else pager.current?.setPageWithoutAnimation(wanted);
  }, [wanted, animated]);

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={wanted}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => {
        const selected = event.nativeEvent.position;
        if (selected === shown.current) return;
        shown.current = selected;
        onPageSelected?.(selected);
      }}
    >
      {/* The native pager lays out plain views only. */}
      {children.map((child) => (
        <View key={child.key} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
