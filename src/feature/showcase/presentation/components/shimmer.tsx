import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';

export const shimmerSweepMs = 1000;
export const shimmerRestMs = 500;

/**
 * A light grey block that a white highlight sweeps from its top left towards its centre right in 1 s, then
 * rests 500 ms, and again.
 */
export function Shimmer({ style, testID }: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  const [width, setWidth] = useState(0);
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

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width / 2] });
  return (
    <View
      style={[styles.block, { backgroundColor: colors.fill }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View style={[styles.highlight, { width: width / 2, transform: [{ translateX }, { skewX: '-20deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
