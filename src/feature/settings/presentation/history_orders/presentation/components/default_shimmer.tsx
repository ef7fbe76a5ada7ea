import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SweepingShimmer } from '@/ui_library';

export const shimmerSweepMs = 2000;
export const shimmerRestMs = 2000;

/** The primary colour at 10 % opacity. */
const placeholderColor = 'rgba(100, 30, 153, 0.1)';

/** One placeholder rectangle with a white highlight sweeping from its top left towards its centre right. */
export function DefaultShimmer({ width, height }: { readonly width: DimensionValue; readonly height: number }) {
  return (
    <SweepingShimmer
      sweepMs={shimmerSweepMs}
      restMs={shimmerRestMs}
      highlight="rgba(255, 255, 255, 1)"
      style={[styles.block, { width, height }]}
    />
  );
}

/** The placeholder of one order while the history loads. */
export function HistoryItemShimmer() {
  return (
    <View style={styles.item} testID="history-item-shimmer">
      <DefaultShimmer width={130} height={23} />
      <View style={styles.gap5} />
      <DefaultShimmer width={56} height={16} />
      <View style={styles.gap16} />
      <DefaultShimmer width="100%" height={100} />
      <View style={styles.gap16} />
      <DefaultShimmer width={90} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: placeholderColor, borderRadius: 4 },
  item: { paddingVertical: 8 },
  gap5: { height: 5 },
  gap16: { height: 16 },
});
