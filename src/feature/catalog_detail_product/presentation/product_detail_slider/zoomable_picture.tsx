import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NoImage } from '@/ui_library';

import {
  clampOffset,
  clampScale,
  closesOnRelease,
  doubleTapTarget,
  doubleTapZoomMs,
  slideResetMs,
  slideStartDistance,
  zoomedOffset,
} from './slide_geometry';

export interface ZoomablePictureProps {
  readonly uri: string;
  /** The page index, for the test ids of the page's gestures. */
  readonly page: number;
  /** The whole pager's vertical slide, which this picture drives while it is not zoomed in. */
  readonly slideOffset: SharedValue<number>;
  readonly screenHeight: number;
  /** Told whether the picture is zoomed in (it then takes the swipes), each time that changes. */
  readonly onZoomedChange: (zoomed: boolean) => void;
  /** A slide released beyond the limit. */
  readonly onSlideOut: () => void;
}

/**
 * A picture fitted whole in its page that zooms by pinch (0.8 to 5 times) and by double tap (1 ↔ 2 times,
 * about the tapped point), pans while zoomed in, and otherwise slides the pager up or down to close it.
 */
export function ZoomablePicture({ uri, page, slideOffset, screenHeight, onZoomedChange, onSlideOut }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const [zoomed, setZoomed] = useState(false);
  const [failed, setFailed] = useState(false);

  const gesture = useMemo(() => {
    const reportZoom = (nowZoomed: boolean) => {
      setZoomed(nowZoomed);
      onZoomedChange(nowZoomed);
    };

    const pinch = Gesture.Pinch()
      .withTestId(`zoom-pinch-${page}`)
      .onStart((event) => {
        start.set({
          scale: scale.get(),
          x: offsetX.get(),
          y: offsetY.get(),
          focalX: event.focalX - width.get() / 2,
          focalY: event.focalY - height.get() / 2,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = clampScale(from.scale * event.scale);
        scale.set(next);
        // The point first under the fingers follows the fingers.
        const focalX = event.focalX - width.get() / 2;
        const focalY = event.focalY - height.get() / 2;
        offsetX.set(focalX - (from.focalX - from.x) * (next / from.scale));
        offsetY.set(focalY - (from.focalY - from.y) * (next / from.scale));
      })
      .onEnd(() => {
        offsetX.set(withTiming(clampOffset(offsetX.get(), scale.get(), width.get()), { duration: doubleTapZoomMs }));
        offsetY.set(withTiming(clampOffset(offsetY.get(), scale.get(), height.get()), { duration: doubleTapZoomMs }));
        scheduleOnRN(reportZoom, scale.get() > 1);
      });

    const doubleTap = Gesture.Tap()
      .withTestId(`zoom-double-tap-${page}`)
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        // The running zoom stops where it is and the new one starts from there.
        cancelAnimation(scale);
        cancelAnimation(offsetX);
        cancelAnimation(offsetY);
        const from = scale.get();
        const to = doubleTapTarget(from);
        const focalX = event.x - width.get() / 2;
        const focalY = event.y - height.get() / 2;
        const toX = clampOffset(zoomedOffset(focalX, offsetX.get(), from, to), to, width.get());
        const toY = clampOffset(zoomedOffset(focalY, offsetY.get(), from, to), to, height.get());
        scale.set(withTiming(to, { duration: doubleTapZoomMs }));
        offsetX.set(withTiming(toX, { duration: doubleTapZoomMs }));
        offsetY.set(withTiming(toY, { duration: doubleTapZoomMs }));
        scheduleOnRN(reportZoom, to > 1);
      });

    // Zoomed in, one or two fingers move the picture within its bounds and the pager stands still.
    // Otherwise one finger moving up or down slides the whole pager; moving sideways leaves the swipe to it.
    const pan = zoomed
      ? Gesture.Pan()
          .withTestId(`zoom-pan-${page}`)
          .onChange((event) => {
            offsetX.set(clampOffset(offsetX.get() + event.changeX, scale.get(), width.get()));
            offsetY.set(clampOffset(offsetY.get() + event.changeY, scale.get(), height.get()));
          })
      : Gesture.Pan()
          .withTestId(`slide-pan-${page}`)
          .maxPointers(1)
          .activeOffsetY([-slideStartDistance, slideStartDistance])
          .failOffsetX([-slideStartDistance, slideStartDistance])
          .onUpdate((event) => {
            if (scale.get() > 1) return;
            slideOffset.set(event.translationY);
          })
          .onEnd((event) => {
            if (scale.get() > 1) return;
            if (closesOnRelease(event.translationY, screenHeight)) scheduleOnRN(onSlideOut);
            else slideOffset.set(withTiming(0, { duration: slideResetMs }));
          });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoomed, page, screenHeight, onZoomedChange, onSlideOut, scale, offsetX, offsetY, width, height, start, slideOffset]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={styles.fill} onLayout={onLayout} collapsable={false}>
        <Animated.View style={[styles.fill, pictureStyle]} testID={`slide-picture-${page}`}>
          {failed ? (
            <View style={styles.fill} testID={`slide-picture-failed-${page}`}>
              <NoImage />
            </View>
          ) : (
            // The picture itself takes no touches: a browser would start dragging the image instead.
            <View style={styles.fill} pointerEvents="none">
              <Image
                source={{ uri }}
                style={styles.fill}
                contentFit="contain"
                contentPosition="center"
                transition={0}
                cachePolicy="memory-disk"
                onError={() => setFailed(true)}
                accessibilityLabel={`Фото ${page + 1}`}
              />
            </View>
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
