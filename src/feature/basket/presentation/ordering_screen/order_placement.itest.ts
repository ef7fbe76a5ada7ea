import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData } from '@packages/core_interfaces';
import { Ordering, PickUpDeliveryBundle } from '@packages/ordering';
import { OrderingRepository, OrderingService, orderingPaths } from '@packages/ordering_data';
import { create } from 'axios';
import { filter, firstValueFrom, Subject } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';

import type { WebViewerSettings } from '@/feature/web_viewer';

import type { NavigationDialog } from '@/feature/navigation';

import { linesGoneTexts } from './lines_gone_notice';
import { checkoutKit, fillRecipient, recordingNavigation, withCheckoutLines } from './testing/checkout_test_kit';
import { forgetRecipient } from './remembered_recipient';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва' };
const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
  .products.filter((product) => product.price >= 3000)
  .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2));

afterEach(forgetRecipient);

async function onlineCheckout() {
  const client = create({ baseURL: standIn.url });
  const bus = { addEvent: () => undefined };
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: new Subject<GeoData>() };
  const programs = new BonusProgramManager([new CumulativeBonusProgram()]);
  const cartManager = new CartManager<PricedCart>(programs, new CartRepository(new CartService(client)), bus, geolocation, {
    userData: new ReplayValue<unknown>(),
  });
  cartManager.init();
  await cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
  const cartLines = cartManager.cart.value!.offers;
  const ordering = new Ordering(programs, cartManager, bus, geolocation, cartLines, new OrderingRepository(new OrderingService(client)));
  ordering.init();
  const navigation = recordingNavigation();
  const kit = checkoutKit({ navigation, allowLoopbackHttp: true, ordering: withCheckoutLines(ordering, cartLines) });
  return { cartManager, ...kit };
}

it('places an online order once over real HTTP and follows the stand-in payment page to the paid screen', async () => {
  const { cartManager, ordering, navigation, presenter, dialogs } = await onlineCheckout();
  await presenter.init();
  await firstValueFrom(ordering.finalEstimate.stream);
  fillRecipient(presenter);
  const pickup = presenter.allowedDeliveryList.find((method) => method.type === 'pickup')!;
  presenter.changeTypeDelivery(pickup);
  presenter.selectedPickupPointController.next(pickup.wareHouses[0]);
  const withPoint = firstValueFrom(ordering.selectedPayment.stream.pipe(filter(() => ordering.selectedDelivery.value instanceof PickUpDeliveryBundle)));
  presenter.changeTypeDelivery(pickup);
  await withPoint;
  await firstValueFrom(ordering.paymentMethods.stream.pipe(filter((methods) => methods.length > 0)));
  presenter.changePaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'online')!);
  await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, delayMs: 300, times: 1 });
  await standIn.control.clearRequests();

  await Promise.all([presenter.orderProcessing(), presenter.orderProcessing()]);

  expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
  expect(navigation.routes).toEqual(['push /wait-page', 'back', 'replace /openWeb']);
  const viewer = navigation.bundles[1]!.arguments as WebViewerSettings;
  const page = await (await fetch(viewer.url)).text();
  const pay = /<form action="([^"]+)"[^>]*><input type="hidden" name="order_id" value="(\d+)"><button id="pay"/.exec(page);
  expect(pay).not.toBeNull();
  const paidUrl = `${standIn.url}${pay![1]}?order_id=${pay![2]}`;
  expect((await fetch(paidUrl)).status).toBe(200);

  viewer.onPageFinished!(viewer.url);
  expect(navigation.routes).toHaveLength(3);
  viewer.onPageFinished!(paidUrl);
  viewer.onPageFinished!(paidUrl);
  expect(navigation.routes.slice(3)).toEqual(['replace /orderProcessed']);
  expect(navigation.bundles[2]).toMatchObject({ arguments: { paid: true } });
  expect(dialogs).toEqual(['rate']);
  presenter.dispose();
  cartManager.dispose();
});


describe('an order the server refuses', () => {
  async function courierCheckout() {
    const kit = await onlineCheckout();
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

  const chooseSlot = (presenter: Awaited<ReturnType<typeof courierCheckout>>['presenter'], day: number, slot: number) => {
    const courier = presenter.allowedDeliveryList.find((method) => method.type === 'delivery')!;
    const date = courier.dateIntervals[day]!;
    presenter.selectDateInterval(date);
    presenter.selectedDeliveryTimeController.next(date.timeIntervals[slot]!.title);
    presenter.selectedTimeIntervalIdController.next(date.timeIntervals[slot]!.id);
  };

  it.each([
    ['a booked slot', (kit: Awaited<ReturnType<typeof courierCheckout>>) => chooseSlot(kit.presenter, 1, 1), 'Это время доставки уже занято. Выберите другое время'],
    [
      'an address the address service does not know',
      (kit: Awaited<ReturnType<typeof courierCheckout>>) => {
        chooseSlot(kit.presenter, 0, 1);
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

    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    expect(navigation.routes).toEqual(['push /wait-page', 'back']);
    const alert = dispatched.find((action) => action.type === 'NavigationActions-showDialog') as
      | { payload: { bundle: { title?: string; content?: string } } }
      | undefined;
    expect(alert?.payload.bundle).toMatchObject({ title: 'Ошибка', content: reason });
    expect(presenter.firstNameController.text).toBe('Анна');

    presenter.selectedAddress = 'г Москва, ул Тверская, д 7, кв 12';
    chooseSlot(presenter, 0, 1);
    await presenter.orderProcessing();
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(2);
    expect(navigation.routes.slice(2)).toEqual(['push /wait-page', 'back', 'replace /orderProcessed']);
    presenter.dispose();
    cartManager.dispose();
  });
});

it("offers no order for a cart the server no longer holds, and the basket gets the server's cart", async () => {
  const { cartManager, ordering, navigation, presenter, dispatched } = await onlineCheckout();
  const serverCart = firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.length === 0)));
  // A server that kept nothing, as after a restart: the lines are gone there, not here.
  await standIn.control.reset();

  await presenter.init();
  await serverCart;
  fillRecipient(presenter);
  const pickup = presenter.allowedDeliveryList.find((method) => method.type === 'pickup')!;
  presenter.selectedPickupPointController.next(pickup.wareHouses[0]);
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
  alerts[0]!.actions![0]!.onPressed!();
  expect(navigation.routes).toEqual(['back']);
  presenter.dispose();
  cartManager.dispose();
});
