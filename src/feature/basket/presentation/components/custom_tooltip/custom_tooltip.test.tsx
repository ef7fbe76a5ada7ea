/*
 * Drives the tooltip through its controller in an environment where layout, measuring, frames and
 * time are all supplied by the test. A test usually renders the field, calls layOut to give the
 * anchor a width and a page position, asks for a show or hide, and then moves on with nextFrame
 * for the bubble's position or elapse for its animation. Promise continuations need a further
 * step, an awaited act, before the controller's status can be read.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { Overlay } from '@/navigation';

import { useFakeTimersPerTest } from '../../../../../../jest/fake_timers';
import { CustomTooltip, tooltipAnimationMs } from './custom_tooltip';
import { CustomTooltipController, TooltipStatus } from './custom_tooltip_controller';

interface PagePosition {
  readonly pageX: number;
  readonly pageY: number;
}

/** Where each measured view is on the page, by its test id; a view without an entry cannot be measured. */
const mockPositions = new Map<string, PagePosition>();
/** The frame callbacks of the mounted views, run by `nextFrame`. */
const mockFrames = new Set<() => void>();

// Jest lays nothing out: a frame's measuring reads the positions this test gives, and frames come when the test asks.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this mock above the imports, so the factory cannot use imported names and loads
  // the real modules itself. The outer variables it reads must have names beginning with "mock".
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Looks a view up by the test id of the element its ref holds. A ref that is not set, or an id
    // without a position, gives null, which is the case where the follower style turns the opacity
    // to 0. The zero sizes do no harm, as the follower reads only pageX and pageY.
    measure: (ref: { readonly current: { readonly props?: { readonly testID?: string } } | null }) => {
      const position = mockPositions.get(ref.current?.props?.testID ?? '');
      return position === undefined ? null : { x: 0, y: 0, width: 0, height: 0, ...position };
    },
    useFrameCallback: (callback: () => void) => {
      // Without a dependency list the effect runs after each render, so a frame calls the callback
      // of the latest render with its current offset. The clean-up removes the previous one and,
      // on unmount, the last.
      useEffect(() => {
        mockFrames.add(callback);
        return () => void mockFrames.delete(callback);
      });
      return { setActive: () => undefined, isActive: true, callbackId: 0 };
    },
  };
});

const frameMs = 16;


/** One frame: the frame callbacks run, then the animated styles follow what they set. */
function nextFrame() {
  act(() => mockFrames.forEach((frame) => frame()));
  act(() => jest.advanceTimersByTime(frameMs));
}

function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function Field({ message, controller }: { readonly message: string; readonly controller: CustomTooltipController }) {
  return (
    <CustomTooltip message={message} controller={controller}>
      <TextInput accessibilityLabel="Имя" />
    </CustomTooltip>
  );
}

function renderField(controller = new CustomTooltipController(), message = 'Это поле необходимо заполнить') {
  // Each render gets the same controller, so rerender changes the message alone and the tooltip
  // keeps its state.
  const page = (shownMessage: string) => (
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <Overlay>
        <Field message={shownMessage} controller={controller} />
      </Overlay>
    </AppThemeProvider>
  );
  const view = render(page(message));
  return { controller, rerender: (next: string) => view.rerender(page(next)), unmount: () => view.unmount() };
}

/** The anchor laid out `width` wide, on a page whose overlay starts at the given height. */
function layOut(width: number, anchor: PagePosition, hostTop = 56) {
  // The handler is called directly because no layout event comes by itself. It passes on the
  // width; the page positions set below take effect only with the next nextFrame.
  act(() => {
    screen.getByTestId('custom-tooltip-anchor').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 55 } } });
  });
  mockPositions.set('custom-tooltip-anchor', anchor);
  mockPositions.set('custom-tooltip-origin', { pageX: 0, pageY: hostTop });
}

const bubbles = () => screen.queryAllByTestId('custom-tooltip-bubble');

function statuses(controller: CustomTooltipController) {
  const seen: TooltipStatus[] = [];
  controller.subscribe((status) => seen.push(status));
  // The first value is the current one, replayed.
  return { changes: () => seen.slice(1) };
}

describe('CustomTooltip', () => {
  useFakeTimersPerTest();
  // Both collections belong to the module, so a position left by one test would otherwise place
  // the bubble of the next.
  afterEach(() => {
    mockPositions.clear();
    mockFrames.clear();
  });

  it('draws the bubble at once below the anchor, as wide as the anchor was, and reads as shown after the animation', async () => {
    const { controller } = renderField();
    layOut(358, { pageX: 16, pageY: 200 });

    let shown = false;
    // The promise is not awaited here: it settles only after the animation, whose time the test
    // itself has to advance, so waiting would never end.
    act(() => void controller.showTooltip().then(() => (shown = true)));
    expect(bubbles()).toHaveLength(1);
    expect(screen.getByText('Это поле необходимо заполнить')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-tooltip-box')).toHaveStyle({ width: 358, height: 48 });
    // Not drawn until the anchor was measured against the page's overlay.
    expect(getAnimatedStyle(bubbles()[0]!)).toMatchObject({ opacity: 0 });
    nextFrame();
    // The overlay starts at 56, so the anchor's top is 200 - 56 = 144 inside it; the expected 194
    // puts the bubble 50 below that. Horizontally it is 16 - 0 = 16.
    expect(getAnimatedStyle(bubbles()[0]!)).toMatchObject({ opacity: 1, transform: [{ translateX: 16 }, { translateY: 194 }] });
    // The bubble is already drawn, but the status turns only when the animation has ended.
    expect(controller.value).toBe(TooltipStatus.isHidden);

    elapse(tooltipAnimationMs);
    // Advancing the timers does not by itself run the promise continuations; this empty awaited
    // act lets them finish before the status is read.
    await act(() => Promise.resolve());
    expect(shown).toBe(true);
    expect(controller.value).toBe(TooltipStatus.isShowing);

    // The page scrolls: the bubble follows; the field is laid out narrower: the bubble keeps its width.
    layOut(200, { pageX: 16, pageY: 120 });
    // The same sum with the anchor at 120: 120 - 56 + 50 = 114.
    nextFrame();
    expect(getAnimatedStyle(bubbles()[0]!)).toMatchObject({ transform: [{ translateX: 16 }, { translateY: 114 }] });
    expect(screen.getByTestId('custom-tooltip-box')).toHaveStyle({ width: 358 });
    // The anchor goes out of reach of measuring: the bubble is not drawn.
    mockPositions.delete('custom-tooltip-anchor');
    nextFrame();
    expect(getAnimatedStyle(bubbles()[0]!)).toMatchObject({ opacity: 0 });
  });

  it('takes the bubble away 300 ms after a hide, telling listeners each change once', async () => {
    const { controller } = renderField();
    const seen = statuses(controller);
    layOut(300, { pageX: 16, pageY: 100 });
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());

    act(() => void controller.hideTooltip());
    // One millisecond before the end the bubble must still be there, and the next one takes it
    // away, which pins the length of the animation from both sides.
    elapse(tooltipAnimationMs - 1);
    expect(bubbles()).toHaveLength(1);
    elapse(1);
    await act(() => Promise.resolve());
    expect(bubbles()).toHaveLength(0);
    expect(controller.value).toBe(TooltipStatus.isHidden);
    expect(seen.changes()).toEqual([TooltipStatus.isShowing, TooltipStatus.isHidden]);
  });

  // The number is the time between the two shows: at 0 the second arrives while the first is still
  // animating, at the full animation time it finds the tooltip already shown.
  it.each([
    ['in a row', 0],
    ['after the first has finished', tooltipAnimationMs],
  ])('shows one bubble for two shows %s', async (_, between) => {
    const { controller } = renderField();
    layOut(300, { pageX: 0, pageY: 0 });
    act(() => void controller.showTooltip());
    elapse(between);
    await act(() => Promise.resolve());
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());
    expect(bubbles()).toHaveLength(1);
    expect(controller.value).toBe(TooltipStatus.isShowing);
  });

  it('a hide on a hidden tooltip changes nothing and leaves it hidden', async () => {
    const { controller } = renderField();
    const seen = statuses(controller);
    let done = false;
    // No time is advanced in this test, so the hide has to complete without waiting for an
    // animation.
    act(() => void controller.hideTooltip().then(() => (done = true)));
    await act(() => Promise.resolve());
    expect(done).toBe(true);
    expect(bubbles()).toHaveLength(0);
    expect(controller.value).toBe(TooltipStatus.isHidden);
    expect(seen.changes()).toEqual([]);
  });

  it('keeps the bubble when a hide comes before the show has finished', async () => {
    // The checkout shows a field's bubble and focuses the field at once; the field's focus asks for a hide.
    const { controller } = renderField();
    layOut(300, { pageX: 0, pageY: 0 });
    act(() => void controller.showTooltip());
    // The status is still isHidden at this moment, since the show has not finished; the hide must
    // not cancel the show under way.
    act(() => void controller.hideTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());
    expect(bubbles()).toHaveLength(1);
    expect(controller.value).toBe(TooltipStatus.isShowing);
  });

  it('a show while the bubble is going keeps it, and the last request decides', async () => {
    const { controller } = renderField();
    layOut(300, { pageX: 0, pageY: 0 });
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());
    act(() => void controller.hideTooltip());
    // The hide is 150 of its 300 ms along when the new show comes. Its removal would fall due 150
    // ms into the next wait, so a bubble still present after the full 300 ms proves that the old
    // removal no longer counts.
    elapse(tooltipAnimationMs / 2);
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());
    expect(bubbles()).toHaveLength(1);
    expect(controller.value).toBe(TooltipStatus.isShowing);
  });

  it('shows the message it is given now', async () => {
    // Passing undefined picks the default controller, so only the message is given.
    const { controller, rerender } = renderField(undefined, 'Введите улицу и выберите из списка');
    layOut(300, { pageX: 0, pageY: 0 });
    act(() => void controller.showTooltip());
    // The bubble is already open, so the new text has to reach it without another show.
    rerender('Добавьте дом и выберите из списка');
    expect(screen.getByText('Добавьте дом и выберите из списка')).toBeOnTheScreen();
    expect(screen.queryByText('Введите улицу и выберите из списка')).not.toBeOnTheScreen();
  });

  it('takes its bubble when it leaves the screen; its controller then shows nothing and reads hidden after a hide', async () => {
    // Only the field is removed while the overlay stays mounted; a bubble left behind in the
    // overlay would therefore still be found.
    function Toggled({ controller }: { readonly controller: CustomTooltipController }) {
      const [present, setPresent] = useState(true);
      return (
        <AppThemeProvider theme={AppTheme.light()} faces={{}}>
          <Overlay>
            {present ? <Field message="Это поле необходимо заполнить" controller={controller} /> : null}
            <Pressable onPress={() => setPresent(false)}>
              <Text>убрать</Text>
            </Pressable>
          </Overlay>
        </AppThemeProvider>
      );
    }
    // Created outside the component, so the controller outlives the tooltip it was attached to and
    // can still be called afterwards.
    const controller = new CustomTooltipController();
    render(<Toggled controller={controller} />);
    layOut(300, { pageX: 0, pageY: 0 });
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());

    fireEvent.press(screen.getByText('убрать'));
    expect(bubbles()).toHaveLength(0);
    act(() => void controller.showTooltip());
    elapse(tooltipAnimationMs);
    await act(() => Promise.resolve());
    expect(bubbles()).toHaveLength(0);
    // Awaited directly, without advancing time: with its tooltip gone, the hide has no animation
    // to wait for.
    await act(() => controller.hideTooltip());
    expect(controller.value).toBe(TooltipStatus.isHidden);
  });
});

describe('CustomTooltipController', () => {
  it('accepts show and hide before any tooltip attached itself, and does nothing', async () => {
    const controller = new CustomTooltipController();
    const seen = statuses(controller);
    // Nothing is rendered, so no tooltip is attached; both calls must resolve instead of hanging
    // or throwing, and listeners must hear of no change.
    await expect(controller.showTooltip()).resolves.toBeUndefined();
    await expect(controller.hideTooltip()).resolves.toBeUndefined();
    expect(controller.value).toBe(TooltipStatus.isHidden);
    expect(seen.changes()).toEqual([]);
  });
});
