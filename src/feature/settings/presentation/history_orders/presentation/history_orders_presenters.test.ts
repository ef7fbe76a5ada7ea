import { ReplayValue, type IPaymentMethod, type PaymentInfo } from '@packages/core_interfaces';
import { OfferFavourites } from '@packages/favourites';
import { ReadError } from '@packages/value_types';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { WebViewerSettings } from '@/feature/web_viewer';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { HistoryOrdersActionsNames } from '../domain/history_orders_actions';
import { HistoryOrdersLoad } from '../domain/history_orders_load';
import { OrderItems } from '../domain/models/order_items';
import { OrderListDto } from '../domain/models/order_list_dto';

import { HistoryOrderDetailScreenPresenter } from './components/history_order_detail/history_order_detail_screen_presenter';
import type { HistoryOrdersDependencies, OrderOrdering } from './history_orders_dependencies';
import { HistoryOrdersScreenPresenter } from './history_orders_screen_presenter';
import { orderPaymentTexts } from './order_payment';

const payment: PaymentInfo = {
  paymentUrl: 'https://pay.example.ru/page?order=4',
  successRegex: 'success',
  failureRegex: 'failure',
};
const method = (id: string, type: IPaymentMethod['type']): IPaymentMethod =>
  ({ id, title: id, type, icon: '', description: '' }) as IPaymentMethod;
const cash = method('cash', 'cash');
const card = method('card_online', 'online');

const line = (id: number, offerId: number | undefined, count: number) =>
  OrderItems.create((item) => {
    item.id = id;
    item.offerId = offerId;
    item.name = `Кеды ${id}`;
    item.price = 50;
    item.available = true;
    item.article = '';
    item.count = count;
  });

function order(externalId: string, fields: (builder: ReturnType<typeof OrderListDto.builder>) => void = () => undefined) {
  return OrderListDto.create((built) => {
    built.externalId = externalId;
    built.id = 4;
    built.status = 'Новый';
    built.color = '#2F80ED';
    built.price = 100;
    built.needPay = 100;
    built.paymentId = 'card_online';
    built.buttons.update((buttons) => {
      buttons.pay = true;
      buttons.changePayment = true;
      buttons.retryOrder = true;
      buttons.trackOrder = false;
    });
    built.orderDelivery.deliveryId = 1;
    // The second line has no offer.
    built.items.replace([line(10, 101, 2), line(11, undefined, 1), line(12, 103, 1)]);
    fields(built);
  });
}

function kit() {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const routes: RouteBundle[] = [];
  const replaced: RouteBundle[] = [];
  const snackBars: string[] = [];
  const events: string[] = [];
  const cartCalls: { offerId: number; count: number; resolve: () => void }[] = [];
  let tab = 4;
  const ordering = {
    updatePaymentInfo: jest.fn<Promise<PaymentInfo>, Parameters<OrderOrdering['updatePaymentInfo']>>(async () => payment),
    setPaymentInfo: jest.fn<Promise<readonly IPaymentMethod[] | undefined>, Parameters<OrderOrdering['setPaymentInfo']>>(
      async () => [cash, card],
    ),
    dispose: jest.fn(),
  } satisfies OrderOrdering;
  const chosen: { next: IPaymentMethod | undefined; preselected?: IPaymentMethod } = { next: cash };
  const load = new HistoryOrdersLoad();
  const dependencies: HistoryOrdersDependencies = {
    navigation: {
      routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
      routeReplacementTo: (bundle) => (replaced.push(bundle), Promise.resolve(undefined)),
      routeBack: () => (events.push('back'), Promise.resolve(true)),
      routeBackToFirst: () => void events.push('back to first'),
      get currentIndex() {
        return tab;
      },
      set currentIndex(index: number) {
        events.push(`tab ${index}`);
        tab = index;
      },
      displayInfoSnackBar: (text) => void snackBars.push(`info: ${text}`),
      displayErrorSnackBar: (text) => void snackBars.push(`error: ${text}`),
    },
    createOrdering: () => ordering,
    cartManager: {
      addToCart: (offer, { count = 0 } = {}) =>
        new Promise<void>((resolve) => {
          events.push(`cart ${offer.id} × ${count}`);
          cartCalls.push({ offerId: offer.id, count, resolve });
        }),
    },
    favourites: new OfferFavourites<FavouriteOffer>(
      { addEvent: () => undefined },
      { loadFavourites: async () => [], addToFavourites: async () => undefined, removeFromFavourites: async () => undefined },
      { currentCity: undefined },
      { userData: new ReplayValue<unknown>() },
    ),
    geolocation: { currentCity: { fiasId: 'fias-moscow', name: 'Москва' } },
    historyOrdersLoad: load,
    clipboard: { setText: async () => undefined },
    sendFeedback: async () => undefined,
    dialogs: {
      rate: async () => void events.push('rate dialog'),
      paymentFailed: async () => void events.push('payment failed dialog'),
      choosePayment: async (_title, _methods, preselected) => {
        chosen.preselected = preselected;
        return chosen.next;
      },
    },
    log: { info: () => undefined, warning: () => undefined, error: () => undefined },
    allowLoopbackHttp: false,
    onUncaughtError: (failure) => {
      throw failure;
    },
  };
  const names = (name: { matches(action: UnknownAction): boolean }) => dispatched.filter((action) => name.matches(action)).length;
  return { store, scope, dispatched, routes, replaced, snackBars, events, cartCalls, ordering, chosen, load, dependencies, names };
}

/** The store publishes its changes on the next turn. */
const changesDelivered = () => new Promise((resolve) => setImmediate(resolve)).then(() => new Promise((resolve) => setImmediate(resolve)));

const withOffers = (built: ReturnType<typeof OrderListDto.builder>) => built.items.replace([line(10, 101, 2), line(12, 103, 1)]);

const analytics = (dispatched: readonly UnknownAction[]) =>
  dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    return payload instanceof AnalyticsEvent ? [payload.name] : [];
  });

describe('the order list', () => {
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
    expect(dispatched.map((action) => action.type)).toEqual([
      'HistoryOrdersActions-getHistoryOrders',
      'RecommendActions-getRecommendedProducts',
    ]);
    expect((dispatched[1] as unknown as { payload: unknown }).payload).toEqual({ cityFias: 'fias-moscow' });
  });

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
    settings.onPageFinished!('https://pay.example.ru/failure?order=4');
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['back', 'payment failed dialog']);

    const { scope: again, dependencies: second, routes: secondRoutes, replaced, events: secondEvents } = kit();
    await new HistoryOrdersScreenPresenter(again, second).toPayment(4);
    (secondRoutes[0]!.arguments as WebViewerSettings).onPageFinished!('https://pay.example.ru/success?order=4');
    expect(replaced).toEqual([{ route: '/orderProcessed', useRootNavigator: true, arguments: { paid: true } }]);
    expect(secondEvents).toEqual(['rate dialog']);
  });
});

describe('the order detail', () => {
  it('shows the fresh copy of the open order after each reload, and keeps an order no longer listed', async () => {
    const { store, scope, dependencies } = kit();
    store.actions.historyOrdersActions.setSelectedOrder(order('A'));
    const presenter = new HistoryOrderDetailScreenPresenter(scope, dependencies);
    presenter.init();
    store.actions.historyOrdersActions.setHistoryOrders([order('B'), order('A', (built) => (built.status = 'Собирается'))]);
    await changesDelivered();
    expect(presenter.orderInfoStreamController.getValue()?.status).toBe('Собирается');
    store.actions.historyOrdersActions.setHistoryOrders([order('B')]);
    await changesDelivered();
    expect(presenter.orderInfo?.status).toBe('Собирается');
    presenter.dispose();
  });

  it('changes the payment to cash: the method of the order preselected, no page, and the history reloads', async () => {
    const { store, scope, dependencies, ordering, chosen, routes, names } = kit();
    const shown = order('A', withOffers);
    store.actions.historyOrdersActions.setSelectedOrder(shown);
    await new HistoryOrderDetailScreenPresenter(scope, dependencies).openSelectPaymentMethod(shown);
    expect(ordering.setPaymentInfo).toHaveBeenCalledWith('1', expect.any(Array), undefined);
    expect(chosen.preselected).toBe(card);
    expect(ordering.updatePaymentInfo).toHaveBeenCalledWith(4, { paymentMethod: cash });
    expect(routes).toEqual([]);
    expect(names(HistoryOrdersActionsNames.getHistoryOrders)).toBe(1);
  });

  it.each([
    ['the sheet is closed', (k: ReturnType<typeof kit>) => (k.chosen.next = undefined), order('A', withOffers)],
    ['a line has no offer', () => undefined, order('A')],
    ['the order has no delivery id', () => undefined, order('A', (built) => {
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
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['cart 101 × 2', 'tab 2']);
    expect(analytics(dispatched)).toEqual(['add_cart', 'add_cart_item_event', 'add_cart', 'add_cart_item_event', 'repeat_order']);
    cartCalls[0]!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.at(-1)).toBe('cart 103 × 1');
    cartCalls[1]!.resolve();
    await done;
  });
});
