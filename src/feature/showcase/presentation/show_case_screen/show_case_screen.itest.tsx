import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { EventBus } from '@packages/event_bus';
import { Showcase } from '@packages/showcase';
import { ShowcaseRepository, ShowcaseService, showcasePaths } from '@packages/showcase_data';
import { create } from 'axios';

import type { Fault } from '../../../../../dev_backend/control_client';
import { withStandIn } from '../../../../../jest/stand_in';

import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { showcaseKit } from '../testing/showcase_test_kit';

import { ShowCaseScreen } from './show_case_screen';

const standIn = withStandIn();

afterEach(cleanup);

/** The showcase tab over the real showcase manager against the stand-in, on a client that gives up after 300 ms. */
function openShowcase() {
  const kit = showcaseKit();
  const client = create({ baseURL: standIn.url, timeout: 300 });
  const showcase = new Showcase(new EventBus(), new ShowcaseRepository(new ShowcaseService(client)));
  render(
    <FoundationApp store={kit.store}>
      <ShowCaseScreen dependencies={{ ...kit.dependencies, showcase }} />
    </FoundationApp>,
  );
}

it.each<[string, Pick<Fault, 'json' | 'delayMs'>, string]>([
  ['null', { json: null }, 'Сервер не смог выполнить запрос. Попробуйте еще раз позже'],
  ['held past the time-out', { delayMs: 1500 }, 'Время ожидания ответа от сервера истекло'],
])('banners answered %s show the failure with a retry in place of the placeholders; the retry brings the tabs', async (_name, fault, text) => {
  await standIn.control.setFault({ method: 'GET', path: showcasePaths.banners, times: 1, ...fault });
  openShowcase();
  const failed = await screen.findByTestId('showcase-failure', {}, { timeout: 10_000 });
  expect(within(failed).getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('showcase-preloader')).toBeNull();

  fireEvent.press(within(failed).getByTestId('showcase-failure-retry'));
  const tabs = await screen.findByTestId('showcase-tab-bar', {}, { timeout: 10_000 });
  expect(within(tabs).getAllByRole('tab').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('showcase-failure')).toBeNull();
});
