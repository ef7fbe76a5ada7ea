/*
 * Renders the favourites tab through real navigation and a real favourites manager, with the test
 * kit standing in for the server and the cart. The shared helper registers the screens, selects
 * the tab and moves fake time until the first load has delivered, so each test starts from a
 * settled page. The tests then change the kit's server or press controls, and check both what is
 * on screen and what reached the cart manager and the snack bars. Time moves only when a test
 * advances it, which makes the delays themselves checkable.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native/pure';

import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { CatalogProductInfo } from '@/feature/catalog/model';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { registerFavoritesScreens } from '../register_favorites_screens';
import { favourite, favouritesKit } from '../testing/favourites_test_kit';

import { addToBasketTitle } from './components/favourites_product_card';
import { favoritesTexts } from './favorites_screen';

/**
 * A recently viewed product; the id is repeated in the name so that several of them can be told
 * apart.
 */
const viewed = (id: number) =>
  CatalogProductInfo.create((tile) => {
    tile.id = id;
    tile.name = `Кеды ${id}`;
    tile.price = 3990;
  });

function stateWithLastProducts(...ids: number[]) {
  const state = initialAppState();
  // The initial state is rebuilt into a new one with only the recently viewed products replaced,
  // in the order of the given ids.
  return state.rebuild((builder) => builder.recommendState.lastProducts.replace(ids.map(viewed)));
}

/** The favourites tab over the real favourites manager, once it has loaded the favourites. */
async function renderFavourites(options?: Parameters<typeof favouritesKit>[0]) {
  const kit = favouritesKit(options);
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.favorites]) });
  registerFavoritesScreens(screens, () => ({ ...kit.dependencies, navigation: kit.navigation }));
  // The tab is selected before the first render, so the page is in focus at once and its load on
  // showing starts without a press.
  navigation.currentIndex = AppTab.favorites.index;
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  render(
    <FoundationApp store={kit.store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  // The page asks for the load once its navigator shows it; the load runs 2 s later.
  for (let waited = 0; !kit.manager.favouriteOffers.hasValue && waited < 5000; waited += 100) {
    // Small steps inside act let effects and promise callbacks run between timers. The loop stops
    // at the first delivered list; if none comes, as can happen with a failing load, it ends after
    // 5000 ms instead of hanging.
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  return kit;
}

describe('the favourites tab', () => {
  useFakeTimersPerTest({ now: 0 });

  it('shows a failed load with a retry instead of the empty page, and over the list it keeps', async () => {
    const kit = await renderFavourites({ favourites: [favourite(101)], loadFailure: new Error('socket hang up') });
    // A load that failed without an answer of the server's: the shared text, never the error's own.
    const failure = await screen.findByTestId('favorites-failure');
    expect(within(failure).getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже')).toBeOnTheScreen();
    // With no list yet, a failure must not read as "no favourites", so the empty title has to be
    // absent.
    expect(screen.queryByText(favoritesTexts.emptyTitle)).toBeNull();

    // The server recovers before the retry is pressed, so the same page goes from failure to list
    // without being rendered again.
    kit.server.loadFailure = undefined;
    fireEvent.press(screen.getByTestId('favorites-failure-retry'));
    expect(await screen.findByTestId('favourite-tile-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-failure')).toBeNull();

    kit.server.loadFailure = new Error('socket hang up');
    // The reload is meant to reject; catching it here keeps the expected rejection from failing
    // the test. Afterwards the failure and the old tile are on screen together.
    await act(() => kit.manager.reloadFavourites().catch(() => undefined));
    expect(screen.getByTestId('favorites-failure')).toBeOnTheScreen();
    expect(screen.getByTestId('favourite-tile-101')).toBeOnTheScreen();
  });

  it('with no favourites and no recently viewed products shows only the hint', async () => {
    await renderFavourites({ favourites: [] });
    const empty = screen.getByTestId('favorites-empty');
    expect(within(empty).getByText(favoritesTexts.emptyTitle)).toBeOnTheScreen();
    expect(within(empty).getByText(favoritesTexts.emptyHint)).toBeOnTheScreen();
    expect(screen.getByTestId('favourite-icon-empty-hint')).toBeOnTheScreen();
    // The heading of the recently viewed block must go along with its products; a heading over
    // nothing would be a regression.
    expect(screen.queryByText(favoritesTexts.lastProducts)).toBeNull();
  });

  it('shows each favourite with its options, turns "В КОРЗИНУ" into the counter at once, and after the last heart shows the empty page with the recently viewed', async () => {
    const { cartManager, snackBars } = await renderFavourites({
      favourites: [favourite(101, { params: [] }), favourite(102)],
      state: stateWithLastProducts(7),
    });
    // Offer 101 has no options, so the chip texts are looked up inside the tile of 102, whose
    // default options are shortened to three letters.
    const tile = screen.getByTestId('favourite-tile-102');
    expect(within(tile).getByText('Раз: 42')).toBeOnTheScreen();
    expect(within(tile).getByText('Цве: Белый')).toBeOnTheScreen();

    const basket = screen.getByTestId('favourite-basket-102');
    expect(within(basket).getByText(addToBasketTitle)).toBeOnTheScreen();
    fireEvent.press(basket);
    // The control is queried again because the press replaces the button with the counter, a
    // different element under the same test id.
    expect(within(screen.getByTestId('favourite-basket-102')).getByLabelText('В корзине 1')).toBeOnTheScreen();
    // The counter is ahead of the cart here: it shows 1 at once, while the POST leaves only after
    // the one-second debounce.
    expect(cartManager.sent).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartManager.sent).toEqual(['POST 102']);

    // Both hearts are pressed without moving time, so the empty page below appears from the local
    // removal, before the server has answered either one.
    for (const id of [101, 102]) fireEvent.press(within(screen.getByTestId(`favourite-tile-${id}`)).getByTestId('like-button'));
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    expect(screen.getByText(favoritesTexts.lastProducts)).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-last-products-7')).toBeOnTheScreen();
    // Each removal is confirmed once the server has taken it.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(snackBars).toEqual(['info: Товар удален из избранного', 'info: Товар удален из избранного']);
  });
});
