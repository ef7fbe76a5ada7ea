import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { settledPage, swipeClosesViewer } from './story_pager_geometry';

export interface StoryPagerProps {
  readonly pageCount: number;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly renderPage: (index: number) => ReactNode;
  /** A horizontal swipe came to rest on another page. */
  readonly onSettle: (index: number) => void;
  /** A swipe down far enough. */
  readonly onSwipeDown: () => void;
}

// A page change from a tap or the timer: 100 ms, easing in.
const moveTiming = { duration: 100, easing: Easing.in(Easing.ease) };
const settleTiming = { duration: 200, easing: Easing.out(Easing.ease) };

/** Pages this far from the current one are built: the next page loads its picture before it is shown. */
const builtAround = 1;

/**
 * A full-screen horizontal pager: the pages lie side by side and the row slides to the current one. A
 * horizontal swipe drags the row and settles it on a page; a swipe down drags the whole pager and closes it.
 */
export function StoryPager({ pageCount, index, width, height, renderPage, onSettle, onSwipeDown }: StoryPagerProps) {
  const offset = useSharedValue(-index * width);
  const dragStart = useSharedValue(0);
  const dropY = useSharedValue(0);
  /** 0 not yet known, 1 across, 2 down. */
  const axis = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(-index * width, moveTiming));
  }, [index, width, offset]);

  const swipe = Gesture.Pan()
    .withTestId('story-pager-swipe')
    .minDistance(10)
    .onStart((event) => {
      axis.set(Math.abs(event.translationY) > Math.abs(event.translationX) && event.translationY > 0 ? 2 : 1);
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      if (axis.get() === 2) {
        dropY.set(Math.max(0, event.translationY));
        return;
      }
      offset.set(dragStart.get() + event.translationX);
    })
    .onEnd((event) => {
      if (axis.get() === 2) {
        if (swipeClosesViewer(event.translationY, event.velocityY, height)) {
          scheduleOnRN(onSwipeDown);
        } else {
          dropY.set(withTiming(0, settleTiming));
        }
        return;
      }
      const target = settledPage(dragStart.get(), event.translationX, event.velocityX, width, pageCount);
      offset.set(withTiming(-target * width, settleTiming));
      scheduleOnRN(onSettle, target);
    })
    .onFinalize(() => {
      axis.set(0);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const dropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: dropY.get() }] }));

  const pages: ReactNode[] = [];
  for (let page = Math.max(0, index - builtAround); page <= Math.min(pageCount - 1, index + builtAround); page += 1) {
    pages.push(
      <View key={page} style={[styles.page, { left: page * width, width, height }]}>
        {renderPage(page)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={[styles.frame, { width, height }, dropStyle]} testID="story-pager">
        <Animated.View style={[styles.row, { width: pageCount * width, height }, rowStyle]}>{pages}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000FF' },
  row: { position: 'absolute', left: 0, top: 0 },
  page: { position: 'absolute', top: 0 },
});
