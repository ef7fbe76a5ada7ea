/*
 * Mounts the alert over a recording navigator and checks its title, its accessibility, its buttons
 * and the order of closing and callback. The helpers build the dialog and its actions, then show
 * renders it and returns the navigator's pop spy and log. The same log array can be handed to the
 * action callbacks, so pops and callbacks land in one sequence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ExtraColors } from '@/asset/theme';
import { NavigationDialog, NavigationDialogAction } from '@/feature/navigation/model';

import { FoundationPage, recordingNavigator } from '../testing/foundation_page';

import { alertButtonHeight, retryTitle, TolvexAlertDialog } from './tolvex_alert_dialog';

function action(title: string, onPressed?: () => void): NavigationDialogAction {
  return NavigationDialogAction.create((builder) => {
    builder.title = title;
    builder.onPressed = onPressed;
    builder.decoration = { color: '#641E99FF', borderRadius: 8 };
  });
}

/**
 * A missing action list and an empty one draw different buttons, so the list is filled only when a
 * case gives one; `actions: []` still counts as given.
 */
function dialog(fill: { title?: string; content?: string; actions?: NavigationDialogAction[] }): NavigationDialog {
  return NavigationDialog.create((builder) => {
    builder.title = fill.title;
    builder.content = fill.content;
    if (fill.actions !== undefined) builder.actions.replace(fill.actions);
  });
}

async function show(shown: NavigationDialog, log: string[] = []) {
  const navigation = recordingNavigator(log);
  render(
    <FoundationPage navigator={navigation.navigator}>
      <TolvexAlertDialog dialog={shown} />
    </FoundationPage>,
  );
  // Waits until the dialog is in the tree, so the synchronous queries in the tests cannot run too
  // early.
  await screen.findByTestId('alert-dialog');
  return navigation;
}

/**
 * Queried afresh on each call. queryAll gives an empty array instead of throwing, which the case
 * without buttons relies on.
 */
const buttons = () => within(screen.getByTestId('alert-dialog')).queryAllByRole('button');
const labelOf = (button: ReturnType<typeof buttons>[number]) => within(button).getByText(/.+/);
/**
 * The label of a single wide button is drawn in the theme's background colour, so the expected
 * value is read from the palette.
 */
const white = ExtraColors.strong().background;

describe('TolvexAlertDialog', () => {
  // Only the exact lower-case 'error' is replaced by the localised word; 'Error' is shown as it
  // stands.
  it.each([
    ['error', 'Ошибка'],
    ['Error', 'Error'],
    ['Заказ оформлен', 'Заказ оформлен'],
  ])('shows the title "%s" as "%s"', async (title, shown) => {
    await show(dialog({ title, content: 'Текст' }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Текст')).toBeOnTheScreen();
  });

  it('is a modal dialog named by its title that takes the reader\'s focus', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Spying on a method that is already spied on returns the same spy, which may still hold the
    // focus calls of earlier tests.
    focus.mockClear();
    await show(dialog({ title: 'error', content: 'Неверный код', actions: [action('Попробуйте еще раз')] }));
    const shown = screen.getByRole('dialog', { name: 'Ошибка' });
    expect(shown.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    expect(within(shown).getByText('Неверный код')).toBeOnTheScreen();
    expect(within(shown).getByRole('button', { name: 'Попробуйте еще раз' })).toBeOnTheScreen();
    // The event gets the mounted view from the ref, so it is recognised by its testID prop.
    const card = expect.objectContaining({ props: expect.objectContaining({ testID: 'alert-dialog' }) });
    // Comparing the whole call list also proves that the focus is sent once.
    expect(focus.mock.calls).toEqual([[card, 'focus']]);
  });

  describe('buttons', () => {
    it('without an action list: one filled "Попробовать снова" that only closes the dialog', async () => {
      const { pop } = await show(dialog({}));
      expect(buttons()).toHaveLength(1);
      // The press is fired on the label and climbs to the nearest parent that handles it, the
      // button.
      fireEvent.press(screen.getByText(retryTitle));
      expect(pop).toHaveBeenCalledTimes(1);
    });

    it('with an empty action list: none', async () => {
      await show(dialog({ actions: [] }));
      expect(buttons()).toHaveLength(0);
    });

    it('with one action: a full-width 50-high button with white text, in the action decoration', async () => {
      await show(dialog({ actions: [action('Попробуйте еще раз')] }));
      const [button] = buttons();
      expect(buttons()).toHaveLength(1);
      expect(StyleSheet.flatten(button?.props.style)).toMatchObject({
        alignSelf: 'stretch',
        height: alertButtonHeight,
        backgroundColor: '#641E99FF',
        borderRadius: 8,
      });
      expect(StyleSheet.flatten(labelOf(button!).props.style)).toMatchObject({ color: white });
    });

    it('with many actions: one bold text button per action, in order', async () => {
      await show(dialog({ actions: [action('Отмена'), action('Удалить')] }));
      expect(buttons().map((button) => labelOf(button).props.children)).toEqual(['Отмена', 'Удалить']);
      for (const button of buttons()) {
        expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: alertButtonHeight });
        expect(StyleSheet.flatten(labelOf(button).props.style)).toMatchObject({ fontWeight: 'bold' });
        // A text button takes the theme's text colour, unlike the single wide button.
        expect(StyleSheet.flatten(labelOf(button).props.style).color).not.toBe(white);
      }
    });
  });

  // The last listed button is pressed. For [0, 1] that is button 1, so the log must read pop,
  // callback 1; an entry from button 0 would fail the comparison.
  it.each([
    ['one action', [0]],
    ['the second of two', [0, 1]],
  ])('closes the dialog before the callback runs (%s)', async (_, indices) => {
    const log: string[] = [];
    const actions = indices.map((index) => action(`Кнопка ${index}`, () => log.push(`callback ${index}`)));
    await show(dialog({ actions }), log);
    const last = indices[indices.length - 1];
    fireEvent.press(screen.getByText(`Кнопка ${last}`));
    expect(log).toEqual(['pop', `callback ${last}`]);
  });
});
