/*
 * Exercises the modal sheet route through a rendered navigator: how it closes, what its opener
 * receives, and how its options shape it. A shared helper pushes a sheet and keeps the promise of
 * that push, so each test can dismiss the sheet its own way and then await the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { renderNavigation } from '@/navigation/testing/navigation_harness';

import { modalBottomSheetRoute, SheetHeightError, type ModalBottomSheetOptions } from './modal_bottom_sheet_route';

afterEach(cleanup);

/** Opens a sheet whose one button closes it with "chosen"; the promise is the push's result. */
async function openSheet(options: ModalBottomSheetOptions = {}) {
  const { navigation } = renderNavigation({ tabs: [] });
  await act(async () => undefined);
  // Assigned inside the `act` callback below, since the promise exists only once the route is
  // pushed.
  let result: Promise<string | undefined> | undefined;
  const route = modalBottomSheetRoute<string>(
    (close) => (
      <Pressable
        onPress={() => {
          // Closes twice on purpose: the first value must win, and the second call must not pop
          // the page underneath.
          close('chosen');
          close('again');
        }}
        testID="choose"
      >
        <Text>Выбрать</Text>
      </Pressable>
    ),
    options,
  );
  // `void` keeps the promise from being returned to `act`, which would otherwise treat the
  // callback as asynchronous.
  act(() => void (result = navigation.navigatorKey.current?.push<string>(route)));
  await screen.findByTestId('modal-sheet');
  return { navigation, result: result! };
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style);

describe('a modal bottom sheet', () => {
  it('hands the value its content closes it with to the opener, once', async () => {
    const { result } = await openSheet();
    fireEvent.press(screen.getByTestId('choose'));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    // The page below is still there: the second close popped nothing.
    expect(screen.getByTestId('empty-shell')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('modal-sheet-barrier'))],
    [
      'a drag down by a third of its height',
      () => {
        // The sheet needs a height for the drag to be measured against. Of 300, the final 120 is
        // 40 percent, which is past a third.
        fireEvent(screen.getByTestId('modal-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
        fireGestureHandler(getByGestureTestId('modal-sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 60 },
          { state: State.END, translationY: 120, velocityY: 100 },
        ]);
      },
    ],
  ])('closes with nothing on %s', async (_name, dismiss) => {
    const { result } = await openSheet({ barrierColor: 'rgba(0, 0, 0, 0.4)' });
    // Both ways of dismissing resolve the push with `undefined`, so an opener can tell them from a
    // chosen value.
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  it('stays open after a short drag', async () => {
    await openSheet();
    fireEvent(screen.getByTestId('modal-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    // Ends at 40 of 300, about 13 percent, with the same end velocity as the closing drag, so
    // distance alone makes the difference.
    act(() =>
      fireGestureHandler(getByGestureTestId('modal-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 40, velocityY: 100 },
      ]),
    );
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  });

  it('ignores the barrier when it may not be dismissed, and still closes from its content', async () => {
    const { result } = await openSheet({ dismissible: false });
    // The barrier is still rendered and can be pressed; only its effect is switched off.
    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose'));
    await expect(result).resolves.toBe('chosen');
  });

  // A height of 0.95 is a share of the window height, not points. Without options the corners fall
  // back to a radius of 10.
  it.each<[string, ModalBottomSheetOptions, object]>([
    ['a share of the screen', { height: 0.95, topRadius: 24 }, { height: Dimensions.get('window').height * 0.95, borderTopLeftRadius: 24, borderTopRightRadius: 24 }],
    ['its content height', {}, { height: undefined, borderTopLeftRadius: 10, borderTopRightRadius: 10 }],
  ])('takes %s, with its own corners', async (_name, options, style) => {
    await openSheet(options);
    expect(sheetStyle()).toMatchObject(style);
  });

  // The error comes from building the route, before any push, so no navigator is needed here.
  // `NaN` has its own case because every ordering comparison with it is false.
  it.each([0, 1.5, Number.NaN])('refuses a height share of %p', (height) => {
    expect(() => modalBottomSheetRoute(() => null, { height })).toThrow(SheetHeightError);
  });
});
