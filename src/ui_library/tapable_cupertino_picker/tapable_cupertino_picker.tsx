import { useCallback, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../text/text';
import { uiColors } from '../ui_colors';

import { calcSelectedOffset, clampIndex, initialWheelIndex } from './wheel_geometry';

/** Where a wheel writes the index of its selected item: a `BehaviorSubject<number>` fits. */
export type SelectedIndexSink = { next(index: number): void };

export type TapableCupertinoPickerProps = {
  /** None: the middle item. */
  readonly initialIndex?: number | null;
  readonly height?: number;
  readonly itemExtent?: number;
  readonly items: readonly string[];
  /** Receives the index of each newly selected item, only when the user turns or taps the wheel. */
  readonly selected: SelectedIndexSink;
  /** Also names the wheel's gestures (`<testID>-tap`, `<testID>-drag`) for tests. */
  readonly testID?: string;
};

const tapDuration = 500;
const settleDuration = 300;
// A drag past either end moves the wheel at this share of the finger's way.
const overscrollShare = 0.35;
// How far a fling carries on, in seconds of its release velocity.
const flingCarry = 0.25;

/**
 * An iOS-style wheel of texts that also moves when tapped above or below its centre: a tap moves it by
 * up to three items, farther taps moving more. Dragging works with a finger and with a mouse.
 */
export function TapableCupertinoPicker({
  initialIndex,
  height = 180,
  itemExtent = 40,
  items,
  selected,
  testID,
}: TapableCupertinoPickerProps) {
  const count = items.length;
  const [startIndex] = useState(() => initialWheelIndex(initialIndex, count));
  // The scroll position in points; item i sits at the centre when it is i × itemExtent.
  const position = useSharedValue(startIndex * itemExtent);
  const dragStart = useSharedValue(0);
  const [shownIndex, setShownIndex] = useState(startIndex);

  const report = useCallback(
    (index: number) => {
      setShownIndex(index);
      selected.next(index);
    },
    [selected],
  );

  useAnimatedReaction(
    () => clampIndex(Math.round(position.get() / itemExtent), count),
    (index, previous) => {
      if (previous !== null && index !== previous) scheduleOnRN(report, index);
    },
    [itemExtent, count, report],
  );

  const moveTo = useCallback(
    (index: number, duration: number) => {
      'worklet';
      position.set(
        withTiming(clampIndex(index, count) * itemExtent, { duration, easing: Easing.out(Easing.quad) }),
      );
    },
    [position, count, itemExtent],
  );

  const lastPosition = (count - 1) * itemExtent;
  const gestureId = testID ?? 'tapable-cupertino-picker';
  const drag = Gesture.Pan()
    .withTestId(`${gestureId}-drag`)
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      const raw = dragStart.get() - event.translationY;
      if (raw < 0) position.set(raw * overscrollShare);
      else if (raw > lastPosition) position.set(lastPosition + (raw - lastPosition) * overscrollShare);
      else position.set(raw);
    })
    .onEnd((event) => {
      const carried = position.get() - event.velocityY * flingCarry;
      moveTo(Math.round(carried / itemExtent), settleDuration);
    });
  const tap = Gesture.Tap()
    .withTestId(`${gestureId}-tap`)
    .onStart((event) => {
      const current = clampIndex(Math.round(position.get() / itemExtent), count);
      moveTo(current + calcSelectedOffset(event.y), tapDuration);
    });
  const gesture = Gesture.Race(drag, tap);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    moveTo(shownIndex + step, tapDuration);
  };

  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (height - itemExtent) / 2 - position.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.wheel, { height }]}
        testID={testID}
        accessible
        role="slider"
        aria-valuetext={items[shownIndex] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View pointerEvents="none" style={[styles.band, { top: (height - itemExtent) / 2, height: itemExtent }]} />
        <Animated.View style={listStyle}>
          {items.map((text, index) => (
            <WheelItem key={index} text={text} index={index} position={position} itemExtent={itemExtent} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function WheelItem({
  text,
  index,
  position,
  itemExtent,
}: {
  readonly text: string;
  readonly index: number;
  readonly position: SharedValue<number>;
  readonly itemExtent: number;
}) {
  // Items turn away and fade with their distance from the centre, as on a drum.
  const style = useAnimatedStyle(() => {
    const distance = index - position.get() / itemExtent;
    const away = Math.abs(distance);
    return {
      opacity: interpolate(away, [0, 3], [1, 0.3], Extrapolation.CLAMP),
      transform: [
        { perspective: 600 },
        { rotateX: `${interpolate(distance, [-4, 4], [72, -72], Extrapolation.CLAMP)}deg` },
      ],
    };
  });
  return (
    <Animated.View style={[styles.item, { height: itemExtent }, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', userSelect: 'none' },
  band: { position: 'absolute', left: 8, right: 8, borderRadius: 8, backgroundColor: uiColors.wheelSelection },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: uiColors.text, letterSpacing: -0.4 },
});
