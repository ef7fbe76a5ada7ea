import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData } from '@packages/core_interfaces';
import { Ordering, PickUpDeliveryBundle } from '@packages/ordering';
import { OrderingRepository, OrderingService, orderingPaths } from '@packages/ordering_data';
import type { HttpClient } from '@packages/interceptor';
import { filter, firstValueFrom, Subject } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../dev_backend/fixtures';
import { startBackend } from '../../../../../dev_backend/server';
import type { Fault } from '../../../../../dev_backend/control_client';
import { withStandIn } from '../../../../../jest/stand_in';
import { holdAnswer, reachTimeOut, runningClock } from '../../../../../jest/time_out';

import { defaultAppConfig } from '@/config/app_config';
import { Environment } from '@/config/environment';
import type { RequestLogSink } from '@/data/interceptor/request_logger';
import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { RecordingNavigation } from '@/data/interceptor/testing/recording_navigation';
import { TimeoutInterceptor } from '@/data/interceptor/timeout_interceptor';
import type { WebViewerSettings } from '@/feature/web_viewer';
import { httpTimeoutMs, initDio } from '@/internal/di/dio_configurator';

import type { NavigationDialog } from '@/feature/navigation/model';

import { linesGoneTexts } from './lines_gone_notice';
import { orderFailureTexts } from './order_failure';
import { orderPlacementTexts } from './order_placement';
import { checkoutKit, fillRecipient, recordingNavigation } from './testing/checkout_test_kit';
import { forgetRecipient } from './remembered_recipient';

const standIn = withStandIn();
// Time runs as it would; a test moves it on to a time-out or a held answer instead of waiting for it.
beforeAll(() => jest.useFakeTimers(runningClock));
afterAll(() => jest.useRealTimers());
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва' };
/**
 * The first offer with a stock of at least 2, among products priced 3000 or more: `onlineCheckout`
 * puts two pieces into the cart, so an offer with one left would not do. If the fixtures hold no
 * such offer, this is undefined and each checkout fails while it is being built.
 */
const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
  .products.filter((product) => product.price >= 3000)
  .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2));

const quietLog: RequestLogSink = { isEnabled: () => false, debug: () => undefined };

afterEach(forgetRecipient);

/** The app's client on a device that reports Wi-Fi: a failed connection is the server's. */
function appClient(): HttpClient {
  Environment.initialize(defaultAppConfig().rebuild((config) => void (config.url = standIn.url)));
  const client = initDio([], { requestLog: quietLog });
  const connectivity = new ControlledConnectivity('wifi');
  client.interceptorChain.add(new TimeoutInterceptor(new RecordingNavigation(), client, { connectivity }));
  return client;
}

/**
 * Taken from the kit's own parameter, so the options follow its signature; `object` strips the
 * undefined of an optional argument.
 */
type CheckoutOptions = Pick<Parameters<typeof checkoutKit>[0] & object, 'user' | 'orderAnswerLimitMs'>;

/**
 * Builds the checkout the way its parts depend on each other: client, cart, a line in the cart,
 * ordering over that line, then the kit around it. It does not call `presenter.init()`, so that a
 * test can still change the server before the checkout first asks it.
 */
async function onlineCheckout(options: CheckoutOptions = {}) {
  const client = appClient();
  const bus = { addEvent: () => undefined };
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: new Subject<GeoData>() };
  const programs = new BonusProgramManager([new CumulativeBonusProgram()]);
  const cartManager = new CartManager<PricedCart>(programs, new CartRepository(new CartService(client)), bus, geolocation, {
    userData: new ReplayValue<unknown>(),
  });
  cartManager.init();
  await cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
  // Read after the awaited add, since `Ordering` is handed these lines as they are at this moment.
  const cartLines = cartManager.cart.value!.offers;
  const ordering = new Ordering(programs, cartManager, bus, geolocation, cartLines, new OrderingRepository(new OrderingService(client)), {
    onReloadFailure: () => undefined,
  });
  ordering.init();
  const navigation = recordingNavigation();
  // The options are spread first, so the recorder and the ordering made here win over them.
  const kit = checkoutKit({ ...options, navigation, allowLoopbackHttp: true, ordering });
  return { cartManager, client, ...kit };
}

it('places an online order once over real HTTP and follows the stand-in payment page to the paid screen', async () => {
  const { cartManager, ordering, navigation, presenter, dialogs } = await onlineCheckout();
  await presenter.init();
  await firstValueFrom(ordering.finalEstimate.stream);
  fillRecipient(presenter);
  const pickup = presenter.allowedDeliveryList.find((method) => method.type === 'pickup')!;
  presenter.changeTypeDelivery(pickup);
  presenter.selectedPickupPointController.next(pickup.wareHouses[0]);
  // `firstValueFrom` subscribes at once, before the method is chosen again, so the payment that
  // follows is not missed. The filter looks at the selected delivery when each payment arrives and
  // passes over those that come before it is a pickup bundle.
  const withPoint = firstValueFrom(ordering.selectedPayment.stream.pipe(filter(() => ordering.selectedDelivery.value instanceof PickUpDeliveryBundle)));
  // The first choice of pickup came before there was a point; the method is chosen again now that
  // one is selected.
  presenter.changeTypeDelivery(pickup);
  await withPoint;
  await firstValueFrom(ordering.paymentMethods.stream.pipe(filter((methods) => methods.length > 0)));
  presenter.changePaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'online')!);
  // The answer is held back for 300 ms so that the second tap falls while the first order is still
  // under way.
  await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, delayMs: 300, times: 1 });
  await standIn.control.clearRequests();

  await Promise.all([presenter.orderProcessing(), presenter.orderProcessing()]);

  expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
  // The waiting page is closed before the checkout is replaced; otherwise the replace would hit
  // the waiting page and leave the checkout beneath the payment page.
  expect(navigation.routes).toEqual(['push /wait-page', 'back', 'replace /openWeb']);
  // Bundles are recorded for pushes and replaces but not for a back: `/openWeb` is the third route
  // yet the second bundle, after that of `/wait-page`.
  const viewer = navigation.bundles[1]!.arguments as WebViewerSettings;
  const page = await (await fetch(viewer.url)).text();
  // The first group is the address the page's form posts to and the second the order's number;
  // together they give the address that stands for a finished payment.
  const pay = /<form action="([^"]+)"[^>]*><input type="hidden" name="order_id" value="(\d+)"><button id="pay"/.exec(page);
  expect(pay).not.toBeNull();
  const paidUrl = `${standIn.url}${pay![1]}?order_id=${pay![2]}`;
  expect((await fetch(paidUrl)).status).toBe(200);

  // The payment page itself finishing to load is no payment, so the routes stay at three.
  viewer.onPageFinished!(viewer.url);
  expect(navigation.routes).toHaveLength(3);
  viewer.onPageFinished!(paidUrl);
  // The same paid page reported twice must lead on once: a single route is added to the three.
  viewer.onPageFinished!(paidUrl);
  expect(navigation.routes.slice(3)).toEqual(['replace /orderProcessed']);
  expect(navigation.bundles[2]).toMatchObject({ arguments: { paid: true } });
  expect(dialogs).toEqual(['rate']);
  presenter.dispose();
  cartManager.dispose();
});

type Kit = Awaited<ReturnType<typeof onlineCheckout>>;

/**
 * Fills in all a courier order needs except the slot, which the caller picks with `chooseSlot`.
 * Cash is chosen so that an accepted order goes straight to `/orderProcessed` with no payment page
 * between.
 */
async function courierCheckout(options: CheckoutOptions = {}) {
  const kit = await onlineCheckout(options);
  const { presenter, ordering } = kit;
  await presenter.init();
  await firstValueFrom(ordering.finalEstimate.stream);
  fillRecipient(presenter);
  presenter.selectedAddress = 'г Москва, ул Тверская, д 7, кв 12';
  presenter.selectedStreet = 'Тверская';
  presenter.selectedHouse = '7';
  await firstValueFrom(ordering.paymentMethods.stream.pipe(filter((methods) => methods.length > 0)));
  presenter.changePaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'cash')!);
  return kit;
}

/**
 * `day` and `slot` count from 0, while the ids count from 1: `chooseSlot(presenter, 0, 1)` selects
 * `day-1-slot-2`. The slot's title and id are held separately and have to come from the same
 * interval.
 */
const chooseSlot = (presenter: Kit['presenter'], day: number, slot: number) => {
  const courier = presenter.allowedDeliveryList.find((method) => method.type === 'delivery')!;
  const date = courier.dateIntervals[day]!;
  presenter.selectDateInterval(date);
  presenter.selectedDeliveryTimeController.next(date.timeIntervals[slot]!.title);
  presenter.selectedTimeIntervalIdController.next(date.timeIntervals[slot]!.id);
};

describe('an order the server refuses', () => {
  it.each([
    ['a booked slot', (kit: Kit) => chooseSlot(kit.presenter, 1, 1), 'Это время доставки уже занято. Выберите другое время'],
    [
      'an address the address service does not know',
      (kit: Kit) => {
        chooseSlot(kit.presenter, 0, 1);
        // Only the full address changes; the street and house set by `courierCheckout` stay, so
        // the refusal comes from this text alone.
        kit.presenter.selectedAddress = 'г Москва, ул Несуществующая, д 1';
      },
      'Адрес не найден. Выберите адрес из подсказок',
    ],
  ])('%s: its reason over the checkout left as it was, and a mended order goes through', async (_name, spoil, reason) => {
    const kit = await courierCheckout();
    const { presenter, navigation, dispatched, cartManager } = kit;
    spoil(kit);
    await standIn.control.clearRequests();

    await presenter.orderProcessing();

    // The request did reach the server, so the reason shown is the server's and not a check made
    // in the app.
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    expect(navigation.routes).toEqual(['push /wait-page', 'back']);
    const alert = dispatched.find((action) => action.type === 'NavigationActions-showDialog') as
      | { payload: { bundle: { title?: string; content?: string } } }
      | undefined;
    expect(alert?.payload.bundle).toMatchObject({ title: 'Ошибка', content: reason });
    expect(presenter.firstNameController.text).toBe('Анна');

    // One mend serves both cases: it restores the address and moves to a slot that is free,
    // whichever of the two was spoilt.
    presenter.selectedAddress = 'г Москва, ул Тверская, д 7, кв 12';
    chooseSlot(presenter, 0, 1);
    await presenter.orderProcessing();
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(2);
    // The first two routes belong to the refused attempt; the rest are those of the mended one.
    expect(navigation.routes.slice(2)).toEqual(['push /wait-page', 'back', 'replace /orderProcessed']);
    presenter.dispose();
    cartManager.dispose();
  });
});

it("offers no order for a cart the server no longer holds, and the basket gets the server's cart", async () => {
  const { cartManager, ordering, navigation, presenter, dispatched } = await onlineCheckout();
  // Subscribed before the reset and before `init`, so the moment the cart turns empty cannot slip
  // by. The filter skips the cart that still holds the added line.
  const serverCart = firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.length === 0)));
  // A server that kept nothing, as after a restart: the lines are gone there, not here.
  await standIn.control.reset();

  await presenter.init();
  await serverCart;
  fillRecipient(presenter);
  const pickup = presenter.allowedDeliveryList.find((method) => method.type === 'pickup')!;
  presenter.selectedPickupPointController.next(pickup.wareHouses[0]);
  // Here the pickup point is set before the method, so one choice is enough.
  presenter.changeTypeDelivery(pickup);
  await firstValueFrom(ordering.selectedPayment.stream);
  await presenter.orderProcessing();

  expect(await standIn.requestsTo('POST', orderingPaths.create)).toEqual([]);
  expect(presenter.linesGoneController.getValue()).toBe(true);
  const alerts = dispatched
    .filter((action) => action.type === 'NavigationActions-showDialog')
    .map((action) => (action as unknown as { payload: { bundle: NavigationDialog } }).payload.bundle);
  // Once when the estimate showed it, once for the tap.
  expect(alerts.map((alert) => [alert.title, alert.content])).toEqual([
    [linesGoneTexts.title, linesGoneTexts.content],
    [linesGoneTexts.title, linesGoneTexts.content],
  ]);
  // Pressing the alert's button gives the only route in the whole test: the tap on a cart without
  // its lines did not even open the waiting page.
  alerts[0]!.actions![0]!.onPressed!();
  expect(navigation.routes).toEqual(['back']);
  presenter.dispose();
  cartManager.dispose();
});

/** The dialogs the placement asked for, as the shopper reads them. */
function alertsOf(kit: Kit): { title?: string; content?: string }[] {
  // Cut down to title and content, so that a comparison with `toEqual` is not upset by the alert's
  // actions and other fields. The order is that in which they were shown.
  return kit.dispatched
    .filter((action) => action.type === 'NavigationActions-showDialog')
    .map((action) => (action as unknown as { payload: { bundle: { title?: string; content?: string } } }).payload.bundle)
    .map(({ title, content }) => ({ title, content }));
}

/** Waits until the kit has logged `line`: an answer that came after the shopper was led on. */
async function logged(kit: Kit, line: RegExp): Promise<void> {
  // Each round gives the event loop a turn, so the answer can be read and logged. There is no
  // bound here: a line that is never logged ends in the test's own time-out.
  while (!kit.logged.some((entry) => line.test(entry))) await new Promise((resolve) => setImmediate(resolve));
}

describe('an order request that fails without creating the order', () => {
  // Each row sets up its failure and returns what undoes it. A fault with `times: 1` is used up by
  // the first order, so those rows have nothing to undo.
  it.each<[string, (kit: Kit) => Promise<() => void>, string]>([
    ['an error status without a message', async () => {
      await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, status: 500, times: 1 });
      return () => undefined;
    }, orderFailureTexts.orderFailed],
    ['an error status with the server\'s message', async () => {
      await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, status: 503, message: 'Заказы временно не принимаются', times: 1 });
      return () => undefined;
    }, 'Заказы временно не принимаются'],
    ['a server that refuses the connection', async (kit) => {
      // A second backend is started and closed again just for its address, where nothing listens
      // any more. The client is pointed there only after the checkout was filled in, so the order
      // is the request that meets the refused connection.
      const gone = await startBackend();
      await gone.close();
      kit.client.defaults.baseURL = gone.url;
      return () => void (kit.client.defaults.baseURL = standIn.url);
    }, orderFailureTexts.orderFailed],
  ])('%s: the checkout as it was under our alert, and the order may be sent again', async (_name, fail, shown) => {
    const kit = await courierCheckout();
    const { presenter, navigation, cartManager } = kit;
    chooseSlot(presenter, 0, 1);
    await standIn.control.clearRequests();
    const restore = await fail(kit);

    await presenter.orderProcessing();

    expect(navigation.routes).toEqual(['push /wait-page', 'back']);
    expect(alertsOf(kit)).toEqual([{ title: 'Ошибка', content: shown }]);
    // The name, the address and the slot are still as entered; `day-1-slot-2` is the slot chosen
    // above.
    expect([presenter.firstNameController.text, presenter.selectedAddress, presenter.selectedTimeIntervalIdController.getValue()]).toEqual([
      'Анна',
      'г Москва, ул Тверская, д 7, кв 12',
      'day-1-slot-2',
    ]);

    const reached = (await standIn.requestsTo('POST', orderingPaths.create)).length;
    restore();
    await presenter.orderProcessing();
    expect(navigation.routes.slice(2)).toEqual(['push /wait-page', 'back', 'replace /orderProcessed']);
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(reached + 1);
    presenter.dispose();
    cartManager.dispose();
  });
});

it('a refusal after the shopper left the waiting screen with the back key closes nothing more', async () => {
  const kit = await courierCheckout();
  const { presenter, navigation, cartManager } = kit;
  chooseSlot(presenter, 0, 1);
  const refusalMs = 10_000;
  const refusal = await holdAnswer(standIn, { method: 'POST', path: orderingPaths.create, status: 500, delayMs: refusalMs });

  // Not awaited, because the shopper's step back has to come while the order is still open.
  const placed = presenter.orderProcessing();
  // Makes sure the request has arrived before the shopper leaves, so this is an order in flight
  // and not one that was never sent.
  await refusal.received();
  await navigation.routeBack({ useRootNavigator: true });
  // Only now does the refusal come.
  await jest.advanceTimersByTimeAsync(refusalMs);
  await placed;

  // The one back is the shopper's: the checkout stays, under our alert.
  expect(navigation.routes).toEqual(['push /wait-page', 'back']);
  expect(alertsOf(kit)).toEqual([{ title: 'Ошибка', content: orderFailureTexts.orderFailed }]);
  presenter.dispose();
  cartManager.dispose();
});

describe('an order request whose outcome is not known', () => {
  const user = { firstName: 'Анна', lastName: 'Смирнова', phone: '+79161234567' };
  const create = { method: 'POST', path: orderingPaths.create } as const;

  /** A courier checkout with a slot chosen, over a stand-in that has seen nothing yet. */
  async function readyCheckout(options: CheckoutOptions = {}) {
    // The options come after `user`, so a test that passes its own user replaces this one.
    const kit = await courierCheckout({ user, ...options });
    chooseSlot(kit.presenter, 0, 1);
    await standIn.control.clearRequests();
    return kit;
  }

  /** Told in our words, led to the refreshed order history; a second tap there sends nothing. */
  async function expectLedToHistory(kit: Kit) {
    const { navigation, dispatched, presenter } = kit;
    // `backToFirst` takes the waiting page and the checkout off together, so a step back from the
    // history cannot return to a checkout that might order twice.
    expect(navigation.routes).toEqual(['push /wait-page', 'backToFirst', 'push /history-orders']);
    expect(navigation.currentIndex).toBe(4);
    expect(alertsOf(kit)).toEqual([{ title: 'Ошибка', content: orderFailureTexts.outcomeUnknown }]);
    expect(dispatched.filter((action) => action.type === 'HistoryOrdersActions-getHistoryOrders')).toHaveLength(1);

    // The routes stay at three, so this tap opened no waiting page; the callers then count the
    // requests to see that no second order went out.
    await presenter.orderProcessing();
    expect(navigation.routes).toHaveLength(3);
  }

  // Returns the step for a row of the table: one order under the given fault. The fault is spread
  // last and may override the defaults, and with `times: 1` it is spent on that order.
  const answeredWith = (fault: Partial<Fault>) => async ({ presenter }: Kit) => {
    await standIn.control.setFault({ ...create, times: 1, ...fault });
    await presenter.orderProcessing();
  };

  it.each<[string, (kit: Kit) => Promise<void>]>([
    ['a connection reset once the order was sent', answeredWith({ reset: true })],
    // Never answered, so nothing is created: no later test meets a late order.
    ['a time-out', ({ presenter }) => reachTimeOut(standIn, create, httpTimeoutMs, () => presenter.orderProcessing())],
    ['an answer that is not JSON (an HTML page)', answeredWith({ body: 'malformed' })],
    ['an empty answer', answeredWith({ body: 'empty' })],
    ['an answer of another form', answeredWith({ json: { order: { id: 'not a number' } } })],
  ])('%s: told in our words, led to the refreshed order history, and nothing sent again', async (_name, place) => {
    const kit = await readyCheckout();

    await place(kit);

    await expectLedToHistory(kit);
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    kit.presenter.dispose();
    kit.cartManager.dispose();
  });

  it("no answer within the waiting screen's bound: led on the same way, and the late answer is taken in", async () => {
    // The bound and the late answer both come before the client's own time-out.
    const boundMs = 5_000;
    const lateMs = 5_000;
    const kit = await readyCheckout({ orderAnswerLimitMs: boundMs });
    // The answer is due after 5000 + 5000 = 10000 ms: the first half runs out the waiting screen's
    // bound, and the second is left for after the shopper was led on.
    const held = await holdAnswer(standIn, { ...create, delayMs: boundMs + lateMs });

    const placed = kit.presenter.orderProcessing();
    await held.received();
    await jest.advanceTimersByTimeAsync(boundMs);
    // The placement settles at the bound although its request is still open.
    await placed;

    await expectLedToHistory(kit);
    await jest.advanceTimersByTimeAsync(lateMs);
    // Waits until the late answer was taken in before anything is counted or disposed; it must
    // cause no second order.
    await logged(kit, /^The overdue order \d+ was answered$/);
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    kit.presenter.dispose();
    kit.cartManager.dispose();
  });
});

it('an online order whose payment page does not load leads to the order history, where it can be paid', async () => {
  const kit = await courierCheckout();
  const { presenter, navigation, cartManager, ordering } = kit;
  chooseSlot(presenter, 0, 1);
  // Replaces the cash that `courierCheckout` chose, since only an online order asks for a payment
  // page.
  presenter.changePaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'online')!);
  await standIn.control.clearRequests();
  await standIn.control.setFault({ method: 'GET', path: orderingPaths.pay, status: 500 });

  await presenter.orderProcessing();

  // The order was accepted and only its payment page failed. Going back to the checkout would
  // invite a second order, so the way is the same as for an unknown outcome, with a text of its
  // own.
  expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
  expect(await standIn.requestsTo('GET', orderingPaths.pay)).toHaveLength(1);
  expect(navigation.routes).toEqual(['push /wait-page', 'backToFirst', 'push /history-orders']);
  expect(navigation.currentIndex).toBe(4);
  expect(alertsOf(kit)).toEqual([{ title: 'Ошибка', content: orderPlacementTexts.paymentNotOpened }]);
  presenter.dispose();
  cartManager.dispose();
});
