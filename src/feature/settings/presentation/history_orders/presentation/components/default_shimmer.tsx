import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

export const shimmerSweepMs = 2000;
export const shimmerRestMs = 2000;

/** The primary colour at 10 % opacity. */
const placeholderColor = 'rgba(100, 30, 153, 0.1)';

/** One placeholder rectangle with a white highlight sweeping from its top left towards its centre right. */
export function DefaultShimmer({ width, height }: { readonly width: DimensionValue; readonly height: number }) {
  const [measured, setMeasured] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: shimmerSweepMs, easing: Easing.linear, useNativeDriver: false }),
        Animated.delay(shimmerRestMs),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured / 2] });
  return (
    <View style={[styles.block, { width, height }]} onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.highlight, { width: measured / 2, transform: [{ translateX }, { skewX: '-20deg' }] }]} />
    </View>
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
  block: { overflow: 'hidden', backgroundColor: placeholderColor, borderRadius: 4 },
  highlight: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 1)' },
  item: { paddingVertical: 8 },
  gap5: { height: 5 },
  gap16: { height: 16 },
});
