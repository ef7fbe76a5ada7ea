/*
 * Exercises the list and detail presenters against the test kit, which records routes, snack bars,
 * dispatched actions and a shared log of events. Most cases build a fresh kit, run one presenter
 * method and compare those records, so both the outcome and the order of effects are checked.
 * Where a promise is deliberately left open, `setImmediate` or `changesDelivered` lets pending
 * callbacks run before the next expectation.
 */
import { ReadError } from '@packages/value_types';

import type { WebViewerSettings } from '@/feature/web_viewer';
import { ClipboardCopyError } from '@/ui_library';

import { HistoryOrdersActionsNames } from '../domain/history_orders_actions';

import { HistoryOrderDetailScreenPresenter } from './components/history_order_detail/history_order_detail_screen_presenter';
import { HistoryOrdersScreenPresenter } from './history_orders_screen_presenter';
import { orderPaymentTexts } from './order_payment';
import { analytics, card, cash, changesDelivered, kit, order, payment, withOffers } from './testing/history_orders_test_kit';

describe('the order list', () => {
  // The load state decides the view only while there are no orders: the last row has one stored
  // order and a running load, and the orders are still shown.
  it.each([
    ['no orders while the load runs', [], 'loading', 'loading'],
    ['no orders after a failed load', [], 'failed', 'failed'],
    ['no orders after a load', [], 'loaded', 'empty'],
    ['stored orders while the load runs', [order('A')], 'loading', 'orders'],
  ] as const)('shows %s as %s', (_name, orders, loadKind, shown) => {
    const { scope, dependencies } = kit();
    const presenter = new HistoryOrdersScreenPresenter(scope, dependencies);
    const state = loadKind === 'failed' ? { kind: loadKind, failure: new Error('x') } : { kind: loadKind };
    expect(presenter.viewOf(orders, state).kind).toBe(shown);
  });

  it('asks for the orders and the recommendations of the city when it opens', () => {
    const { scope, dependencies, dispatched } = kit();
    new HistoryOrdersScreenPresenter(scope, dependencies).init();
    // `toEqual` on the whole list also fixes the sequence and rules out any further action on
    // opening.
    expect(dispatched.map((action) => action.type)).toEqual([
      'HistoryOrdersActions-getHistoryOrders',
      'RecommendActions-getRecommendedProducts',
    ]);
    expect((dispatched[1] as unknown as { payload: unknown }).payload).toEqual({ cityFias: 'fias-moscow' });
  });

  // Two kinds of failure: an answer that cannot be parsed gets a fixed text, because its own
  // message means nothing to a shopper, while an ordinary error is shown with the message it
  // carries.
  it.each([
    ['an answer it cannot read', new ReadError('{}', 'PaymentDto', new Error('bad')), orderPaymentTexts.notOpened],
    ['a refusal in the server\'s words', Object.assign(new Error('Заказ не найден')), 'Заказ не найден'],
  ])('tells the shopper in Russian when the payment page fails for %s, and opens nothing', async (_name, failure, shown) => {
    const { scope, dependencies, ordering, routes, snackBars } = kit();
    ordering.updatePaymentInfo.mockRejectedValueOnce(failure);
    await new HistoryOrdersScreenPresenter(scope, dependencies).toPayment(4);
    expect(routes).toEqual([]);
    expect(snackBars).toEqual([`error: ${shown}`]);
  });

  it('opens one payment page for two quick taps on the pay button', async () => {
    const { scope, dependencies, routes, ordering } = kit();
    const presenter = new HistoryOrdersScreenPresenter(scope, dependencies);
    // Both calls start before either has finished, so the second has to be dropped while the first
    // is pending. The third call, made after both have settled, must open a page again, which
    // brings the routes to two and proves that the block is lifted.
    await Promise.all([presenter.toPayment(4), presenter.toPayment(4)]);
    expect(ordering.updatePaymentInfo).toHaveBeenCalledTimes(1);
    expect(routes.map((bundle) => bundle.route)).toEqual(['/openWeb']);
    await presenter.toPayment(4);
    expect(routes).toHaveLength(2);
  });

  it('opens the payment page; success becomes the order-processed page with the rating dialog, failure offers to pay again', async () => {
    const { scope, dependencies, routes, events } = kit();
    await new HistoryOrdersScreenPresenter(scope, dependencies).toPayment(4);
    const page = routes[0]!;
    expect(page).toMatchObject({ route: '/openWeb', useRootNavigator: true });
    const settings = page.arguments as WebViewerSettings;
    expect(settings).toMatchObject({ title: 'Онлайн оплата', url: payment.paymentUrl });
    // The outcome is read from the address of the finished page, so calling the handler with a
    // failure or success address stands in for the web view.
    settings.onPageFinished!('https://pay.example.ru/payment/v2/page/failure/?order_id=4');
    // The handler returns before its follow-up work is done; one turn of the event loop lets the
    // dialog step run.
    await new Promise((resolve) => setImmediate(resolve));
    // The page has to be left before the dialog appears, hence the fixed sequence.
    expect(events).toEqual(['back', 'payment failed dialog']);

    // A second kit keeps the records of the success path apart from those of the failure path.
    const { scope: again, dependencies: second, routes: secondRoutes, replaced, events: secondEvents } = kit();
    await new HistoryOrdersScreenPresenter(again, second).toPayment(4);
    (secondRoutes[0]!.arguments as WebViewerSettings).onPageFinished!('https://pay.example.ru/payment/v2/page/success/?order_id=4');
    // The processed page replaces the payment page instead of being pushed on top of it, so it is
    // recorded in `replaced`, not in `routes`.
    expect(replaced).toEqual([{ route: '/orderProcessed', useRootNavigator: true, arguments: { paid: true } }]);
    expect(secondEvents).toEqual(['rate dialog']);
  });

  it('reads the history again once a paid payment page has gone, so the order offers no payment', async () => {
    const { scope, dependencies, routes, names } = kit();
    let closePage: () => void = () => undefined;
    const navigation = {
      ...dependencies.navigation,
      routeTo: <T>(bundle: (typeof routes)[number]) => {
        routes.push(bundle);
        // Keeps the route pending until `closePage` is called, which imitates a payment page that
        // is still open.
        return new Promise<T | undefined>((resolve) => (closePage = () => resolve(undefined)));
      },
    };
    const paying = new HistoryOrdersScreenPresenter(scope, { ...dependencies, navigation }).toPayment(4);
    await new Promise((resolve) => setImmediate(resolve));
    (routes[0]!.arguments as WebViewerSettings).onPageFinished!('https://pay.example.ru/payment/v2/page/success/?order_id=4');
    // Still zero although the success address has been reported: the reload waits for the page to
    // close, and only then does the count become one.
    expect(names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(0);
    closePage();
    await paying;
    expect(names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(1);
  });
});

describe('the order detail', () => {
  it('shows the fresh copy of the open order after each reload, and keeps an order no longer listed', async () => {
    const { store, scope, dependencies } = kit();
    store.actions.historyOrdersActions.setSelectedOrder(order('A'));
    const presenter = new HistoryOrderDetailScreenPresenter(scope, dependencies);
    presenter.init();
    // B comes first so that the match must be made by order number, not by position in the list.
    store.actions.historyOrdersActions.setHistoryOrders([order('B'), order('A', (built) => (built.status = 'Собирается'))]);
    // Store changes reach listeners asynchronously, so the expectation has to wait for the
    // delivery.
    await changesDelivered();
    expect(presenter.orderInfoStreamController.getValue()?.status).toBe('Собирается');
    // A is gone from this list; the presenter must keep the copy with the status from the previous
    // reload instead of clearing the screen.
    store.actions.historyOrdersActions.setHistoryOrders([order('B')]);
    await changesDelivered();
    expect(presenter.orderInfo?.status).toBe('Собирается');
    presenter.dispose();
  });

  it.each([
    ['once the clipboard has it, with "OK" to hide the note', async () => undefined, 'Трекномер скопирован [OK]'],
    ['that it failed when the clipboard refuses', async () => Promise.reject(new ClipboardCopyError('refused')), 'error: Не удалось скопировать трек-номер'],
  ])('copies the tracking number and tells the shopper %s', async (_name, setText, shown) => {
    const { scope, dependencies, snackBars } = kit();
    const copied: string[] = [];
    const presenter = new HistoryOrderDetailScreenPresenter(scope, {
      ...dependencies,
      clipboard: { setText: (text) => (copied.push(text), setText()) },
    });
    await presenter.onTapTrackingNumber('100054523RU');
    expect(copied).toEqual(['100054523RU']);
    // Exactly one note is expected, so a refusal must not be followed by the success message.
    expect(snackBars).toEqual([shown]);
  });

  it('changes the payment to cash: the method of the order preselected, no page, and the history reloads', async () => {
    const { store, scope, dependencies, ordering, chosen, routes, names } = kit();
    const shown = order('A', withOffers);
    store.actions.historyOrdersActions.setSelectedOrder(shown);
    await new HistoryOrderDetailScreenPresenter(scope, dependencies).openSelectPaymentMethod(shown);
    // The delivery id arrives as the string "1" because the presenter converts it, and the pickup
    // point stays undefined instead of becoming the text "undefined".
    expect(ordering.setPaymentInfo).toHaveBeenCalledWith('1', expect.any(Array), undefined);
    // `toBe` compares by reference: the preselected method must be the very object from the
    // offered list, found by the payment id of the selected order.
    expect(chosen.preselected).toBe(card);
    expect(ordering.updatePaymentInfo).toHaveBeenCalledWith(4, { paymentMethod: cash });
    expect(routes).toEqual([]);
    // No page was opened, yet the changed method still has to be read back, so one reload is
    // expected.
    expect(names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(1);
  });

  // Both ways into the payment share the same failure handling: the message of the error is shown
  // and the history is read once, since the refusal may mean that the shown order is out of date.
  it.each([
    ['the pay button', (presenter: HistoryOrderDetailScreenPresenter) => presenter.toPayment(4)],
    ['a change of the method', (presenter: HistoryOrderDetailScreenPresenter) => presenter.openSelectPaymentMethod(order('A', withOffers))],
  ])('reads the order again when the payment of %s cannot be asked for, and opens nothing', async (_name, pay) => {
    const { scope, dependencies, ordering, routes, snackBars, names } = kit();
    ordering.updatePaymentInfo.mockRejectedValueOnce(new Error('Заказ уже оплачен'));
    await pay(new HistoryOrderDetailScreenPresenter(scope, dependencies));
    expect(routes).toEqual([]);
    expect(snackBars).toEqual(['error: Заказ уже оплачен']);
    expect(names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(1);
  });

  // Each row breaks one condition. In the first the sheet answers undefined, in the second the
  // plain order has a line without an offer id, and in the third only the delivery id is missing.
  it.each([
    ['the sheet is closed', (k: ReturnType<typeof kit>) => (k.chosen.next = undefined), order('A', withOffers)],
    ['a line has no offer', () => undefined, order('A')],
    ['the order has no delivery id', () => undefined, order('A', (built) => {
      // Offers are filled in first, so that the missing delivery id is the one reason left to
      // stop.
      withOffers(built);
      built.orderDelivery.deliveryId = undefined;
    })],
  ])('changes nothing when %s', async (_name, arrange, shown) => {
    const k = kit();
    arrange(k);
    await new HistoryOrderDetailScreenPresenter(k.scope, k.dependencies).openSelectPaymentMethod(shown);
    expect(k.ordering.updatePaymentInfo).not.toHaveBeenCalled();
    expect(k.names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(0);
  });

  it('repeats an order: the basket tab at once, lines without an offer skipped, one cart request after another', async () => {
    const { scope, dependencies, events, cartCalls, dispatched } = kit();
    const done = new HistoryOrderDetailScreenPresenter(scope, dependencies).repeatOrder(order('A'));
    // The first cart request is still unanswered here, so whatever has been recorded by now
    // happened without waiting for the cart.
    await new Promise((resolve) => setImmediate(resolve));
    // The first request goes out inside the call, before the tab is switched; the request for
    // offer 103 must not appear yet.
    expect(events).toEqual(['cart 101 × 2', 'tab 2']);
    // The events of both lines are already there although only one request has been sent, because
    // they are logged as lines are queued.
    expect(analytics(dispatched)).toEqual(['add_cart', 'add_cart_item_event', 'add_cart', 'add_cart_item_event', 'repeat_order']);
    cartCalls[0]!.resolve();
    // Answering the first request releases the second, which is sent from a promise callback and
    // so needs another turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.at(-1)).toBe('cart 103 × 1');
    cartCalls[1]!.resolve();
    // Completes only after the second answer; without resolving that call the test would hang
    // here.
    await done;
  });
});
