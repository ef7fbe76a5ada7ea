/*
 * Draws a before/after slider whose whole state is one shared value, the divider's position from 0
 * to 1. Drags and screen-reader actions both change it through `draggedPosition`, which keeps it
 * in range. The animated styles derive the overlay's cut and the thumb's place from it without a
 * React render, while a rounded copy goes to React state for the slider's announced value.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EyeIcon } from '../icons';
import { uiColors } from '../ui_colors';

import { draggedPosition, thumbLeft, thumbTouchWidth } from './before_after_geometry';

export type BeforeAfterProps = {
  /** Drawn whole. */
  readonly base: string;
  /** Drawn over the base picture and cut at the divider. */
  readonly overlay: string;
  readonly height: number;
  readonly width: number;
  readonly thumbSize?: number;
};

const lineWidth = 2;
/**
 * One screen-reader action moves the divider by a tenth of the width, for example from 50 to 60
 * percent.
 */
const accessibilityStep = 0.1;

/**
 * Two pictures of one product laid over each other, split by a vertical divider that the user drags
 * (finger or mouse). It starts in the middle each time it is created.
 */
export function BeforeAfter({ base, overlay, height, width, thumbSize = 36 }: BeforeAfterProps) {
  const position = useSharedValue(0.5);
  // Starts at 50 to match the shared value's 0.5, so the first render already announces the right
  // value.
  const [percent, setPercent] = useState(50);
  const touchWidth = thumbTouchWidth(thumbSize);

  useAnimatedReaction(
    () => Math.round(position.get() * 100),
    (now, previous) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native one. Comparing rounded values skips renders for moves that don't change the whole
      // percent.
      if (now !== previous) scheduleOnRN(setPercent, now);
    },
  );

  // Horizontal only, so that a vertical swipe still scrolls the page around it.
  const drag = Gesture.Pan()
    .withTestId('before-after-drag')
    .activeOffsetX([-8, 8])
    .failOffsetY([-12, 12])
    .onChange((event) => {
      // `changeX` is the move since the last event, so clamping applies step by step. At width
      // 200, moves of -300 and then 20 go from 0.5 to 0 and on to 0.1: the divider turns back at
      // once, with no overshoot to undo first.
      position.set(draggedPosition(position.get(), event.changeX, width));
    });

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? accessibilityStep : -accessibilityStep;
      // The step is scaled to pixels because `draggedPosition` divides by the width again.
      position.set(draggedPosition(position.get(), step * width, width));
    },
    [position, width],
  );

  // Only the clipping view narrows; the picture inside keeps the full width and so stays aligned
  // with the base.
  const overlayClip = useAnimatedStyle(() => ({ width: position.get() * width }));
  // With width 200 and thumb size 36, the touch area is 108 wide, so the middle position gives a
  // left edge of 100 - 54 = 46.
  const thumbPlace = useAnimatedStyle(() => ({ left: thumbLeft(position.get(), width, thumbSize) }));

  return (
    <View style={styles.row}>
      <View style={[styles.box, { width, height }]}>
        <Image source={{ uri: base }} style={{ width, height }} contentFit="cover" contentPosition="left" />
        <Animated.View style={[styles.overlay, { height }, overlayClip]} testID="before-after-overlay">
          <Image source={{ uri: overlay }} style={{ width, height }} contentFit="cover" contentPosition="left" />
        </Animated.View>
        <GestureDetector gesture={drag}>
          <Animated.View
            style={[styles.thumb, { width: touchWidth, height }, thumbPlace]}
            testID="before-after-thumb"
            accessible
            role="slider"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction}
          >
            <View style={[styles.line, { left: (touchWidth - lineWidth) / 2 }]} />
            <View style={{ padding: thumbSize }}>
              <EyeIcon size={thumbSize} />
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * The box's hidden overflow cuts the part of the thumb that hangs over an edge at positions 0 and
 * 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  line: { position: 'absolute', top: 0, bottom: 0, width: lineWidth, backgroundColor: uiColors.white },
});
