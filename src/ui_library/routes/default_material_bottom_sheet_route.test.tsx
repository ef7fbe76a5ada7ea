/*
 * Checks that an error snack bar clears an open bottom sheet and returns to the bottom when the
 * sheet is popped, using the real route on a rendered navigator.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';
import { StyleSheet, Text } from 'react-native';

import { renderNavigation } from '@/navigation/testing/navigation_harness';

import { defaultMaterialBottomSheetRoute } from './default_material_bottom_sheet_route';

afterEach(cleanup);

const snackBarStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);

describe('a snack bar while a bottom sheet is open', () => {
  it('stands above the sheet, and at the bottom again once the sheet has gone', async () => {
    const { navigation } = renderNavigation({ tabs: [] });
    await act(async () => undefined);
    const sheet = defaultMaterialBottomSheetRoute(() => <Text>ВЫБРАТЬ</Text>);
    act(() => void navigation.navigatorKey.current?.push(sheet));
    // The test renderer computes no layout, so the event is supplied by hand; its height of 344 is
    // the snack bar offset expected below.
    const layout = { x: 0, y: 500, width: 390, height: 344 };
    fireEvent(await screen.findByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout } });

    act(() => navigation.displayErrorSnackBar('Некорректная дата рождения. Попробуйте еще раз.'));
    expect(snackBarStyle()).toMatchObject({ position: 'absolute', bottom: 344 });

    await act(async () => void navigation.navigatorKey.current?.pop());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The lift must not outlive the sheet that asked for it.
    expect(snackBarStyle().bottom).toBe(0);
  });
});
