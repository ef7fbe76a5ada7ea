/*
 * Draws the full-screen pager and keeps its page in step with the presenter. A swipe goes from
 * `Pager` through `onPageSelected` to the presenter's subject and comes back by subscription as
 * the `index` state, which feeds the pager, the dots and the picture handed back. The pictures'
 * gestures write the shared `slideOffset`, which moves and shrinks the page and fades the
 * background.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { useScoped } from '@/presentation/base';
import { clampedPage, CloseCross, Pager } from '@/ui_library';

import { PageDots } from '../components/page_dots';
import { pagerReturns } from '../components/product_detail_slider/pager_return';
import { swiperController } from '../components/product_detail_slider/swiper_controller';

import { HeroWidget } from './hero_widget';
import { ProductDetailSliderScreenPresenter } from './product_detail_slider_screen_presenter';
import { slideBackgroundOpacity, slidePageScale } from './slide_geometry';
import { ZoomablePicture } from './zoomable_picture';

const closeIconSize = 20;
const closeTapSize = 48;

/**
 * The full-screen pager: zoomable pictures on a white page with the close button and the dots, the whole page
 * sliding up or down to close. Paging here moves every picture strip to the same picture.
 */
export function SlidePage() {
  const presenter = useScoped(ProductDetailSliderScreenPresenter, 'product slider screen');
  const { pictures } = presenter;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = useThemeContextExtention();
  const { colorScheme } = useAppTheme();
  const pageSlideKey = useId();
  // Must start from `presenter.index`: `init` sends that index on a subject it has just created,
  // before anything can subscribe to it.
  const [index, setIndex] = useState(() => clampedPage(presenter.index, pictures.length));
  // While a picture is zoomed in the pager's own scrolling is off, so a sideways drag pans the
  // picture instead of turning the page.
  const [zoomed, setZoomed] = useState(false);
  const slideOffset = useSharedValue(0);

  useEffect(() => {
    // The getter throws until the presenter's `init` has run, so the scope has to start the
    // presenter before this effect runs.
    const subscription = presenter.sliderIndexController.subscribe((next) => setIndex(clampedPage(next, pictures.length)));
    return () => subscription.unsubscribe();
  }, [presenter, pictures.length]);

  const onPageSelected = useCallback(
    (page: number) => {
      // The strip underneath first, so it already shows this picture when the pager closes.
      swiperController.move(page);
      // `index` is not set here: the subject emits at once and the subscription above sets it, so
      // a swipe and any other `setSliderIndex` call take the same path.
      presenter.setSliderIndex(page);
    },
    [presenter],
  );
  // However the pager goes (its close button, a slide, the back key), the strip fades its picture in, once.
  const handedBack = useRef(false);
  const handBack = useCallback(() => {
    const picture = pictures[index];
    // Both `close` and the unmount cleanup come here, and the flag lets only the first one land.
    // With no pictures, `pictures[index]` is undefined and nothing is landed.
    if (handedBack.current || picture === undefined) return;
    handedBack.current = true;
    const offsetY = slideOffset.get();
    // The strip gets the place and size the page had when it was left: slid by 42 on a screen 840
    // high, the offset is 42 and the scale 1 - 42 / 420 = 0.9.
    pagerReturns.land({ picture, offsetY, scale: slidePageScale(offsetY, height) });
  }, [pictures, index, slideOffset, height]);
  const handBackOnLeaving = useRef(handBack);
  useEffect(() => {
    handBackOnLeaving.current = handBack;
  }, [handBack]);
  // With empty dependencies this cleanup runs only on unmount, but it would keep the first
  // render's `handBack` and so the opening picture. Reading the ref gives it the latest one.
  useEffect(() => () => handBackOnLeaving.current(), []);
  const close = useCallback(() => {
    // Lands before the route closes; the unmount that follows then finds the flag set and does
    // nothing.
    handBack();
    void presenter.closeSlider();
  }, [presenter, handBack]);

  // On a screen 840 high the page stops shrinking at a slide of 84, while the background goes on
  // fading until 420.
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: slideBackgroundOpacity(slideOffset.get(), height) }));
  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slideOffset.get() }, { scale: slidePageScale(slideOffset.get(), height) }],
  }));

  return (
    <View style={styles.fill} testID="product-slider">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colorScheme.surface }, backgroundStyle]} />
      <Animated.View
        style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }, pageStyle]}
        testID="product-slider-page"
      >
        <View style={[styles.fill, { backgroundColor: colors.background }]}>
          <Pager page={index} onPageSelected={onPageSelected} scrollEnabled={!zoomed} style={styles.fill} testID="slider-pages">
            {pictures.map((picture, page) => (
              <View key={`${page}-${picture}`} style={[styles.fill, { width }]}>
                <HeroWidget tag={picture} pageSlideKey={pageSlideKey}>
                  <ZoomablePicture
                    uri={picture}
                    page={page}
                    slideOffset={slideOffset}
                    screenHeight={height}
                    onZoomedChange={setZoomed}
                    onSlideOut={close}
                  />
                </HeroWidget>
              </View>
            ))}
          </Pager>
          <PageDots
            count={pictures.length}
            current={index}
            currentColor={colors.base}
            otherColor={colors.dot}
            margin={4}
            style={styles.dots}
            testID="slider-page-dots"
          />
          <View style={styles.closePlace}>
            <CloseCross color="#000000FF" size={closeIconSize} onPress={close} hitSlop={0} style={styles.closeTap} testID="slider-close" />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', top: 15, right: 10 },
  closePlace: { position: 'absolute', top: 0, left: 0 },
  closeTap: { width: closeTapSize, height: closeTapSize, alignItems: 'center', justifyContent: 'center' },
});
