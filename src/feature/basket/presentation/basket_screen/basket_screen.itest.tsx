/*
 * Renders the basket tab with real navigation and a real cart manager over HTTP, and checks what a
 * calculation answered without a cart looks like. The fault is armed first, then `openBasket`
 * stores a line on the server and starts the manager, whose first calculation meets the fault. The
 * retry button then asks again and must bring the stored line to the screen.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, cartPaths, type PricedCart } from '@packages/cart_data';
import type { GeoData } from '@packages/core_interfaces';
import { create } from 'axios';
import { NEVER } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';

import { AppTab } from '@/domain/models/app_tab';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { registerBasketScreens } from '../register_basket_screens';
import { basketKitWith } from '../testing/basket_test_kit';

import { emptyBasketTexts } from './components/empty_basket_widget';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };
/**
 * Takes the first offer in stock. It would be undefined if the fixtures had none, hence the `!`
 * where it is used.
 */
const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products.flatMap((product) =>
  product.offers.filter((candidate) => candidate.stock > 0),
);

afterEach(cleanup);

/** The basket tab over the real cart manager against the stand-in, whose cart already holds one line. */
async function openBasket() {
  const client = create({ baseURL: standIn.url });
  // The line is stored by a direct request before the manager exists, so the screen can learn of
  // it only from the server.
  await client.put(cartPaths.cart, { offer_id: offer!.id, city_fias: moscowFiasId, count: 1, bonus_programs: [] });
  const kit = basketKitWith(({ bonusProgramManager, eventBus, profile }) => {
    const manager = new CartManager<PricedCart>(
      bonusProgramManager,
      new CartRepository(new CartService(client)),
      eventBus,
      { currentCity: moscow, cityDataStream: NEVER },
      profile,
      { onUncaughtError: () => undefined },
    );
    manager.init();
    return manager;
  });
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.basket]) });
  registerBasketScreens(screens, () => kit.dependencies);
  navigation.currentIndex = AppTab.basket.index;
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  render(
    <FoundationApp store={kit.store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  return kit;
}

it.each([
  ['null', { json: null }],
  ['no body', { body: 'empty' as const }],
])('a cart answered with %s is a failure with a retry, not an empty basket; the retry shows the line', async (_name, fault) => {
  // The fault applies once and only to the calculation, so the request that stores the line passes
  // and the retry gets a real answer.
  await standIn.control.setFault({ method: 'POST', path: cartPaths.calculate, times: 1, ...fault });
  const { cartManager } = await openBasket();
  // The answers travel over real HTTP with real timers, hence the generous limit.
  const failed = await screen.findByTestId('basket-failure', {}, { timeout: 10_000 });
  expect(within(failed).getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже')).toBeOnTheScreen();
  // A missing cart must not be taken for a cart without lines, which would invite the user to
  // start shopping.
  expect(screen.queryByText(emptyBasketTexts.title)).toBeNull();

  fireEvent.press(within(failed).getByTestId('basket-failure-retry'));
  expect(await screen.findByTestId(`basket-line-${offer!.id}`, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('basket-failure')).toBeNull();
  // Unmounting the tree in `afterEach` does not dispose the manager, so the test does it, inside
  // `act` because disposal may still touch the state.
  await act(async () => (cartManager as CartManager<PricedCart>).dispose());
});
