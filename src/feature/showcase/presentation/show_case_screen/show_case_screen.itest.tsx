import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { EventBus } from '@packages/event_bus';
import { Showcase } from '@packages/showcase';
import { ShowcaseRepository, ShowcaseService, showcasePaths } from '@packages/showcase_data';
import { create } from 'axios';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { standInTimeoutMs, withStandIn } from '../../../../../jest/stand_in';
import { holdAnswer, standingClock, withoutMovingTheClock } from '../../../../../jest/time_out';

import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { showcaseKit } from '../testing/showcase_test_kit';

import { ShowCaseScreen } from './show_case_screen';

const standIn = withStandIn();

/** The showcase tab over the real showcase manager against the stand-in. */
function openShowcase() {
  // Only the showcase manager is real; the kit's test doubles still fill the page's other
  // dependencies.
  const kit = showcaseKit();
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  const showcase = new Showcase(new EventBus(), new ShowcaseRepository(new ShowcaseService(client)));
  render(
    <FoundationApp store={kit.store}>
      <ShowCaseScreen dependencies={{ ...kit.dependencies, showcase }} />
    </FoundationApp>,
  );
}

/**
 * Names the one request both cases disturb, so other requests are answered as usual.
 */
const banners = { method: 'GET', path: showcasePaths.banners } as const;

describe.each<[string, () => Promise<void>, string]>([
  [
    'null',
    async () => {
      // The fault is set before the page opens and applies once, so the retry gets a normal
      // answer.
      await standIn.control.setFault({ ...banners, times: 1, json: null });
      openShowcase();
    },
    'Сервер не смог выполнить запрос. Попробуйте еще раз позже',
  ],
  [
    'held past the time-out',
    async () => {
      // The order matters: the answer is held before the page asks, and the clock moves only after
      // the request has arrived. It then moves by the same time-out the client was created with,
      // so the client gives up.
      const held = await holdAnswer(standIn, banners);
      openShowcase();
      await screen.findByTestId('showcase-preloader', {}, withoutMovingTheClock);
      await held.received();
      await act(() => jest.advanceTimersByTimeAsync(standInTimeoutMs));
    },
    'Время ожидания ответа от сервера истекло',
  ],
])('banners answered %s', (_name, open, text) => {
  useFakeTimersPerTest(standingClock);

  it('show the failure with a retry in place of the placeholders; the retry brings the tabs', async () => {
    await open();
    const failed = await screen.findByTestId('showcase-failure', {}, withoutMovingTheClock);
    expect(within(failed).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('showcase-preloader')).toBeNull();

    // The failure must also disappear, not merely be joined by the tabs.
    fireEvent.press(within(failed).getByTestId('showcase-failure-retry'));
    const tabs = await screen.findByTestId('showcase-tab-bar', {}, withoutMovingTheClock);
    expect(within(tabs).getAllByRole('tab').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('showcase-failure')).toBeNull();
  });
});
