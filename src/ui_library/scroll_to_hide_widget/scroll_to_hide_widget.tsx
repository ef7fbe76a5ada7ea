import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type ScrollToHideWidgetProps = {
  readonly children: ReactNode;
  /** In milliseconds; 200 at its users. */
  readonly duration?: number;
  /** The bar's open height; 56 at its users. */
  readonly height?: number;
  readonly visible: boolean;
};

/** A bar that folds away: its height animates to 0 and its content is cut while it folds. */
export function ScrollToHideWidget({ children, duration = 200, height = 56, visible }: ScrollToHideWidgetProps) {
  const shownHeight = useSharedValue(visible ? height : 0);
  useEffect(() => {
    shownHeight.set(withTiming(visible ? height : 0, { duration }));
  }, [shownHeight, visible, height, duration]);

  const folding = useAnimatedStyle(() => ({ height: shownHeight.get() }));
  return (
    <Animated.View style={[styles.clip, folding]} testID="scroll-to-hide">
      {/* The content keeps its own size; the container cuts what does not fit. */}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { flexShrink: 0 },
});
