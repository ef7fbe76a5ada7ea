import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { clampedPage, Pager } from '@/ui_library';
import { BeforeAfter, standardEasing } from '@/ui_library/motion';

import { NetworkPicture } from '../network_picture';
import { PageDots } from '../page_dots';

import { pagerReturnMs, pagerReturns, returnFrame, type PagerReturn } from './pager_return';
import { stripPages } from './strip_pages';
import { swiperController } from './swiper_controller';

export interface ProductDetailSliderProps {
  /** Picture addresses, one page each, in order. */
  readonly pictures: readonly string[];
  /**
   * Called with the index in `pictures` of the tapped picture, so that it opens the pager at that very
   * picture whether or not the compare page leads; a tap on the compare page calls nothing. Without it the
   * pictures take no taps.
   */
  readonly onTap?: (pictureIndex: number) => void;
  /** How a picture fills its page; fitted whole when absent. */
  readonly fit?: ImageContentFit;
  /** The compare page leads only when both of its pictures are given and non-empty. */
  readonly imageBefore?: string;
  readonly imageAfter?: string;
}

const pictureHeightShare = 0.911;
const pictureBottomMargin = 10;
const compareThumbSize = 36;
const dotMargin = 10;
const dotSize = 8;
const halfOpacity = 0x80;

/**
 * Lies over a strip picture as the full-screen pager closes on it: the pager's picture fades out while moving
 * back from where the user left it, over the strip's own picture fading in. The strip's picture fading in is
 * drawn as a cover of the page's ground fading out over it, which composes the same.
 */
function PagerReturnOverlay({
  uri,
  back,
  t,
  onDone,
}: {
  readonly uri: string;
  readonly back: PagerReturn;
  /** The return's progress: 1 when it lands (set before this is drawn), 0 at its end. */
  readonly t: SharedValue<number>;
  /** Stable across renders: a new one would start the return again. */
  readonly onDone: () => void;
}) {
  const { colors } = useThemeContextExtention();
  useEffect(() => {
    t.set(
      withTiming(0, { duration: pagerReturnMs, easing: standardEasing }, (finished) => {
        if (finished === true) scheduleOnRN(onDone);
      }),
    );
  }, [back, t, onDone]);
  const cover = useAnimatedStyle(() => ({ opacity: t.get() }));
  const picture = useAnimatedStyle(() => {
    const frame = returnFrame(t.get(), back);
    return { opacity: frame.opacity, transform: [{ translateY: frame.translateY }, { scale: frame.scale }] };
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pager-return">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, cover]} testID="pager-return-cover" />
      <Animated.View style={[StyleSheet.absoluteFill, picture]} testID="pager-return-picture">
        {/* As the pager drew it: fitted whole and centred. */}
        <Image source={{ uri }} style={styles.fill} contentFit="contain" contentPosition="center" transition={0} cachePolicy="memory-disk" />
      </Animated.View>
    </View>
  );
}

/**
 * The app's strip of pictures with its dots below, the compare page first when there is one. It fills the
 * box it is put in (the card gives it a square as wide as the screen, a landing page's carousel a band) and
 * follows `swiperController`: the full-screen pager's page shows here too, at once.
 */
export function ProductDetailSlider({ pictures, onTap, fit, imageBefore, imageAfter }: ProductDetailSliderProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { colors } = useThemeContextExtention();
  const pages = stripPages(pictures.length, imageBefore, imageAfter);
  const [page, setPage] = useState(0);
  const [pageHeight, setPageHeight] = useState(screenWidth);
  const [back, setBack] = useState<PagerReturn>();
  const [backDone] = useState(() => () => setBack(undefined));
  const backProgress = useSharedValue(0);
  useEffect(() => {
    const subscription = pagerReturns.landings.subscribe((landed) => {
      // At its start before it is drawn, so that its first frame is the pager's picture.
      backProgress.set(1);
      setBack(landed);
    });
    return () => subscription.unsubscribe();
  }, [backProgress]);

  const { pageOf } = pages;
  const comparePageLeads = pages.hasComparePage;
  useEffect(() => {
    const subscription = swiperController.moves.subscribe((picture) => setPage(pageOf(picture)));
    return () => subscription.unsubscribe();
    // `pageOf` is made anew each render; it changes only with the compare page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comparePageLeads]);
  const current = clampedPage(page, pages.pageCount);

  const pictureHeight = Math.max(0, Math.min(pictureHeightShare * screenWidth, pageHeight - pictureBottomMargin));
  const children = [];
  if (pages.hasComparePage && imageBefore !== undefined && imageAfter !== undefined) {
    children.push(
      <View key="compare" style={styles.centre} testID="slider-compare-page">
        <BeforeAfter
          base={imageBefore}
          overlay={imageAfter}
          height={Math.min(screenWidth, pageHeight)}
          width={pictureHeightShare * screenWidth}
          thumbSize={compareThumbSize}
        />
      </View>,
    );
  }
  const pictureBox = { width: screenWidth, height: pictureHeight, marginBottom: pictureBottomMargin };
  pictures.forEach((picture, index) => {
    const shown = (
      <>
        <NetworkPicture uri={picture} fit={fit} style={styles.fill} />
        {back?.picture === picture ? <PagerReturnOverlay uri={picture} back={back} t={backProgress} onDone={backDone} /> : null}
      </>
    );
    children.push(
      <View key={`picture-${index}`} style={styles.centre}>
        {onTap === undefined ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Фото ${index + 1}`}
            testID={`slider-picture-${index}`}
            style={pictureBox}
          >
            {shown}
          </View>
        ) : (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Фото ${index + 1}`}
            testID={`slider-picture-${index}`}
            onPress={() => onTap(index)}
            style={pictureBox}
          >
            {shown}
          </Pressable>
        )}
      </View>,
    );
  });

  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.fill} testID="product-detail-slider">
      <View style={styles.fill} onLayout={onLayout}>
        <Pager page={current} onPageSelected={setPage} animated={false} style={styles.fill} testID="slider-pager">
          {children}
        </Pager>
      </View>
      <PageDots
        count={pages.pageCount}
        current={current}
        currentColor={colors.dot}
        otherColor={Color.withAlpha(colors.dot, halfOpacity)}
        margin={dotMargin}
        size={dotSize}
        testID="slider-dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
