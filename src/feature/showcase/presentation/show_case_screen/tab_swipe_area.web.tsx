import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type PanResponderInstance } from 'react-native';

import { tabSwipe, type TabSwipeAreaProps } from './tab_swipe';

function swipeResponder(onStep: TabSwipeAreaProps['onStep']): PanResponderInstance {
  // A drag that went too far up or down first is a scroll, not a swipe, until the touch ends.
  let failed = false;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => {
      failed = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => {
      if (Math.abs(dy) >= tabSwipe.failOffset) failed = true;
      return !failed && Math.abs(dx) >= tabSwipe.activeOffset;
    },
    onPanResponderRelease: (_, { dx }) => {
      const step = tabSwipe.stepOf(dx);
      if (step !== 0) onStep(step);
    },
  });
}

/**
 * A horizontal swipe over the children steps to the next tab (left) or the previous one (right). In a browser
 * the page's responder does it, so the gesture package stays out of the first bundle.
 */
export function TabSwipeArea({ onStep, children }: TabSwipeAreaProps & { readonly children: ReactNode }) {
  const responder = useMemo(() => swipeResponder(onStep), [onStep]);
  return (
    <View collapsable={false} {...responder.panHandlers}>
      {children}
    </View>
  );
}
