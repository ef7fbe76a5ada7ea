/*
 * Pins the timing and the side effects of the favourites presenter without rendering anything.
 * Each test builds a presenter over the kit's cart and favourites managers, pushes carts or
 * presses controls, and moves a fake clock to check what shows at once and what is sent later. Two
 * delays meet here: an incoming cart is applied after a second, and a press is sent after a
 * second, so many tests turn on which of them ends first. The presenters and the debounce table
 * outlive a test body, which is why the cleanup after each test matters.
 */
import { CartErrorEvent, FavouritesErrorEvent } from '@packages/event_bus';

import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { favouritesSnackBarTexts } from '@/presentation/mixins';
import { CustomDebounceAnalog } from '@/util/custom_debounce_analog';

import {
  analyticsEvents,
  cartOf,
  favourite,
  favouritesKit,
  line,
  product,
} from '../testing/favourites_test_kit';

import { favouritesDebounceKeys, FavoritesScreenPresenter } from './favorites_screen_presenter';

/**
 * Presenters created by the running test. One that is built by hand has to be pushed here too, or
 * it is not disposed.
 */
const live: FavoritesScreenPresenter[] = [];

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with none.
  // Disposal comes before the timers are run out.
  live.splice(0).forEach((presenter) => presenter.dispose());
  // The debounce table is process-wide: its timers run out on the clock that set them.
  jest.runOnlyPendingTimers();
  // Real timers come back last: once the fake clock is gone, a debounce still waiting on it would
  // never fire, and its key would stay occupied for later tests.
  jest.useRealTimers();
});

function opened(options?: Parameters<typeof favouritesKit>[0]) {
  const kit = favouritesKit(options);
  const presenter = new FavoritesScreenPresenter(kit.scope, kit.dependencies);
  // init is a separate step after construction, so a test can prepare the kit's cart before the
  // presenter begins to listen.
  presenter.init();
  live.push(presenter);
  // The map is copied to a plain object on each call, so a result kept earlier does not change
  // with later presses.
  const counts = () => Object.fromEntries(presenter.basketCounts);
  const events = () => analyticsEvents(kit.dispatched).map((event) => event.name);
  return { ...kit, presenter, counts, events };
}

/** Lets the promise callbacks of answered or failed cart calls run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Shared by the tests as a read-only sample; its product has id 1010 and costs 4990, which the
 * analytics and preview checks rely on.
 */
const offer = favourite(101);

describe('the basket counts', () => {
  it('follow each cart a second after it, the last cart within the second winning and a later line of an offer winning', () => {
    const { cartManager, counts } = opened();
    cartManager.cart.next(cartOf(line(101, 1), line(102, 1)));
    jest.advanceTimersByTime(500);
    // This cart arrives at 500 ms and restarts the wait, so nothing shows at 1499 ms and the
    // result comes at 1500 ms. It lists offer 101 twice, and the later line, with 3, wins. Offer
    // 102 disappears because a cart replaces the whole set of counts.
    cartManager.cart.next(cartOf(line(101, 2), line(101, 3)));
    jest.advanceTimersByTime(999);
    expect(counts()).toEqual({});
    jest.advanceTimersByTime(1);
    expect(counts()).toEqual({ 101: 3 });
  });

  it('do not undo a press with a cart that came before it, and take the cart that answers it', () => {
    const { presenter, cartManager, counts } = opened();
    // The third argument of line is the offer's max count, here 5, which leaves room for the two
    // presses below.
    cartManager.cart.next(cartOf(line(101, 1, 5), line(102, 1)));
    jest.advanceTimersByTime(500);
    // Half a second in, the cart has not reached the counts yet, but the plus already works: it
    // checks the line in the manager's cart, not in the shown counts.
    presenter.incCount(offer, 1);
    presenter.incCount(offer, 2);
    jest.advanceTimersByTime(500);
    // At 1000 ms the older cart is applied to offer 102 only. Offer 101 keeps the pressed 3, as a
    // jump back to 1 would look like a lost press.
    expect(counts()).toEqual({ 101: 3, 102: 1 });
    jest.advanceTimersByTime(500);
    // By now the press has been sent, so this cart counts as its answer and offer 101 follows
    // carts again. The next cart, with 2, proves it.
    cartManager.cart.next(cartOf(line(101, 3, 5), line(102, 2)));
    jest.advanceTimersByTime(1000);
    expect(counts()).toEqual({ 101: 3, 102: 2 });
    cartManager.cart.next(cartOf(line(101, 2, 5)));
    jest.advanceTimersByTime(1000);
    expect(counts()).toEqual({ 101: 2 });
  });

  it('start from the cart the manager already holds', () => {
    const kit = favouritesKit();
    // The cart is set before the presenter exists, so this test builds the presenter by hand
    // instead of using opened. Even a cart already held is applied only after the second.
    kit.cartManager.cart.next(cartOf(line(101, 2)));
    const presenter = new FavoritesScreenPresenter(kit.scope, kit.dependencies);
    presenter.init();
    live.push(presenter);
    jest.advanceTimersByTime(1000);
    expect(Object.fromEntries(presenter.basketCounts)).toEqual({ 101: 2 });
  });
});

describe('the basket control', () => {
  it('"В КОРЗИНУ" shows 1 at once and adds the offer a second later, reporting it', () => {
    const { presenter, cartManager, counts, events } = opened();
    presenter.addToBasket(offer);
    expect(counts()).toEqual({ 101: 1 });
    jest.advanceTimersByTime(999);
    expect(cartManager.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(cartManager.sent).toEqual(['POST 101']);
    // The order of the two events is checked as well as their presence.
    expect(events()).toEqual(['add_cart', 'add_cart_item_event']);
  });

  it('three quick "+" show 2, 3, 4 and send one count change of 4 with one "add_cart"', () => {
    const { presenter, cartManager, events, dispatched } = opened();
    cartManager.cart.next(cartOf(line(101, 1, 5)));
    jest.advanceTimersByTime(1000);
    const shown: number[] = [];
    // Each press passes the count shown before it: 1, 2, then 3. The presses come 300 ms apart,
    // inside the one-second debounce, so each replaces the pending send and only the last, with 4,
    // goes out.
    for (let count = 1; count < 4; count += 1) {
      presenter.incCount(offer, count);
      shown.push(presenter.basketCounts.get(101) ?? 0);
      jest.advanceTimersByTime(300);
    }
    expect(shown).toEqual([2, 3, 4]);
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['PUT 101 count 4']);
    expect(events()).toEqual(['add_cart']);
    // The event describes the product, not the offer: offer 101 reports the article of product
    // 1010.
    expect(analyticsEvents(dispatched)[0]?.parameters).toEqual({ article: 'ART-1010', price: 4990 });
  });

  it.each([
    ['no cart yet', undefined],
    ['a cart without the line', cartOf(line(102, 1))],
    ['the line at its max count', cartOf(line(101, 2, 2))],
  ])('"+" does nothing with %s', (_, cart) => {
    const { presenter, cartManager, counts } = opened();
    if (cart !== undefined) cartManager.cart.next(cart);
    jest.advanceTimersByTime(1000);
    // The expected counts differ by row: none, 102 at 1, or 101 at 2. Comparing with the state
    // before the press covers all three, and the 2000 ms wait outlasts the debounce, so a send
    // that was merely pending would show up.
    const before = counts();
    presenter.incCount(offer, 2);
    jest.advanceTimersByTime(2000);
    expect([counts(), cartManager.sent]).toEqual([before, []]);
  });

  it('"-" at 1 turns back into "В КОРЗИНУ" at once and removes the line a second later', () => {
    const { presenter, cartManager, counts, events } = opened();
    cartManager.cart.next(cartOf(line(101, 1)));
    jest.advanceTimersByTime(1000);
    presenter.decCount(offer, 1);
    // The entry is gone rather than set to 0, since the control shows the button only for a
    // missing count.
    expect(counts()).toEqual({});
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['DELETE 101']);
    expect(events()).toEqual(['remove_cart_item_event', 'remove_cart']);
  });

  it('"-" within a second of "В КОРЗИНУ" sends only the removal', () => {
    const { presenter, cartManager } = opened();
    presenter.addToBasket(offer);
    jest.advanceTimersByTime(500);
    // The minus takes over the debounce key of the waiting add, so the POST due at 1000 ms never
    // leaves and the DELETE goes at 1500 ms. Unlike a plus, a minus works without a line in the
    // cart.
    presenter.decCount(offer, 1);
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['DELETE 101']);
  });

  it('shares its debounce key with the basket screen: a press there replaces the pending one here', () => {
    const { presenter, cartManager, counts } = opened();
    presenter.addToBasket(offer);
    const basket: string[] = [];
    // Stands in for a press on the basket screen: the same key for offer 101 drops the add that
    // was waiting, and only the later callback runs.
    CustomDebounceAnalog.invoke(favouritesDebounceKeys.changeCount(101), () => basket.push('basket count 3'));
    jest.advanceTimersByTime(1000);
    expect([basket, cartManager.sent]).toEqual([['basket count 3'], []]);
    // The control keeps the pressed value until the basket's cart arrives.
    expect(counts()).toEqual({ 101: 1 });
    // The literal text is checked on purpose. Sharing works only while both screens produce the
    // same string, so a new format on one side alone would let both changes go out.
    expect(favouritesDebounceKeys.changeCount(101)).toBe('changeCount101');
  });

  it('keeps the offers apart: presses on two offers send both', () => {
    const { presenter, cartManager } = opened();
    presenter.addToBasket(offer);
    presenter.addToBasket(favourite(102));
    // The key contains the offer id, so each offer has its own timer and neither press cancels the
    // other.
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['POST 101', 'POST 102']);
  });
});

describe('a refused cart change', () => {
  it('shows the server\'s message and puts back the count of the cart the manager kept', async () => {
    const { presenter, cartManager, counts, snackBars } = opened();
    cartManager.cart.next(cartOf(line(101, 2, 5)));
    jest.advanceTimersByTime(1000);
    presenter.incCount(offer, 2);
    jest.advanceTimersByTime(1000);
    expect(counts()).toEqual({ 101: 3 });
    // Rejecting the recorded call by hand plays the refusal after the PUT was sent. The count goes
    // from the pressed 3 back to 2, read from the manager's unchanged cart.
    cartManager.calls[0]?.reject(new CartErrorEvent('UpdateCountException', 'Недостаточно товара на складе'));
    await settle();
    expect(snackBars).toEqual(['error: Недостаточно товара на складе']);
    expect(counts()).toEqual({ 101: 2 });
    // The next cart is followed as before.
    cartManager.cart.next(cartOf(line(101, 4, 5)));
    // The refusal must also release the offer: if it stayed held by the failed press, this cart's
    // 4 would not show.
    jest.advanceTimersByTime(1000);
    expect(counts()).toEqual({ 101: 4 });
  });

  it('of an offer not in the cart turns the control back into "В КОРЗИНУ"; a refusal without a message gets ours', async () => {
    const { presenter, cartManager, counts, snackBars } = opened();
    presenter.addToBasket(offer);
    jest.advanceTimersByTime(1000);
    // The empty message selects the fixed fallback text. No cart has arrived, so there is no count
    // to restore and the entry is removed.
    cartManager.calls[0]?.reject(new CartErrorEvent('AddToCartException', ''));
    await settle();
    expect([counts(), snackBars]).toEqual([{}, ['error: Не удалось добавить товар в корзину']]);
  });

  it('leaves a newer press shown', async () => {
    const { presenter, cartManager, counts } = opened();
    cartManager.cart.next(cartOf(line(101, 1, 5)));
    jest.advanceTimersByTime(1000);
    presenter.incCount(offer, 1);
    jest.advanceTimersByTime(1000);
    // The first PUT is already out when this press raises the count to 3. Its refusal then belongs
    // to an older press, so restoring the cart's 1 would wipe out a change still waiting to be
    // sent.
    presenter.incCount(offer, 2);
    cartManager.calls[0]?.reject(new CartErrorEvent('UpdateCountException', 'Ошибка'));
    await settle();
    expect(counts()).toEqual({ 101: 3 });
  });
});

describe('opening the product card', () => {
  it('from a favourite: the offer\'s options preselected and its product as the preview', () => {
    const { presenter, routes, dispatched } = opened();
    // An empty picture list gives a preview with an undefined picture here, while opening a
    // recommended product gives an empty string in the same case.
    presenter.openOffer(favourite(101, { product: product(1010, { pictures: [], oldPrice: 5990 }) }));
    expect(routes).toEqual([
      {
        route: '/product-card',
        arguments: new CatalogProductDetailSettings(
          1010,
          offer.params,
          new ProductPreviewData(1010, undefined, 'Кроссовки 1010', 4990, 5990),
        ),
      },
    ]);
    expect(analyticsEvents(dispatched)).toEqual([
      {
        name: 'show_product_details_event',
        parameters: { ECommerceScreen: { name: 'favorites' }, ECommerceProduct: expect.objectContaining({ id: 1010 }) },
      },
    ]);
  });

  it('from a recommended product: no options, an empty picture text when it has none, the preview reported', () => {
    const { presenter, routes, dispatched } = opened();
    presenter.openProductCard({ ...product(7), pictures: [] });
    const preview = new ProductPreviewData(7, '', 'Кроссовки 7', 4990, undefined);
    // toEqual ignores properties that are undefined, but it does tell an empty string from
    // undefined, so the picture text is really checked.
    expect(routes).toEqual([{ route: '/product-card', arguments: new CatalogProductDetailSettings(7, undefined, preview) }]);
    expect(analyticsEvents(dispatched)[0]?.parameters).toEqual({
      ECommerceScreen: { name: 'favorites' },
      ECommerceProduct: { id: 7, name: 'Кроссовки 7', price: 4990 },
    });
  });
});

describe('the favourite toggle', () => {
  async function loaded() {
    const kit = opened({ favourites: [favourite(101), favourite(102)] });
    kit.manager.init();
    // The manager loads 2000 ms after it is asked. The async form of the timer call also lets the
    // promise callbacks of the answer run, so both favourites are in the list on return.
    await jest.advanceTimersByTimeAsync(2000);
    return kit;
  }

  it('removes a favourite at once, with no analytics event, and says so once the server took it', async () => {
    const { presenter, snackBars, events } = await loaded();
    presenter.changeFavoritesByProduct(favourite(101));
    // Checked before time moves: the list has already changed, but the message waits for the
    // server, so it cannot announce a removal that is later refused.
    expect([presenter.favorites.map((entry) => entry.id), snackBars, events()]).toEqual([[102], [], []]);
    await jest.advanceTimersByTimeAsync(700);
    expect(snackBars).toEqual([`info: ${favouritesSnackBarTexts.removed}`]);
  });

  it('adds another offer first, reports "add_favorites" and says so once the server took it', async () => {
    const { presenter, snackBars, dispatched } = await loaded();
    presenter.changeFavoritesByProduct(favourite(103));
    // A new favourite goes to the front, before the loaded ones.
    expect(presenter.favorites.map((entry) => entry.id)).toEqual([103, 101, 102]);
    // The lookup takes a product, not an offer: product 1030 belongs to the offer 103 just added.
    expect(presenter.isFavoriteProduct(product(1030))).toBe(true);
    expect(analyticsEvents(dispatched)).toEqual([{ name: 'add_favorites', parameters: { article: 'ART-1030', price: 4990 } }]);
    await jest.advanceTimersByTimeAsync(700);
    expect(snackBars).toEqual([`info: ${favouritesSnackBarTexts.added}`]);
  });

  // Shared by the first and last rows, so the same message is expected whether the manager itself
  // or the server behind it fails.
  const refusal = new FavouritesErrorEvent('FavouritesRemovingException', 'Сервис недоступен');
  it.each([
    ['an error event\'s message', 'manager', refusal, 'Сервис недоступен'],
    ['the fixed text for an event without one', 'manager', new FavouritesErrorEvent('FavouritesRemovingException', ''), favouritesSnackBarTexts.failed],
    ['the fixed text for any other failure', 'manager', new TypeError('boom'), favouritesSnackBarTexts.failed],
    ['the server\'s message when the server refuses, the list taking the change back', 'server', refusal, 'Сервис недоступен'],
  ] as const)('a failed toggle shows %s, and never that it was done', async (_, where, failure, shown) => {
    const { presenter, manager, server, snackBars } = await loaded();
    // Rejecting at the manager replaces its whole removal, so the list is never touched. Rejecting
    // at the server lets the real manager remove the offer first and then put it back. The mock
    // applies to one call only.
    jest.spyOn(where === 'manager' ? manager : server, 'removeFromFavourites').mockRejectedValueOnce(failure);
    presenter.changeFavoritesByProduct(favourite(101));
    await jest.advanceTimersByTimeAsync(700);
    // Ids are sorted because this test checks that both offers are present, not where a restored
    // one lands.
    expect([snackBars, presenter.favorites.map((entry) => entry.id).sort()]).toEqual([[`error: ${shown}`], [101, 102]]);
  });

  it('sees no favourites before the first load', () => {
    const { presenter } = opened();
    // Before any list has arrived, both reads give plain empty answers instead of throwing, so
    // they can be used during the first render.
    expect([presenter.favorites, presenter.isFavoriteProduct(product(1010))]).toEqual([[], false]);
  });
});
