/*
 * Recognises a horizontal pan over its children and, when it ends, turns the distance into a tab
 * step passed to `onStep`; thresholds and direction come from `tabSwipe`.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { tabSwipe, type TabSwipeAreaProps } from './tab_swipe';

/** A horizontal swipe over the children steps to the next tab (left) or the previous one (right). */
export function TabSwipeArea({ onStep, children }: TabSwipeAreaProps & { readonly children: ReactNode }) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-tabSwipe.activeOffset, tabSwipe.activeOffset])
        .failOffsetY([-tabSwipe.failOffset, tabSwipe.failOffset])
        .onEnd((event) => {
          const step = tabSwipe.stepOf(event.translationX);
          // A drag of -40 is past the 24 that starts the gesture but short of 60, so it gives 0
          // and no step.
          if (step !== 0) onStep(step);
        })
        .withTestId('showcase-tab-swipe'),
    [onStep],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
