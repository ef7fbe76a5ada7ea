/*
 * Runs a highlight across grey blocks from one shared progress value. `Shimmer` owns and loops the
 * value and hands it down by context; each `Placeholder` measures its own width and turns the
 * progress into an offset for its gradient. The context carries the shared value, not its
 * readings, so the sweep causes no React renders.
 */
import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const shimmerSweepMs = 5000;
export const shimmerPauseMs = 50;
const placeholderGrey = '#F5F5F5FF';

const SweepContext = createContext<SharedValue<number> | null>(null);

/** One sweep for every placeholder below, so that they shine together. */
export function Shimmer({ children }: { readonly children: ReactNode }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // One round takes 5,050 ms: the sweep, a short rest, then an instant jump back to 0. At both
    // ends the highlight lies outside the block, so the jump is not seen.
    sweep.set(
      withRepeat(
        withSequence(withTiming(1, { duration: shimmerSweepMs }), withDelay(shimmerPauseMs, withTiming(0, { duration: 0 }))),
        -1,
      ),
    );
    // A repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

export interface PlaceholderProps {
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius?: number;
  readonly marginBottom?: number;
  readonly flex?: number;
  readonly testID?: string;
}

/** A grey block with the white highlight running over it from the top left towards the centre right. */
export function Placeholder({ width, height, radius = 0, marginBottom, flex, testID }: PlaceholderProps) {
  // Null outside a `Shimmer`; the progress then reads as 0 and the block stays plain grey.
  const sweep = useContext(SweepContext);
  // Each block needs its own gradient id, and React's ids contain punctuation unsuited to
  // `url(#…)`.
  const gradient = `shine-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Measured at layout, since `width` may be a percentage or 'auto'. A block 160 wide moves its
  // highlight from -160 through 0 to 160.
  const blockWidth = useSharedValue(0);
  // From wholly left of the block to wholly right of it.
  const shine = useAnimatedStyle(() => ({
    transform: [{ translateX: ((sweep?.get() ?? 0) * 2 - 1) * blockWidth.get() }],
  }));
  return (
    <View
      testID={testID}
      style={[styles.block, { width, height, borderRadius: radius, marginBottom, flex }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => blockWidth.set(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shine]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0.5">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill={`url(#${gradient})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the highlight while it is beyond the block's edges.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: placeholderGrey, overflow: 'hidden' },
});
