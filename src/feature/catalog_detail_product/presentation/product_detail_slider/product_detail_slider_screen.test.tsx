/*
 * Drives the full-screen picture pager through real navigation: a card-like page with the picture
 * strip lies below it, and gestures, page events, the close button or a route back act on it.
 * Timers are faked for each test, so how far a helper advances them decides whether a test sees
 * the first frame of an animation or its settled end. Several tests finish by looking at the
 * strip, which follows the pager's page and takes its picture back on closing.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { ProductDetailSlider } from '../components/product_detail_slider/product_detail_slider';

import { ProductDetailSliderSettings } from './product_detail_slider_settings';
import { registerProductSliderScreens } from './register_product_slider_screens';

const pictures = ['https://shop.test/1.png', 'https://shop.test/2.png', 'https://shop.test/3.png'];
/**
 * The closing distance is a share of this height, so the slides are computed from it rather than
 * written as fixed points.
 */
const screenHeight = Dimensions.get('window').height;

/** The showcase tab with a card-like page whose strip opens the pager as the card does. */
async function renderTab(stripPictures: readonly string[] = pictures) {
  // Navigation, registry, router and store are made anew on each call, so no route carries over
  // between tests. The strip's controller is a module-level object that all of them share;
  // unmounting ends a strip's subscription to it.
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.showCase]) });
  function CardPage() {
    return (
      <ProductDetailSlider
        pictures={stripPictures}
        onTap={(index) =>
          void navigation.routeTo({ route: '/product-slider', arguments: new ProductDetailSliderSettings(stripPictures, index) })
        }
      />
    );
  }
  screens.register('showCase', { '/': CardPage });
  // The pager comes from the feature's own registration, so the tests open the real screen by its
  // route.
  registerProductSliderScreens(screens, () => navigation);
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  const store = createAppStore(initialAppState(), AppActions(), []);
  render(
    <FoundationApp store={store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  // The texts load first.
  await screen.findByTestId('product-detail-slider');
  return { navigation };
}

/**
 * Opens the pager with chosen settings, without a tap on the strip, so a test can pick the list
 * and the starting index freely.
 */
async function openPager(navigation: Navigation, settings: ProductDetailSliderSettings) {
  await act(async () => {
    void navigation.routeTo({ route: '/product-slider', arguments: settings });
  });
  // Runs only the timers waiting at this moment; any that they start in turn stay pending.
  act(() => jest.runOnlyPendingTimers());
  await screen.findByTestId('product-slider');
}

/**
 * Returns every marked dot, so comparing with a list of one also proves that no second dot is
 * marked. It serves both the pager's dots and the strip's.
 */
const currentDot = (testID: string) =>
  screen.getAllByTestId(new RegExp(`^${testID}-\\d+-current$`)).map((dot) => dot.props.testID as string);

/**
 * A transform without a scale step counts as size 1, but a missing transform throws, so a picture
 * that lost its style is not taken for an unzoomed one.
 */
function pictureScale(page: number): number {
  const { transform } = getAnimatedStyle(screen.getByTestId(`slide-picture-${page}`));
  if (!Array.isArray(transform)) throw new Error('The picture has no transform steps');
  const step: unknown = transform.find((candidate) => 'scale' in candidate);
  return typeof step === 'object' && step !== null && 'scale' in step && typeof step.scale === 'number' ? step.scale : 1;
}

function doubleTap(page: number) {
  fireGestureHandler(getByGestureTestId(`zoom-double-tap-${page}`), [
    { state: State.BEGAN, x: 10, y: 10 },
    { state: State.ACTIVE, x: 10, y: 10 },
    { state: State.END, x: 10, y: 10 },
  ]);
  // Lets the zoom finish, so that the scale read next is the settled one.
  act(() => jest.advanceTimersByTime(200));
}

/** A slide of `dy` that lets go at once. */
function release(page: number, dy: number) {
  // The small move of 6 comes with activation, the next event carries the full distance, and the
  // end repeats it as the place where the finger lets go. Unlike `slide`, this advances no time,
  // so the first frame of the return can still be read.
  fireGestureHandler(getByGestureTestId(`slide-pan-${page}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 6 },
    { translationY: dy },
    { state: State.END, translationY: dy },
  ]);
  // The release reaches the view through a microtask, as from the UI thread.
  act(() => jest.runAllTicks());
}

function slide(page: number, dy: number) {
  fireGestureHandler(getByGestureTestId(`slide-pan-${page}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 6 },
    { translationY: dy },
    { state: State.END, translationY: dy },
  ]);
  // Covers the spring back in full; a slide that closes the pager still leaves the route's own
  // timers to run.
  act(() => jest.advanceTimersByTime(600));
}

describe('the full-screen pager', () => {
  useFakeTimersPerTest();
  afterEach(cleanup);

  it('opens at its index, with one dot per picture and the current one marked', async () => {
    const { navigation } = await renderTab();
    await openPager(navigation, new ProductDetailSliderSettings(pictures, 1));
    // The pattern has no end anchor, so the current dot, whose id goes on with '-current', is
    // counted too.
    expect(screen.getAllByTestId(/^slider-page-dots-\d/)).toHaveLength(3);
    expect(currentDot('slider-page-dots')).toEqual(['slider-page-dots-1-current']);
    expect(screen.getByTestId('slider-pages').props.initialPage).toBe(1);
  });

  it('opening a one-picture list at index 0 shows one page and one dot', async () => {
    const { navigation } = await renderTab();
    await openPager(navigation, new ProductDetailSliderSettings([pictures[0]!], 0));
    expect(screen.getAllByTestId(/^slide-picture-\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^slider-page-dots-\d/)).toHaveLength(1);
  });

  it('a double tap zooms to twice the size and back; from a pinched scale it goes back to the size it had', async () => {
    const { navigation } = await renderTab();
    await openPager(navigation, new ProductDetailSliderSettings(pictures, 0));
    doubleTap(0);
    expect(pictureScale(0)).toBe(2);
    // Zoomed in, the pager stands still and the finger moves the picture instead.
    expect(screen.getByTestId('slider-pages').props.scrollEnabled).toBe(false);
    doubleTap(0);
    expect(pictureScale(0)).toBe(1);

    fireGestureHandler(getByGestureTestId('zoom-pinch-0'), [
      { state: State.BEGAN, scale: 1, focalX: 0, focalY: 0 },
      { state: State.ACTIVE, scale: 1 },
      { scale: 1.7 },
      { state: State.END, scale: 1.7 },
    ]);
    act(() => jest.advanceTimersByTime(200));
    expect(pictureScale(0)).toBeCloseTo(1.7);
    // At 1.7 a double tap goes back to 1 rather than on to 2.
    doubleTap(0);
    expect(pictureScale(0)).toBe(1);
    expect(screen.getByTestId('slider-pages').props.scrollEnabled).toBe(true);
  });

  it('a slide of exactly a sixth of the height springs back; one beyond it closes the pager', async () => {
    const { navigation } = await renderTab();
    await openPager(navigation, new ProductDetailSliderSettings(pictures, 0));
    // The limit itself does not close: in a window 1200 high a slide of 200 springs back and one
    // of 201 closes.
    slide(0, screenHeight / 6);
    expect(screen.getByTestId('product-slider')).toBeOnTheScreen();
    expect(getAnimatedStyle(screen.getByTestId('product-slider-page')).transform).toEqual([{ translateY: 0 }, { scale: 1 }]);

    // Upwards this time, so the distance counts in this direction too.
    slide(0, -(screenHeight / 6 + 1));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('product-slider')).not.toBeOnTheScreen();
  });

  it('the close button closes the pager', async () => {
    const { navigation } = await renderTab();
    await openPager(navigation, new ProductDetailSliderSettings(pictures, 0));
    fireEvent.press(screen.getByTestId('slider-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('product-slider')).not.toBeOnTheScreen();
  });

  it('paging to the third picture and closing leaves the strip on the third picture', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('slider-picture-0'));
    act(() => jest.runOnlyPendingTimers());
    await screen.findByTestId('product-slider');
    // Stands for the native pager's own event, whose positions start at 0, so 2 is the third
    // picture.
    fireEvent(screen.getByTestId('slider-pages'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(currentDot('slider-page-dots')).toEqual(['slider-page-dots-2-current']);
    fireEvent.press(screen.getByTestId('slider-close'));
    act(() => jest.runOnlyPendingTimers());
    // This strip has no compare page, so its dot has the picture's own index; with one leading it
    // would be 3.
    expect(currentDot('slider-dots')).toEqual(['slider-dots-2-current']);
  });

  describe('closing, the pager fades its picture into the strip', () => {
    // The card stays under the pager until its route has gone.
    const hidden = { includeHiddenElements: true };
    // Looks inside the second picture only, so a return that landed on another one would fail the
    // test.
    const stripPicture = () => within(screen.getByTestId('slider-picture-1', hidden));
    const firstFrame = () => {
      const { opacity, transform } = getAnimatedStyle(stripPicture().getByTestId('pager-return-picture', hidden));
      // A cover of the page's ground over the strip's picture: the strip's picture at opacity 1 − t.
      const cover = getAnimatedStyle(stripPicture().getByTestId('pager-return-cover', hidden)).opacity;
      return { pager: { opacity, transform }, cover };
    };
    const slidOut = -(screenHeight / 6 + 1);

    // One round of pending timers is enough to reach the landing; running them all would play the
    // return to its end before its first frame could be read.
    const backKey = async (navigation: Navigation) => {
      await act(() => navigation.routeBack());
      act(() => jest.runOnlyPendingTimers());
    };

    // Each row gives the way of closing, then the offset and scale at which the return must start.
    // Only the slide leaves the picture displaced and shrunk, so the other two start at 0 and 1.
    it.each([
      ['by its close button', () => fireEvent.press(screen.getByTestId('slider-close')), 0, 1],
      ['by a slide, shrunk as far as a slide shrinks it', () => release(1, slidOut), slidOut, 0.8],
      ['by the back key', backKey, 0, 1],
    ])('%s: from where the user left it, over 300 ms', async (_, close, offset, scale) => {
      const { navigation } = await renderTab();
      fireEvent.press(screen.getByTestId('slider-picture-1'));
      act(() => jest.runOnlyPendingTimers());
      await screen.findByTestId('product-slider');
      // Forgets the animations of the opening, so the check for 300 ms can be met only by one
      // started on closing.
      jest.mocked(withTiming).mockClear();

      await close(navigation);
      // Progress is 1 here: the pager's picture is fully opaque and so is the cover, which leaves
      // the strip's own picture at 1 − 1 = 0.
      expect(firstFrame()).toEqual({ pager: { opacity: 1, transform: [{ translateY: offset }, { scale }] }, cover: 1 });
      expect(withTiming).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 300 }), expect.any(Function));

      // Plays the fade to its end, where its callback takes the overlay away.
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId('product-slider')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('pager-return', hidden)).not.toBeOnTheScreen();
      // Queried without `hidden`, so it also shows that the card is no longer covered by the
      // pager.
      expect(screen.getByTestId('slider-picture-1')).toBeOnTheScreen();
    });
  });
});
