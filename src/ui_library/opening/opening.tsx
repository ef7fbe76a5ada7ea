import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The platform's standard curve: quick out of the start, slow into the end. */
export const standardEasing = Easing.bezier(0.4, 0, 0.2, 1);

export type OpeningPhase = 'open' | 'opening' | 'closing' | 'closed';

/** A part that opens and closes animated: its phase, and how far open it is (0 to 1) as the animation runs. */
export interface Opening {
  readonly phase: OpeningPhase;
  readonly fraction: SharedValue<number>;
}

/**
 * Follows `open`: a change starts an animation of the open fraction over `durationMs` on the standard curve;
 * the phase says "open" or "closed" once the animation has reached its end. It starts in its end state.
 */
export function useOpening(open: boolean, durationMs: number): Opening {
  const [phase, setPhase] = useState<OpeningPhase>(open ? 'open' : 'closed');
  if (open && (phase === 'closed' || phase === 'closing')) setPhase('opening');
  if (!open && (phase === 'open' || phase === 'opening')) setPhase('closing');
  const fraction = useSharedValue(open ? 1 : 0);
  // A run that was overtaken by the opposite one settles nothing.
  const [settle] = useState(
    () => (from: OpeningPhase) => setPhase((now) => (now !== from ? now : from === 'opening' ? 'open' : 'closed')),
  );
  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    fraction.set(
      withTiming(phase === 'opening' ? 1 : 0, { duration: durationMs, easing: standardEasing }, (finished) => {
        if (finished === true) scheduleOnRN(settle, phase);
      }),
    );
  }, [phase, durationMs, fraction, settle]);
  return { phase, fraction };
}

/**
 * The body of an opening part: its height follows the open fraction, cutting what does not fit yet; once
 * closed it is gone, and once open it takes its own height.
 */
export function OpeningBody({ opening, children }: { readonly opening: Opening; readonly children: ReactNode }) {
  const { phase, fraction } = opening;
  const contentHeight = useSharedValue(0);
  const moving = phase === 'opening' || phase === 'closing';
  const sized = useAnimatedStyle(
    () => (moving ? { height: fraction.get() * contentHeight.get() } : { height: 'auto' }),
    [moving],
  );
  if (phase === 'closed') return null;
  return (
    <Animated.View style={[styles.clip, sized]}>
      {/* While the height moves, the content keeps its own height, measured as it is laid out. */}
      <View style={moving ? styles.unbound : null} onLayout={(event) => contentHeight.set(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/** Turns its content by the open fraction times `turns` full turns (half a turn: pointing the other way when open). */
export function TurnWithOpening({
  opening,
  turns,
  children,
  testID,
}: {
  readonly opening: Opening;
  readonly turns: number;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { fraction } = opening;
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${fraction.get() * turns * 360}deg` }] }));
  return (
    <Animated.View style={turned} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  unbound: { position: 'absolute', top: 0, left: 0, right: 0 },
});
