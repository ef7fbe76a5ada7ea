/*
 * Drives the rendered basket tab with a scripted cart: a test pushes a cart into
 * `cartManager.cart`, presses controls and moves fake time. Requests are listed in
 * `cartManager.sent` and stay open until the test answers them through `call().answer`, so the
 * states before, during and after a request can be checked separately. Navigation, the menu sheet
 * and the over-stock dialog are real, which lets the tests follow them as they open and close.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native/pure';

import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { CatalogProductInfo } from '@/feature/catalog/model';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import type { PageRoute } from '@/navigation/page_route';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { basketPages } from '../basket_pages';
import { registerBasketScreens } from '../register_basket_screens';
import { basketKit, cartOf, line } from '../testing/basket_test_kit';

import { basketScreenTexts } from './basket_screen';
import { totalsTexts } from './components/bottom_price_info';
import { emptyBasketTexts } from './components/empty_basket_widget';
import { overStockTexts } from './components/over_stock_alert';
import { productMenuTexts } from './components/product_menu_content';

const recommended = (id: number) =>
  CatalogProductInfo.create((tile) => {
    tile.id = id;
    tile.name = `Кеды ${id}`;
    tile.price = 3990;
  });

/** The basket tab over a scripted cart, with the real menu sheet and over-stock dialog on the root navigator. */
function renderBasket({ recommendedIds = [] as number[] } = {}) {
  // The recommended products are put into the store's initial state, so they are there at the
  // first render without any loading.
  const state = initialAppState().rebuild((builder) => builder.recommendState.recommendedProducts.replace(recommendedIds.map(recommended)));
  const kit = basketKit({ state });
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.basket]) });
  // The navigator state is looked up at each call, not when the function is made, because the
  // navigator is mounted only by the `render` below. Without a navigator the push resolves at once
  // with undefined.
  const push = (route: PageRoute) =>
    navigation.getCurrentNavigationState(true)?.push(route) ?? Promise.resolve(undefined);
  // Only going back and the overlay pages are replaced by working versions bound to this
  // navigation. The other dependencies stay those of the kit.
  const dependencies = {
    ...kit.dependencies,
    navigation: { ...kit.navigation, routeBack: navigation.routeBack.bind(navigation) },
    pages: basketPages({ push, navigation: kit.navigation, onUncaughtError: kit.dependencies.onUncaughtError }),
  };
  registerBasketScreens(screens, () => dependencies);
  navigation.currentIndex = AppTab.basket.index;
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  render(
    <FoundationApp store={kit.store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  return kit;
}

const orderButton = () => screen.getByTestId('basket-order');
/**
 * The amount and the rouble sign are joined by a non-breaking space, and so are the thousands: an
 * ordinary space in an expected text would not match.
 */
const money = (roubles: string) => `${roubles}\u00A0₽`;

describe('the basket tab', () => {
  useFakeTimersPerTest({ now: 0 });
  // Runs the timers still pending at the end of a test, but not the ones they schedule in turn, so
  // a repeating timer cannot keep this going forever.
  afterEach(() => jest.runOnlyPendingTimers());

  it('without lines shows the title, the invitation and the recommended products, and no totals', async () => {
    const { cartManager } = renderBasket({ recommendedIds: [7, 8] });
    // The cart is emitted inside `act`, so React has applied the update before the expectations
    // read the screen.
    await act(() => cartManager.cart.next(cartOf([])));
    expect(screen.getByText(basketScreenTexts.title)).toBeOnTheScreen();
    expect(screen.getByText(emptyBasketTexts.title)).toBeOnTheScreen();
    expect(screen.getByText(emptyBasketTexts.recommended)).toBeOnTheScreen();
    expect(screen.getByTestId('basket-recommended-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-totals')).toBeNull();
  });

  it('with lines hides the title and shows the discount, the minimum-order lines and a disabled button below the minimum', async () => {
    const { cartManager } = renderBasket();
    // The totals follow from these figures: the discount is 450 − 300 = 150, and 1000 − 300 = 700
    // is missing to the minimum.
    await act(() =>
      cartManager.cart.next(cartOf([line(1, { price: 300 })], { price: 300, initialPrice: 300, oldPrice: 450, minOrderAmount: 1000 })),
    );
    expect(screen.queryByText(basketScreenTexts.title)).toBeNull();
    expect(screen.getByText(`${totalsTexts.total}${money('300')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${totalsTexts.discount}${money('150')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${totalsTexts.minimum}${money('1\u00A0000')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${totalsTexts.missing}${money('700')}`)).toBeOnTheScreen();
    expect(within(orderButton()).getByText(totalsTexts.order)).toBeOnTheScreen();
    expect(orderButton()).toBeDisabled();
  });

  it('at the minimum shows no minimum-order lines and an enabled button, which reads "ПРОВЕРЯЕМ КОРЗИНУ" from a press on "+" until the cart', async () => {
    const { cartManager } = renderBasket();
    // Two pieces at 500 make exactly 1000, so this also fixes the boundary: a sum equal to the
    // minimum is enough.
    await act(() => cartManager.cart.next(cartOf([line(1, { price: 500, count: 2 })], { minOrderAmount: 1000 })));
    expect(screen.queryByTestId('basket-minimum')).toBeNull();
    expect(orderButton()).toBeEnabled();

    fireEvent.press(within(screen.getByTestId('basket-line-count-1')).getByLabelText('Добавить один'));
    // After 20 ms the new count is on the screen, but the delay before sending has not run out.
    // The order button must already be locked in this gap, or an order could be placed with the
    // old count.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(within(screen.getByTestId('basket-line-count-1')).getByLabelText('Количество 3')).toBeOnTheScreen();
    expect(within(orderButton()).getByText(totalsTexts.checking)).toBeOnTheScreen();
    expect(orderButton()).toBeDisabled();
    // In all 1020 ms have now passed since the press, beyond the one second delay, so the change
    // goes out as a single request with the final count.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartManager.sent).toEqual(['PUT 1 count 3']);
    // The answer resolves promises, and advancing by 0 ms lets their callbacks run inside `act`
    // before the button is read again.
    await act(async () => {
      cartManager.call().answer(cartOf([line(1, { price: 500, count: 3 })], { minOrderAmount: 1000 }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(within(orderButton()).getByText(totalsTexts.order)).toBeOnTheScreen();
  });

  it('draws a line with an error text as unavailable, without a price or a stepper, and locks the order saying why', async () => {
    const { cartManager } = renderBasket();
    await act(() => cartManager.cart.next(cartOf([line(1), line(2, { error: '', available: true })])));
    const unavailable = screen.getByTestId('basket-line-2');
    expect(within(unavailable).getByText('Нет в наличии')).toBeOnTheScreen();
    expect(within(unavailable).queryByLabelText('Добавить один')).toBeNull();
    expect(screen.getByTestId('basket-line-count-1')).toBeOnTheScreen();
    // Nothing is being checked: the button says what it would do, the reason stands above it.
    expect(within(orderButton()).getByText(totalsTexts.order)).toBeOnTheScreen();
    expect(screen.getByTestId('basket-order-reason')).toHaveTextContent(totalsTexts.removeUnavailable);
    expect(orderButton()).toBeDisabled();
  });

  it('marks a line over its stock with the pieces there are and lets "-" lower it, after which the order is free', async () => {
    const { cartManager } = renderBasket();
    // This line has an error too, but a `maxCount` of 2 says that some pieces are left. It
    // therefore keeps its stepper, unlike a line that is unavailable altogether, and the reason
    // asks for a lower count instead of removal.
    const tooMany = { count: 4, maxCount: 2, available: false, error: 'Доступно 2 шт.' };
    await act(() => cartManager.cart.next(cartOf([line(1, tooMany)])));
    expect(screen.getByTestId('basket-line-stock-1')).toHaveTextContent('Доступно только 2 шт.');
    expect(screen.getByTestId('basket-order-reason')).toHaveTextContent(totalsTexts.lowerCount);
    expect(within(orderButton()).getByText(totalsTexts.order)).toBeOnTheScreen();
    expect(orderButton()).toBeDisabled();

    const minus = within(screen.getByTestId('basket-line-count-1')).getByLabelText('Убрать один');
    // Two presses take the count from 4 through 3 to 2, the most that can be had.
    fireEvent.press(minus);
    fireEvent.press(minus);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(within(screen.getByTestId('basket-line-count-1')).getByLabelText('Количество 2')).toBeOnTheScreen();
    // The reason for waiting has changed: the count now fits the stock, but the server has not
    // confirmed it yet, so the button shows the check.
    expect(within(orderButton()).getByText(totalsTexts.checking)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both presses fell within one delay, so only the final count is sent and the 3 in between
    // never reaches the server.
    expect(cartManager.sent).toEqual(['PUT 1 count 2']);
    await act(async () => {
      cartManager.call().answer(cartOf([line(1, { count: 2, maxCount: 2 })]));
      await jest.advanceTimersByTimeAsync(0);
    });
    // The marks go away only after a cart without the error has arrived, and with it the order
    // button is free again.
    expect(screen.queryByTestId('basket-line-stock-1')).toBeNull();
    expect(screen.queryByTestId('basket-order-reason')).toBeNull();
    expect(orderButton()).toBeEnabled();
  });

  it('at the server\'s maximum a "+" does not grow the count and opens the over-stock dialog', async () => {
    const { cartManager } = renderBasket();
    await act(() => cartManager.cart.next(cartOf([line(1, { count: 2, maxCount: 2 })])));
    // The line already holds 2 of 2 pieces, so this press must be turned down on the device,
    // without asking the server.
    fireEvent.press(within(screen.getByTestId('basket-line-count-1')).getByLabelText('Добавить один'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByText(overStockTexts.message(2))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basket-alert-button'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText(overStockTexts.message(2))).toBeNull();
    expect(within(screen.getByTestId('basket-line-count-1')).getByLabelText('Количество 2')).toBeOnTheScreen();
    // Waits out the whole sending delay before looking at the requests. Checked earlier, an empty
    // list would prove nothing, as a change might still be waiting for its timer.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cartManager.sent).toEqual([]);
  });

  it('removes a line from its menu, closing the menu once the cart took the removal', async () => {
    const { cartManager } = renderBasket();
    await act(() => cartManager.cart.next(cartOf([line(1), line(2)])));
    fireEvent.press(screen.getByTestId('basket-line-menu-1'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByText(productMenuTexts.remove));
    // A removal goes out at once: no time has passed since the press, in contrast to a change of
    // count, which waits for the delay.
    expect(cartManager.sent).toEqual(['DELETE 1']);
    // While the request is open the menu stays, so it cannot suggest that the line is already
    // gone.
    expect(screen.getByTestId('basket-product-menu')).toBeOnTheScreen();
    await act(async () => {
      cartManager.call().answer(cartOf([line(2)]));
      // The 250 ms after the answer give the sheet time to close, so that it is gone from the tree
      // and not merely on its way out.
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.queryByTestId('basket-product-menu')).toBeNull();
    expect(screen.queryByTestId('basket-line-1')).toBeNull();
  });
});
