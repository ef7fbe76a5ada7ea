/*
 * Drives the basket presenter through a test kit: carts, bus events, tab changes and presses go
 * in, and the tests read its subjects, the requests sent, the dispatched actions and the log.
 * `opened` supplies a started presenter in most tests. A count change takes two steps, since the
 * debounce must run out on the fake clock before `cartManager.call()` has a request to answer or
 * fail. Bus events and promise callbacks need `settle` on top. Each block calls `useBasketClock`,
 * because the debounce table outlives a single test.
 */
import { PromoCodeBonusProgram, PromoCodeBonusProgramState, CumulativeBonusProgramState } from '@packages/bonus_program';
import { CartErrorEvent, BasketChangeEvent, BasketUnlockEvent } from '@packages/event_bus';

import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { NavigationBundle } from '@/feature/navigation/model';
import { changeCountDebounceKey, CustomDebounceAnalog } from '@/util/custom_debounce_analog';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { analyticsEvents, basketKit, cartOf, line, type BasketKitOptions } from '../testing/basket_test_kit';

import { BasketScreenPresenter } from './basket_screen_presenter';

/**
 * Presenters awaiting disposal. A test that constructs one itself must push it here, or its
 * subscriptions outlast the test.
 */
const live: BasketScreenPresenter[] = [];

/** Fake timers for each test of the block; the screens go and the debounces run out before real timers return. */
function useBasketClock(): void {
  // Registered ahead of the fake timers' own hooks: Jest's default runner calls `afterEach` hooks
  // in the order of their definition, so this cleanup still meets the fake clock.
  afterEach(() => {
    // `splice(0)` empties the shared array while handing over its content, so the next test starts
    // with no presenters.
    live.splice(0).forEach((presenter) => presenter.dispose());
    // The debounce table is process-wide: its timers run out on the clock that set them.
    jest.runOnlyPendingTimers();
  });
  useFakeTimersPerTest({ now: 0 });
}

/**
 * Calls `init` itself, as the constructor subscribes to nothing. A test that needs a cart or an
 * event to exist before the presenter starts has to build the kit by hand.
 */
function opened(options?: BasketKitOptions) {
  const kit = basketKit(options);
  const presenter = new BasketScreenPresenter(kit.scope, kit.dependencies);
  presenter.init();
  live.push(presenter);
  // A function, like `enabled`, so that each call reads the state of that moment and not of the
  // opening.
  const events = () => analyticsEvents(kit.dispatched).map((event) => event.name);
  const enabled = () => presenter.enableOrderSubject.getValue();
  return { ...kit, presenter, events, enabled };
}

/** Lets the event bus deliver and the promise callbacks of answered or failed calls run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Reduces the dispatched actions to the dialogs among them, as "title: content" in dispatch order;
 * actions with any other payload drop out through the empty array.
 */
const dialogs = (dispatched: readonly unknown[]) =>
  dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    if (!NavigationBundle.is(payload)) return [];
    const dialog = payload.bundle as { title?: string; content?: string };
    return [`${dialog.title ?? ''}: ${dialog.content ?? ''}`];
  });

describe('the order button', () => {
  useBasketClock();

  // The two error rows pin the rule that the presence of an error text locks the order, whatever
  // it says: '' holds the button just as a real message does.
  it.each([
    ['no cart', true, undefined],
    ['a cart without lines', true, cartOf([])],
    ['available lines', true, cartOf([line(1), line(2)])],
    ['an unavailable line', false, cartOf([line(1), line(2, { available: false })])],
    ['a line with an error text', false, cartOf([line(1, { error: 'Доступно 2 шт.' })])],
    ['a line with an empty error text', false, cartOf([line(1, { error: '' })])],
  ])('with %s is enabled: %s, and held by the lines otherwise', (_name, expected, cart) => {
    const { presenter, cartManager, enabled } = opened();
    // Without a cart the stream brings nothing to react to, so the lock is computed by a direct
    // call.
    if (cart === undefined) presenter.getEnableOrder();
    else cartManager.cart.next(cart);
    // The reason is checked with the flag, because a 'pending' lock would make the button look
    // just as disabled as 'lines'.
    expect([enabled(), presenter.orderLockSubject.getValue()]).toEqual([expected, expected ? 'none' : 'lines']);
  });

  it('is held by a change on its way, not by the lines, from a press until the cart', () => {
    const { presenter, cartManager } = opened();
    // This cart locks the order by its lines alone, being unavailable and carrying an error, so
    // the 'pending' seen after the press shows that a change on its way outranks the lines.
    cartManager.cart.next(cartOf([line(1, { count: 3, maxCount: 2, available: false, error: '' })]));
    presenter.decCount(line(1, { count: 3, maxCount: 2 }), 2);
    expect(presenter.orderLockSubject.getValue()).toBe('pending');
    // The debounce runs out and the request leaves. The offer is no longer waiting, so from here
    // the loading cart holds the lock.
    jest.advanceTimersByTime(1000);
    expect(presenter.orderLockSubject.getValue()).toBe('pending');
    // The answer publishes its cart synchronously, which is why the lock can be read without
    // `settle`.
    cartManager.call().answer(cartOf([line(1, { count: 2, maxCount: 2 })]));
    expect(presenter.orderLockSubject.getValue()).toBe('none');
  });

  it('is locked while the product card announces a change, the cart unchanged, and unlocked by its end announcement', async () => {
    const { cartManager, eventBus, enabled } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    eventBus.addEvent(new BasketChangeEvent(1));
    // The bus delivers asynchronously: without this wait the button would still read as enabled.
    await settle();
    expect(enabled()).toBe(false);
    eventBus.addEvent(new BasketUnlockEvent());
    await settle();
    expect(enabled()).toBe(true);
  });

  it('is not enabled by the end announcement while a line may not be ordered, nor by one replayed to a new screen', async () => {
    const { cartManager, eventBus, enabled, scope, dependencies } = opened();
    cartManager.cart.next(cartOf([line(1, { available: false })]));
    eventBus.addEvent(new BasketChangeEvent(1));
    // The end announcement clears the card's pending flag and has the lock computed again, so the
    // unavailable line still decides.
    eventBus.addEvent(new BasketUnlockEvent());
    await settle();
    expect(enabled()).toBe(false);

    // Shares the first presenter's bus and cart, so it meets the earlier announcements as replayed
    // ones when it subscribes.
    const late = new BasketScreenPresenter(scope, dependencies);
    late.init();
    live.push(late);
    await settle();
    expect(late.enableOrderSubject.getValue()).toBe(false);
  });

  it('starts locked on a change announcement replayed to a new screen, until the next cart', async () => {
    // The kit is built by hand because the cart and the announcement must both precede `init`.
    const kit = basketKit();
    kit.cartManager.cart.next(cartOf([line(1)]));
    kit.eventBus.addEvent(new BasketChangeEvent(1));
    const presenter = new BasketScreenPresenter(kit.scope, kit.dependencies);
    presenter.init();
    live.push(presenter);
    // The existing cart reaches the presenter during `init` and enables the button; the replayed
    // announcement arrives later and locks it.
    expect(presenter.enableOrderSubject.getValue()).toBe(true);
    await settle();
    expect(presenter.enableOrderSubject.getValue()).toBe(false);
    // The same line again is enough: any new cart clears the card's pending flag, whether or not
    // the counts differ.
    kit.cartManager.cart.next(cartOf([line(1)]));
    expect(presenter.enableOrderSubject.getValue()).toBe(true);
  });

  it('is not unlocked by the end announcement while a change of this screen waits', async () => {
    const { presenter, cartManager, eventBus, enabled } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    presenter.incCount(line(1), 2);
    // The first end announcement falls within the debounce, where the waiting offer holds the
    // lock. The second, below, comes after the request has left, where the loading cart holds it.
    eventBus.addEvent(new BasketUnlockEvent());
    await settle();
    expect(enabled()).toBe(false);
    jest.advanceTimersByTime(1000);
    eventBus.addEvent(new BasketUnlockEvent());
    await settle();
    expect(enabled()).toBe(false);
    cartManager.call().answer(cartOf([line(1, { count: 2 })]));
    await settle();
    expect(enabled()).toBe(true);
  });
});

describe('what the page asks for', () => {
  useBasketClock();

  it('the recommended and the recently viewed products at its first showing, the recommended at each later one', () => {
    const { presenter, dispatched } = opened();
    // Keeps the recommendation loads alone, in dispatch order, so other actions cannot disturb the
    // comparison.
    const loads = () => dispatched.map((action) => action.type).filter((type) => type.startsWith('RecommendActions-get'));
    expect(loads()).toEqual([]);
    // Two showings make three loads: the first asks for both lists, the second for the recommended
    // products only.
    presenter.onShown();
    presenter.onShown();
    expect(loads()).toEqual([
      'RecommendActions-getRecommendedProducts',
      'RecommendActions-getLastProducts',
      'RecommendActions-getRecommendedProducts',
    ]);
  });

  it('the cart priced again when the shopper comes back to the basket tab, not at a showing, nor while a change of its own waits', () => {
    const { presenter, cartManager, navigation } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    // Updates are counted from here because `init` has already asked for a cart of its own.
    const before = cartManager.updates;
    const away = () => (navigation.currentIndex = 1);
    const back = () => (navigation.currentIndex = 2);
    // The first selection of the tab, before the page was shown: the cart of the start is fresh.
    away();
    // A return to the tab, but `onShown` has not run yet, so the presenter records the selection
    // and stops there.
    back();
    presenter.onShown();
    // A page closed over the basket shows it again without leaving the tab; the tab tapped again stays on it.
    presenter.onShown();
    // The basket was already the selected tab, so setting the same index is no return.
    back();
    expect(cartManager.updates - before).toBe(0);
    away();
    back();
    expect(cartManager.updates - before).toBe(1);
    // From this press the offer waits in its debounce, and the next return must not reprice: a
    // cart fetched now would still hold the old count.
    presenter.incCount(line(1), 2);
    away();
    back();
    expect(cartManager.updates - before).toBe(1);
    jest.advanceTimersByTime(1000);
    // The answer ends the change, so the following return prices again and brings the total to 2.
    cartManager.call().answer(cartOf([line(1, { count: 2 })]));
    away();
    back();
    expect(cartManager.updates - before).toBe(2);
  });

  it('the first cart when the manager holds none, and not again when it holds one', () => {
    const { cartManager, scope, dependencies } = opened();
    // `init` found neither a cart nor a load under way and asked once. The second presenter finds
    // the cart set below, so the total stays at 1.
    expect(cartManager.updates).toBe(1);
    cartManager.cart.next(cartOf([line(1)]));
    const again = new BasketScreenPresenter(scope, dependencies);
    again.init();
    live.push(again);
    expect(cartManager.updates).toBe(1);
  });
});

describe('count changes', () => {
  useBasketClock();

  // Each press restarts the wait. Presses at 0, 400 and 800 ms put the request at 1800 ms: nothing
  // has left at 1799, and one more millisecond sends count 4.
  it('three quick "+" send one count change with the last count and one "add_cart", the order locked from the first press until the cart', async () => {
    const { presenter, cartManager, events, enabled } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    presenter.incCount(line(1), 2);
    expect(enabled()).toBe(false);
    jest.advanceTimersByTime(400);
    presenter.incCount(line(1), 3);
    jest.advanceTimersByTime(400);
    presenter.incCount(line(1), 4);
    jest.advanceTimersByTime(999);
    expect(cartManager.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(cartManager.sent).toEqual(['PUT 1 count 4']);
    // One event for three presses, as the analytics call sits inside the debounced action.
    expect(events()).toEqual(['add_cart']);
    expect(enabled()).toBe(false);
    cartManager.call().answer(cartOf([line(1, { count: 4 })]));
    await settle();
    expect(enabled()).toBe(true);
  });

  // Both directions use one debounce key per offer, so the "-" at 500 ms discards the "+" and
  // leaves at 1500 ms. Count 2 is sent although the cart already holds 2: the presenter does not
  // compare them.
  it('a "+" then a "-" within the second sends only the "-"', () => {
    const { presenter, cartManager, events } = opened();
    cartManager.cart.next(cartOf([line(1, { count: 2 })]));
    presenter.incCount(line(1), 3);
    jest.advanceTimersByTime(500);
    presenter.decCount(line(1), 2);
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['PUT 1 count 2']);
    expect(events()).toEqual(['remove_cart']);
  });

  it('share their debounce with the favourites screen: a press there within the second replaces the basket\'s', async () => {
    const { presenter, cartManager, enabled } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    presenter.incCount(line(1), 2);
    const otherScreen: string[] = [];
    // Takes over the key of offer 1, so the basket's own callback does not run and its entry stays
    // among the pending counts.
    CustomDebounceAnalog.invoke(changeCountDebounceKey(1), () => {
      otherScreen.push('sent');
      void cartManager.addToCart(line(1), { count: 5 });
    });
    jest.advanceTimersByTime(1000);
    expect([otherScreen, cartManager.sent]).toEqual([['sent'], ['PUT 1 count 5']]);
    // Locked by the loading cart now. When the answer arrives, the presenter drops the leftover
    // entry because its key has no timer any more; otherwise the button would stay locked.
    expect(enabled()).toBe(false);
    cartManager.call().answer(cartOf([line(1, { count: 5 })]));
    await settle();
    expect(enabled()).toBe(true);
  });

  it('a count lowered to 0 removes the line, and reports it once the removal succeeded', async () => {
    const { presenter, cartManager, events } = opened();
    cartManager.cart.next(cartOf([line(1), line(2)]));
    // A count below 1 becomes a removal after the same debounce, not a change to count 0.
    presenter.decCount(line(1), 0);
    jest.advanceTimersByTime(1000);
    expect(cartManager.sent).toEqual(['DELETE 1']);
    // Unlike a count change, which is reported as it is sent, a removal is reported after the cart
    // manager's promise resolves.
    expect(events()).toEqual([]);
    cartManager.call().answer(cartOf([line(2)]));
    await settle();
    expect(events()).toEqual(['remove_cart_item_event', 'remove_cart']);
  });

  it('a refused change is shown, puts the cards back to the cart\'s counts and lets the cart decide the order', async () => {
    const { presenter, cartManager, log, enabled } = opened();
    const cart = cartOf([line(1)]);
    cartManager.cart.next(cart);
    // Kept for its identity: the refusal must publish a different array with equal lines, as the
    // cards take the array itself as their reset signal.
    const before = presenter.offersSubject.getValue();
    presenter.incCount(line(1), 2);
    jest.advanceTimersByTime(1000);
    cartManager.call().fail(new CartErrorEvent('UpdateCartError', 'Доступно 1 шт.'));
    await settle();
    expect(log).toEqual(['error: Доступно 1 шт.']);
    expect(presenter.offersSubject.getValue()).not.toBe(before);
    expect(presenter.offersSubject.getValue()).toEqual(cart.offers);
    // The refused change left the old cart in place, and its one line may be ordered.
    expect(enabled()).toBe(true);
  });

  it('a refused removal sends no analytics, fails the menu\'s call, and a second removal before the cart sends nothing', async () => {
    const { presenter, cartManager, events, log } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    // Called directly, as the menu does, so no debounce applies and the request leaves at once.
    const first = presenter.deleteItem(line(1));
    // The first call has already taken the line off the presenter's own list, so this one resolves
    // without a request.
    await presenter.deleteItem(line(1));
    expect(cartManager.sent).toEqual(['DELETE 1']);
    // The refusal carries no message, so the snack bar falls back to the general removal text.
    cartManager.call().fail(new CartErrorEvent('DeleteCartError', ''));
    await expect(first).rejects.toBeInstanceOf(CartErrorEvent);
    expect(events()).toEqual([]);
    expect(log).toEqual(['error: Не удалось удалить товар из корзины']);
  });
});

describe('the line menu', () => {
  useBasketClock();

  it('hides the support button while open and shows it again however it closed', async () => {
    const { presenter, pages, dispatched } = opened();
    presenter.onTapProductMenu(line(1));
    const flags = () =>
      dispatched.filter((action) => action.type === 'AppActions-setShowSupportFloatingButton').map((action) => (action as { payload?: unknown }).payload);
    expect(flags()).toEqual([false]);
    expect(pages.menus.map((menu) => menu.line.id)).toEqual([1]);
    // Closes the sheet without choosing an item; the button returns through the promise of
    // `showProductMenu`, hence the `settle`.
    pages.closeMenu();
    await settle();
    expect(flags()).toEqual([false, true]);
  });

  it('changes the offer to the one the shopper chose, with the line\'s promotion; nothing when none was chosen', async () => {
    const { presenter, cartManager, chooseOffer } = opened();
    // Two answers in order: the first call closes without a choice, the second picks offer 12.
    chooseOffer.mockResolvedValueOnce(undefined).mockResolvedValueOnce(12);
    await presenter.changeOffers(line(1, { promotionId: 'sale-10' }));
    expect(cartManager.sent).toEqual([]);
    const changed = presenter.changeOffers(line(1, { promotionId: 'sale-10' }));
    // The chooser's answer has to arrive before the change request exists and can be answered.
    await settle();
    expect(cartManager.sent).toEqual(['CHANGE 1 to 12 in fias-moscow under sale-10']);
    cartManager.call().answer();
    await changed;
  });

  it('adds the offer to the favourites with the product\'s prices, one piece and no limit, done once the server took it', async () => {
    const { presenter, favourites, favouritesServer } = opened();
    // Count 4 and the gift flag differ on purpose from what a favourite must carry, so a plain
    // copy of the line would fail the checks.
    const offer = line(3, { price: 100, oldPrice: 200, count: 4, isGift: true });
    let done = false;
    const adding = presenter.addToFavorites(offer).then(() => (done = true));
    await settle();
    const [added] = favourites.favouriteOffers.value ?? [];
    expect(added).toMatchObject({ id: 3, price: offer.product.price, count: 1, maxCount: -1, isGift: false });
    expect(added?.product.badges).toEqual([]);
    // The favourite is already in the local list while the server has received nothing, and the
    // menu's promise is still open.
    expect([done, favouritesServer.added]).toEqual([false, []]);
    await jest.advanceTimersByTimeAsync(700);
    await adding;
    expect(favouritesServer.added).toEqual([3]);
  });

  it('tells a favourite the server refused and fails the menu\'s call, the list taking the offer back', async () => {
    const { presenter, favourites, favouritesServer, log } = opened();
    jest.spyOn(favouritesServer, 'addToFavourites').mockRejectedValueOnce(new Error('Network Error'));
    const adding = presenter.addToFavorites(line(3));
    // The expectation is attached before the clock moves: the rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const refused = expect(adding).rejects.toThrow('Network Error');
    await jest.advanceTimersByTimeAsync(700);
    await refused;
    expect([log, favourites.favouriteOffers.value]).toEqual([['error: Не удалось изменить избранное'], []]);
  });

  it('opens the card of a line with its options preselected', () => {
    const { presenter, routes, events } = opened();
    const tapped = line(1);
    presenter.openCartOffer(tapped);
    const { product } = tapped;
    // The line's `params` travel as the second argument and preselect the options; the last one is
    // undefined because this line's product has no old price.
    expect(routes).toEqual([
      {
        route: '/product-card',
        arguments: new CatalogProductDetailSettings(
          product.id,
          tapped.params,
          new ProductPreviewData(product.id, product.pictures[0], product.name, product.price, undefined),
        ),
      },
    ]);
    expect(events()).toEqual(['show_product_details_event']);
  });
});

describe('promo codes and points', () => {
  useBasketClock();

  it('an empty field sends "promocode_active" with an empty coupon and changes nothing else', () => {
    const { presenter, bonusProgramManager, dispatched } = opened();
    // Publishing an empty list leaves the manager with its empty input program, the one a typed
    // code would go to.
    bonusProgramManager.updateBonusProgramStates([]);
    const texts: (string | undefined)[] = [];
    presenter.promoCodeBonusProgram?.textStream.subscribe((text) => texts.push(text));
    presenter.applyPromocode();
    expect(analyticsEvents(dispatched)).toEqual([{ name: 'promocode_active', parameters: { coupon: '' } }]);
    expect(texts).toEqual([]);
  });

  it('a typed code goes to the empty input program and the field is cleared', () => {
    const { presenter, bonusProgramManager } = opened();
    bonusProgramManager.updateBonusProgramStates([]);
    // Taken before applying, because the getter looks for a program with empty text and would no
    // longer find this one once it holds the code.
    const input = presenter.promoCodeBonusProgram;
    presenter.promoCodeController.next('SALE10');
    presenter.applyPromocode();
    expect([input?.text, presenter.promoCodeController.getValue()]).toEqual(['SALE10', '']);
  });

  it('two programs with error messages in one list give two "Ошибка" dialogs in list order; an empty message none', () => {
    const { bonusProgramManager, cumulativeBonusProgram, dispatched } = opened();
    cumulativeBonusProgram.programState = new CumulativeBonusProgramState({
      id: 'bonuses',
      availableBonuses: 10,
      earnedBonuses: 0,
      errorMessage: 'Можно списать не больше 10 бонусов',
    });
    bonusProgramManager.updateBonusProgramStates([
      new PromoCodeBonusProgramState({ id: 'promocode-A', promocode: 'A', applied: false, errorMessage: 'Промокод «A» не найден' }),
      new PromoCodeBonusProgramState({ id: 'promocode-B', promocode: 'B', applied: false, errorMessage: '' }),
    ]);
    // The points program comes first in the published list, then code A; code B has an empty
    // message and opens nothing.
    expect(dialogs(dispatched)).toEqual(['Ошибка: Можно списать не больше 10 бонусов', 'Ошибка: Промокод «A» не найден']);
    // The two codes plus the empty input program.
    expect(bonusProgramManager.getBonusProgramOfExactType(PromoCodeBonusProgram)).toHaveLength(3);
  });

  it('a refused spend shows its message once: closing the dialog shows the page again and prices nothing', () => {
    const { presenter, bonusProgramManager, cumulativeBonusProgram, cartManager, dispatched } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    presenter.onShown();
    const before = cartManager.updates;
    cumulativeBonusProgram.changeSpendBonuses(719);
    bonusProgramManager.updateBonusProgramStates([
      new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 0, earnedBonuses: 0, errorMessage: 'Можно списать не больше 0 бонусов' }),
    ]);
    // Stands for the page coming back into view after the dialog closes. Refusals are shown when a
    // program list is published, so a showing neither repeats the dialog nor asks for a new price.
    presenter.onShown();
    expect(dialogs(dispatched)).toEqual(['Ошибка: Можно списать не больше 0 бонусов']);
    expect(cartManager.updates).toBe(before);
  });

  it('points forgotten by the programs turn the spending off', () => {
    const { presenter, cumulativeBonusProgram } = opened();
    cumulativeBonusProgram.programState = new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 300, earnedBonuses: 15 });
    presenter.checkUseBonuses();
    jest.advanceTimersByTime(50);
    expect([presenter.useBonusesSubject.getValue(), cumulativeBonusProgram.spendBonuses]).toEqual([true, 300]);
    // The undefined amount comes back through the spend stream, whose listener switches the flag
    // off without a press on this screen.
    cumulativeBonusProgram.changeSpendBonuses(undefined);
    expect(presenter.useBonusesSubject.getValue()).toBe(false);
  });

  it('turning points on spends all available 50 ms later; turning them off spends none at once', () => {
    const { presenter, cumulativeBonusProgram, enabled, cartManager } = opened();
    cartManager.cart.next(cartOf([line(1)]));
    cumulativeBonusProgram.programState = new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 300, earnedBonuses: 15 });
    const spent: (number | undefined)[] = [];
    cumulativeBonusProgram.spendBonusesStream.subscribe((amount) => spent.push(amount));
    presenter.checkUseBonuses();
    // The slider's amount moves to 300 and the order locks at once, while the spend itself still
    // waits for its 50 ms timer.
    expect([spent, enabled(), presenter.bonusAmountSubject.getValue()]).toEqual([[], false, 300]);
    jest.advanceTimersByTime(50);
    expect(spent).toEqual([300]);
    // Turning off cancels any waiting timer and sends undefined straight away, so a delayed amount
    // cannot switch the spending back on.
    presenter.checkUseBonuses();
    expect(spent).toEqual([300, undefined]);
    expect(presenter.useBonusesSubject.getValue()).toBe(false);
  });
});
