import { Image } from 'expo-image';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/asset/theme';
import { AppBar } from '@/ui_library';

import { useHeaderPull } from './header_pull';

/** The list's top bar below the status bar; the picture header collapses to it. */
export const listBarHeight = 52;
const gradientHeight = 60;
/** The picture moves up at half the speed of the list while the header collapses. */
const parallax = 0.5;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The header's expanded height: the picture's height scaled to the screen width; 375 by 280 until its size is known. */
export function recalculateImageSize(screenWidth: number, picture: PictureSize | undefined): number {
  const { width, height } = picture ?? { width: 375, height: 280 };
  return (screenWidth * height) / width;
}

export interface PictureHeaderPageProps {
  readonly imageUrl: string;
  /** The list's scroll offset; below 0 while a phone's list bounces past its top. */
  readonly scrollOffset: SharedValue<number>;
  /** Pinned under the header: the filter and sort row while it shows. */
  readonly below: ReactNode;
  readonly belowHeight: number;
  readonly onBack: () => void;
  readonly backTestID: string;
  /** The list, its content starting with `spacer`: the place the header covers while expanded. */
  readonly list: (spacer: ReactNode) => ReactNode;
}

/**
 * A list under a picture header: the picture at full width under a dark gradient at its top edge, collapsing
 * to the bar as the list scrolls, and growing with the list when it is pulled down past its top.
 */
export function PictureHeaderPage({ imageUrl, scrollOffset, below, belowHeight, onBack, backTestID, list }: PictureHeaderPageProps) {
  const { appBar } = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [picture, setPicture] = useState<PictureSize>();
  const expanded = top + recalculateImageSize(screenWidth, picture);
  const collapsed = top + listBarHeight;
  const pullTarget = useRef<View>(null);
  const pull = useHeaderPull(pullTarget, scrollOffset);

  const headerStyle = useAnimatedStyle(() => ({
    height: Math.max(collapsed, expanded - scrollOffset.get() + pull.get()),
  }));
  const pictureStyle = useAnimatedStyle(() => {
    const offset = scrollOffset.get();
    const travel = Math.max(0, expanded - collapsed);
    return {
      height: expanded + Math.max(0, pull.get() - offset),
      // Gone over the last bar's height of the way, so the collapsed bar shows its own colour.
      opacity: interpolate(offset, [travel - listBarHeight, travel], [1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: -Math.min(Math.max(offset, 0), travel) * parallax }],
    };
  });
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.page, contentStyle]}>
        <View ref={pullTarget} style={styles.page}>
          {list(<View style={{ height: expanded + belowHeight }} />)}
        </View>
      </Animated.View>
      <View style={styles.overlay}>
        <Animated.View
          style={[styles.header, { backgroundColor: appBar.backgroundColor }, headerStyle]}
          testID="catalog-products-picture-header"
        >
          <Animated.View style={[styles.picture, { width: screenWidth }, pictureStyle]} testID="catalog-products-picture">
            <Image
              source={{ uri: imageUrl }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="catalog-products-picture-image"
              onLoad={({ source }) => {
                if (source.width > 0 && source.height > 0) setPicture({ width: source.width, height: source.height });
              }}
            />
            <TopShade width={screenWidth} />
          </Animated.View>
        </Animated.View>
        {below}
        <AppBar title="" onBack={onBack} backTestID={backTestID} height={listBarHeight} style={styles.bar} />
      </View>
    </View>
  );
}

/** Black at half opacity along the picture's top edge, fading out over 60. */
function TopShade({ width }: { readonly width: number }) {
  return (
    <Svg width={width} height={gradientHeight} style={styles.shade} testID="catalog-products-picture-gradient">
      <Defs>
        <LinearGradient id="picture-header-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={gradientHeight} fill="url(#picture-header-shade)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  // A drag or a wheel over the picture reaches the list under it. Kept apart from the animated header's
  // style: the web build sets an animated view's style inline, where only "none" and "auto" are CSS.
  header: { overflow: 'hidden', pointerEvents: 'none' },
  picture: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', top: 0, left: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', elevation: 0 },
});
