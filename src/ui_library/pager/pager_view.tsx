import { StyleSheet, View } from 'react-native';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewProps } from './pager_view_props';

/** Horizontal pages, one swipe per page, over the platform's own pager. */
export function PagerView({ children, onPageSelected, style, testID }: PagerViewProps) {
  return (
    <NativePagerView
      style={style}
      testID={testID}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native pager lays out plain views only. */}
      {children.map((child) => (
        <View key={child.key} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </NativePagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
