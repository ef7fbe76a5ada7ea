import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SweepingShimmerProps {
  /** How long the highlight takes to cross, then how long it rests before the next sweep. */
  readonly sweepMs: number;
  readonly restMs: number;
  /** The highlight's colour. */
  readonly highlight: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A placeholder block that a highlight sweeps from its top left towards its centre right, rests, and again. */
export function SweepingShimmer({ sweepMs, restMs, highlight, style, testID }: SweepingShimmerProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: false }),
        Animated.delay(restMs),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, sweepMs, restMs]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width / 2] });
  return (
    <View style={[styles.block, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <Animated.View
        style={[styles.highlight, { backgroundColor: highlight, width: width / 2, transform: [{ translateX }, { skewX: '-20deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0 },
});
