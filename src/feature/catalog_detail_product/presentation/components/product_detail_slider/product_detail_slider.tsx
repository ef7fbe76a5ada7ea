import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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
   * picture whether or not the compare page leads; a tap on the compare page calls nothing.
   */
  readonly onTap: (pictureIndex: number) => void;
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
 * One strip picture. When the full-screen pager closes on it, the pager's picture lies over it and fades out
 * while moving back from where the user left it, and the strip's own picture fades in.
 */
function StripPicture({
  uri,
  fit,
  back,
  onBackDone,
}: {
  readonly uri: string;
  readonly fit?: ImageContentFit;
  readonly back: PagerReturn | undefined;
  /** Stable across renders: a new one would start the return again. */
  readonly onBackDone: () => void;
}) {
  const t = useSharedValue(0);
  useEffect(() => {
    if (back === undefined) return;
    t.set(1);
    t.set(
      withTiming(0, { duration: pagerReturnMs, easing: standardEasing }, (finished) => {
        if (finished === true) scheduleOnRN(onBackDone);
      }),
    );
  }, [back, t, onBackDone]);
  const stripStyle = useAnimatedStyle(() => ({ opacity: back === undefined ? 1 : returnFrame(t.get(), back).stripOpacity }), [back]);
  const pagerStyle = useAnimatedStyle(() => {
    if (back === undefined) return { opacity: 0 };
    const frame = returnFrame(t.get(), back);
    return { opacity: frame.pagerOpacity, transform: [{ translateY: frame.translateY }, { scale: frame.scale }] };
  }, [back]);
  return (
    <>
      <Animated.View style={[styles.fill, stripStyle]} testID="strip-picture">
        <NetworkPicture uri={uri} fit={fit} style={styles.fill} />
      </Animated.View>
      {back === undefined ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, pagerStyle]} pointerEvents="none" testID="pager-return">
          {/* As the pager drew it: fitted whole and centred. */}
          <Image source={{ uri }} style={styles.fill} contentFit="contain" contentPosition="center" transition={0} cachePolicy="memory-disk" />
        </Animated.View>
      )}
    </>
  );
}

/**
 * The card's strip of product pictures with its dots below, the compare page first when there is one. It
 * fills the box it is put in (the card gives it a square as wide as the screen) and follows `swiperController`:
 * the full-screen pager's page shows here too, at once.
 */
export function ProductDetailSlider({ pictures, onTap, fit, imageBefore, imageAfter }: ProductDetailSliderProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { colors } = useThemeContextExtention();
  const pages = stripPages(pictures.length, imageBefore, imageAfter);
  const [page, setPage] = useState(0);
  const [pageHeight, setPageHeight] = useState(screenWidth);
  const [back, setBack] = useState<PagerReturn>();
  const [backDone] = useState(() => () => setBack(undefined));
  useEffect(() => {
    const subscription = pagerReturns.landings.subscribe(setBack);
    return () => subscription.unsubscribe();
  }, []);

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
  pictures.forEach((picture, index) => {
    children.push(
      <View key={`picture-${index}`} style={styles.centre}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`Фото ${index + 1}`}
          testID={`slider-picture-${index}`}
          onPress={() => onTap(index)}
          style={{ width: screenWidth, height: pictureHeight, marginBottom: pictureBottomMargin }}
        >
          <StripPicture
            uri={picture}
            fit={fit}
            back={back?.picture === picture && pages.pageOf(index) === current ? back : undefined}
            onBackDone={backDone}
          />
        </Pressable>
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
