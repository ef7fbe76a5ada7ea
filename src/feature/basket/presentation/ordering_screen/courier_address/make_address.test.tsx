/*
 * Renders the courier block of the checkout and checks its settlement field, with a known city and
 * without one. Each test runs on fake timers, because the "nothing found" line depends on a pause
 * in typing that `pause()` skips over. `renderBlock` returns the kit, so a test can also change
 * the field through the presenter, as the recipient's prefill does.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';

import { withFakeTimers } from '../../../../../../jest/fake_timers';

import { Overlay } from '@/navigation/overlay';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { forgetRecipient } from '../remembered_recipient';
import { checkoutKit, method } from '../testing/checkout_test_kit';

import { MakeAddress } from './make_address';

afterEach(forgetRecipient);

const courier = method('courier', 'delivery');

/** The courier block of a checkout in Moscow, or with no city known. */
async function renderBlock({ noCity = false } = {}) {
  const kit = checkoutKit({ methods: [courier] });
  // The city is removed before rendering, so the field starts empty and open to typing.
  if (noCity) kit.geolocation.currentCity = undefined;
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <Overlay>
        <MakeAddress presenter={kit.presenter} addressRef={() => undefined} method={courier} dates={null} />
      </Overlay>
    </FoundationPage>,
  );
  await screen.findByTestId('courier-settlement-field');
  return kit;
}

const settlement = () => screen.getByTestId('courier-settlement-field').props.value as string;
/**
 * Exactly the field's own delay of 600 ms; a longer delay in the component needs a longer step
 * here.
 */
const pause = () => act(async () => void jest.advanceTimersByTime(600));
const noResult = () => screen.queryByText('Нет результата');

describe('the settlement field', () => {
  it("holds the city's name, also after the recipient's prefill gave it the label, and finds nothing missing there", () =>
    withFakeTimers(async () => {
      const kit = await renderBlock();
      expect(settlement()).toBe('Москва');
      await act(async () => kit.presenter.setInfoFromProfile());
      expect(kit.presenter.settlementController.text).toBe('Москва');
      await pause();
      // "Москва" is longer than three characters, so only the fact that nobody typed it keeps the
      // line away.
      expect(noResult()).toBeNull();
    }));

  it('with no city known, says "Нет результата" once the shopper has typed three characters and paused', () =>
    withFakeTimers(async () => {
      await renderBlock({ noCity: true });
      expect(settlement()).toBe('');
      // Two characters stay below the limit, three just reach it.
      for (const [typed, shown] of [['Тв', false], ['Тве', true], ['Тверь', true]] as const) {
        await act(async () => void fireEvent.changeText(screen.getByTestId('courier-settlement-field'), typed));
        // Each new text hides the line at once, also "Тверь" right after "Тве" had shown it.
        expect(noResult()).toBeNull();
        await pause();
        expect(noResult() !== null).toBe(shown);
      }
    }));
});
