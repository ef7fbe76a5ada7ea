/*
 * Checks the fades of the option button and of the option section, under fake timers and against
 * the recorded calls of a mocked `withTiming`. `renderButton` mounts one configuration and hands
 * back a function that swaps in another, clearing the recorded calls first so that only the change
 * is measured. A test then reads the state in mid-fade, runs the timers out with `settle` and
 * reads the end state. The section test mounts `OptionsWidget` on a card model from the harness
 * and switches its layout by a tap.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { withTiming } from 'react-native-reanimated';

import { useFakeTimersPerTest } from '../../../../../../jest/fake_timers';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';
import { WidgetModelProvider } from '@/util/mwwm_patern';

import { Option } from '../../../domain/models/option';
import { CatalogProductDetailWidgetModel } from '../../catalog_product_detail_screen/catalog_product_detail_widget_model';
import { answer, card, noOffer } from '../../catalog_product_detail_screen/testing/card_test_harness';
import { OptionButton, type OptionConfiguration } from './option_button';
import { OptionsWidget } from './options_widget';

/**
 * No test here presses the option button, so the action only has to be present.
 */
const choose = () => undefined;
/**
 * Without an argument `selected` stays undefined, which is the state of an option still to be
 * answered.
 */
const size = (selected?: string) =>
  Option.create((option) => {
    option.name = 'Размер';
    option.values.replace(['39', '40', '41']);
    option.selected = selected;
  });
/**
 * The same pair of undefined fields the rows pass for a name that has no option in the list yet.
 */
const notAsked: OptionConfiguration = { option: undefined, action: undefined };
const toChoose: OptionConfiguration = { option: size(), action: choose };
const answered = (value: string): OptionConfiguration => ({ option: size(value), action: choose });

/** Lets the running animations reach their ends. */
const settle = () => act(() => jest.runAllTimers());
/** What is drawn, the fading-out form too. */
const drawn = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
/** One fade in and one fade out, both over `ms`. */
function expectCrossFadeOver(ms: number) {
  // Only the target and the duration of each call are kept; further arguments do not matter to the
  // check.
  const fades = jest.mocked(withTiming).mock.calls.map(([to, config]) => [to, config?.duration]);
  // Sorting makes the order of the two calls irrelevant, as "0,500" sorts before "1,500". The
  // exact match also fails on a third animation or a missing one.
  expect(fades.sort()).toEqual([
    [0, ms],
    [1, ms],
  ]);
}

function renderButton(configuration: OptionConfiguration) {
  const page = (shown: OptionConfiguration) => (
    <FoundationPage navigator={recordingNavigator().navigator}>
      <OptionButton configuration={shown} testID="option-0" />
    </FoundationPage>
  );
  const view = render(page(configuration));
  // Rerendering the same tree keeps the mounted button, so it sees a change of configuration and
  // not a fresh mount.
  return (next: OptionConfiguration) => {
    jest.mocked(withTiming).mockClear();
    view.rerender(page(next));
  };
}

describe('the option button', () => {
  useFakeTimersPerTest();

  it.each([
    ['a new option to choose', notAsked, toChoose, 'Выбрать', 'Выбрать'],
    ['a chosen value', toChoose, answered('40'), 'Выбрать', '40'],
    ['a value taken back', answered('40'), toChoose, '40', 'Выбрать'],
  ])('cross-fades to %s in 500 ms, the old form untouchable while it fades', async (_, from, to, before, after) => {
    const change = renderButton(from);
    await screen.findByText(before);
    change(to);
    expectCrossFadeOver(500);
    // The Set matters where both forms carry the same text: for "Выбрать" to "Выбрать" the one
    // text is counted once and found twice, giving 2. Without it the sum would be 4. For "Выбрать"
    // to "40" it is 1 + 1.
    const forms = () => [...new Set([before, after])].reduce((count, text) => count + drawn(text), 0);
    // Both forms are drawn while they fade; only the new one can be reached.
    expect(forms()).toBe(2);
    // This query leaves hidden elements out, so one match means the fading form is hidden from it
    // even when its text is the same.
    expect(screen.getAllByText(after)).toHaveLength(1);
    await settle();
    // One form is left in all, and it is the new one.
    expect([forms(), drawn(after)]).toEqual([1, 1]);
  });

  it('shows another value in place, without a fade', async () => {
    const change = renderButton(answered('40'));
    await screen.findByText('40');
    change(answered('41'));
    expect(withTiming).not.toHaveBeenCalled();
    // Read without settling: the old value has to be gone at once.
    expect([drawn('40'), drawn('41')]).toEqual([0, 1]);
  });

  it('a disabled "Выбрать" turns purple with its fade', async () => {
    const change = renderButton(notAsked);
    expect(await screen.findByRole('button', { disabled: true })).toHaveStyle({ backgroundColor: '#999999FF' });
    change(toChoose);
    // The colour is compared only after the fade has ended.
    await settle();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#641E99FF' });
  });
});

describe('the option section', () => {
  useFakeTimersPerTest();

  it('cross-fades from the rows for both eyes to the rows per eye in 500 ms when the switch is ticked', async () => {
    const harness = card(() => answer('Размер', noOffer(), ['Размер']));
    // Replaced by an empty function so that mounting cannot start the model's own loading; the
    // next line loads the options explicitly and waits for them.
    harness.screen.init = () => undefined;
    await harness.screen.initOptions();
    render(
      <FoundationPage navigator={recordingNavigator().navigator}>
        <WidgetModelProvider type={CatalogProductDetailWidgetModel} create={() => harness.screen}>
          <OptionsWidget pair />
        </WidgetModelProvider>
      </FoundationPage>,
    );
    await screen.findByTestId('pair-options');
    jest.mocked(withTiming).mockClear();

    fireEvent.press(screen.getByText('Для разных глаз'));
    // An empty async act lets the updates that follow the tap finish before the fades are read.
    await act(async () => undefined);
    expectCrossFadeOver(500);
    // The rows for both eyes fade out under the new layout and take no taps.
    expect(screen.getByTestId('pair-options', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same ID as in the line before, now without hidden elements: still drawn, but no longer
    // reachable.
    expect(screen.queryByTestId('pair-options')).not.toBeOnTheScreen();
    await screen.findByTestId('eye-options');
    await settle();
    expect(screen.queryByTestId('pair-options', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByTestId('left-option-0')).toHaveTextContent('Выбрать');
  });
});
