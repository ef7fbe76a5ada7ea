/*
 * Supplies sample orders and payment data, plus a recording set of services for testing the order
 * screens. `kit` builds a real store with a recorder attached and fakes whose calls land in arrays
 * that a test can inspect. Most fakes answer at once, while cart calls stay pending until the test
 * resolves them. Store changes arrive later, so a test awaits `changesDelivered` before checking
 * what depends on them.
 */
import { ReplayValue, type IPaymentMethod, type PaymentInfo } from '@packages/core_interfaces';
import { OfferFavourites } from '@packages/favourites';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { HistoryOrdersLoad } from '../../domain/history_orders_load';
import { OrderItems } from '../../domain/models/order_items';
import { OrderListDto } from '../../domain/models/order_list_dto';
import type { HistoryOrdersDependencies, OrderOrdering } from '../history_orders_dependencies';

/**
 * The payment address itself matches neither pattern, so finishing the first page gives no result.
 * A path containing "/payment/v2/page/success/" or "/payment/v2/page/failure/" does.
 */
export const payment: PaymentInfo = {
  paymentUrl: 'https://pay.example.ru/payment/v2/page/?order_id=4',
  successRegex: '\\/payment\\/v2\\/page\\/success\\/',
  failureRegex: '\\/payment\\/v2\\/page\\/failure\\/',
};
const method = (id: string, type: IPaymentMethod['type']): IPaymentMethod =>
  ({ id, title: id, type, icon: '', description: '' }) as IPaymentMethod;
export const cash = method('cash', 'cash');
/**
 * Its id equals the default `paymentId` of `order`, so a sample order counts as paid by this
 * method.
 */
export const card = method('card_online', 'online');

/**
 * An undefined `offerId` makes a line that has no offer to put in the cart.
 */
export const line = (id: number, offerId: number | undefined, count: number) =>
  OrderItems.create((item) => {
    item.id = id;
    item.offerId = offerId;
    item.name = `Кеды ${id}`;
    item.price = 50;
    item.available = true;
    item.article = '';
    item.count = count;
  });

/**
 * Every sample has the internal id 4 unless `fields` changes it, so orders that differ only by
 * external id look the same to code that goes by `id`. The price is set on its own and not summed:
 * the default lines come to (2 + 1 + 1) × 50 = 200, while the order says 100.
 */
export function order(externalId: string, fields: (builder: ReturnType<typeof OrderListDto.builder>) => void = () => undefined) {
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
    // Runs last, so a test's values replace the defaults above.
    fields(built);
  });
}

/** The order screens' services, recorded, over a store that records what is dispatched. */
export function kit() {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const routes: RouteBundle[] = [];
  const replaced: RouteBundle[] = [];
  const snackBars: string[] = [];
  const events: string[] = [];
  // Each entry keeps the `resolve` of its pending call, which lets a test look at the state
  // between two cart additions.
  const cartCalls: { offerId: number; count: number; resolve: () => void }[] = [];
  // Starts away from the catalog tab, so switching to index 1 is a visible change.
  let tab = 4;
  // `satisfies` checks the shape but keeps the mock types, so a test can still replace an answer,
  // for instance with a rejection.
  const ordering = {
    updatePaymentInfo: jest.fn<Promise<PaymentInfo>, Parameters<OrderOrdering['updatePaymentInfo']>>(async () => payment),
    setPaymentInfo: jest.fn<Promise<readonly IPaymentMethod[] | undefined>, Parameters<OrderOrdering['setPaymentInfo']>>(
      async () => [cash, card],
    ),
    dispose: jest.fn(),
  } satisfies OrderOrdering;
  // One shared object: a test sets `next` before the sheet opens and reads `preselected`
  // afterwards.
  const chosen: { next: IPaymentMethod | undefined; preselected?: IPaymentMethod } = { next: cash };
  const load = new HistoryOrdersLoad();
  const dependencies: HistoryOrdersDependencies = {
    navigation: {
      // Resolves at once, so a payment page counts as closed immediately and the history reload
      // follows. The bundle stays in `routes`, and a test can call `onPageFinished` from its
      // arguments.
      routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
      routeReplacementTo: (bundle) => (replaced.push(bundle), Promise.resolve(undefined)),
      routeBack: () => (events.push('back'), Promise.resolve(true)),
      routeBackToFirst: () => void events.push('back to first'),
      get currentIndex() {
        return tab;
      },
      // Setter and back calls share one log, so their order can be checked: going to the catalog
      // leaves "tab 1", then "back to first".
      set currentIndex(index: number) {
        events.push(`tab ${index}`);
        tab = index;
      },
      displayInfoSnackBar: (text) => void snackBars.push(`info: ${text}`),
      displayErrorSnackBar: (text) => void snackBars.push(`error: ${text}`),
      displayActionSnackBar: (text, action) => void snackBars.push(`${text} [${action.label}]`),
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
      { userData: new ReplayValue<unknown>(), isLoggedIn: new ReplayValue<boolean>() },
    ),
    geolocation: { currentCity: { fiasId: 'fias-moscow', name: 'Москва' } },
    historyOrdersLoad: load,
    clipboard: { setText: async () => undefined },
    sendFeedback: async () => undefined,
    dialogs: {
      // The rating callback is not called, so no feedback is sent; the failure dialog below
      // likewise records itself without starting another payment.
      rate: async () => void events.push('rate dialog'),
      paymentFailed: async () => void events.push('payment failed dialog'),
      choosePayment: async (_title, _methods, preselected) => {
        chosen.preselected = preselected;
        return chosen.next;
      },
    },
    log: { info: () => undefined, warning: () => undefined, error: () => undefined },
    // Throwing again keeps an unexpected failure from being swallowed: inside a promise's `catch`
    // it becomes a new rejection.
    onUncaughtError: (failure) => {
      throw failure;
    },
  };
  // Counts the matching actions dispatched up to the moment of the call.
  const names = (name: { matches(action: UnknownAction): boolean }) => dispatched.filter((action) => name.matches(action)).length;
  return { store, scope, dispatched, routes, replaced, snackBars, events, cartCalls, ordering, chosen, load, dependencies, names };
}

/** The store publishes its changes on the next turn. */
export const changesDelivered = () => new Promise((resolve) => setImmediate(resolve)).then(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Passed as `fields`, it replaces the default lines with the two that have offers.
 */
export const withOffers = (built: ReturnType<typeof OrderListDto.builder>) => built.items.replace([line(10, 101, 2), line(12, 103, 1)]);

/**
 * Gives event names in dispatch order; actions whose payload is not an `AnalyticsEvent` or a
 * subclass of it add nothing.
 */
export const analytics = (dispatched: readonly UnknownAction[]) =>
  dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    return payload instanceof AnalyticsEvent ? [payload.name] : [];
  });
