/*
 * Places real orders over HTTP and checks that the delivery price and total shown at checkout
 * equal those of the order read back afterwards. Each case signs in, fills in the checkout through
 * its presenter, takes the summary from a fresh estimate, then submits and fetches the order
 * history. Prices and payment methods arrive asynchronously, so the steps wait on streams and
 * their order matters.
 */
import { PickUpDeliveryBundle, type WareHouse } from '@packages/ordering';
import { lastValueFrom, firstValueFrom, filter, toArray } from 'rxjs';

import { generateFixtures } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';

import { OrderService } from '@/data/order';
import { buildOrder, HistoryOrdersRepositoryImpl } from '@/feature/settings/model';
import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';

import { checkoutDeliveryPrice, finalAmount, orderingPriceTexts } from './ordering_prices';
import { forgetRecipient } from './remembered_recipient';
import { checkoutKit, fillRecipient, recordingNavigation } from './testing/checkout_test_kit';
import { checkoutOverHttp } from './testing/http_checkout';

const standIn = withStandIn();
/**
 * Each offer in stock is paired with its product's price, because the cases below are picked by
 * price; a stock of 1 covers the single unit ordered.
 */
const offers = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products.flatMap((product) =>
  product.offers.filter((offer) => offer.stock >= 1).map((offer) => ({ id: offer.id, price: product.price })),
);
/** Below the points' free-delivery amount of 2 999,50 ₽, above the order minimum. */
const cheap = offers.find((offer) => offer.price >= 1000 && offer.price < 2999)!;
/** From the points' free-delivery amount on, below the courier's. */
const dear = offers.find((offer) => offer.price >= 3000 && offer.price < 5000)!;

// A recipient remembered from one case would otherwise carry over into the next.
afterEach(forgetRecipient);

type Delivery = { kind: 'courier' } | { kind: 'point'; id: string };

/** A signed-in shopper's checkout of one line over real HTTP, the delivery chosen as the page chooses it. */
async function checkout(offer: { id: number }, delivery: Delivery) {
  const client = await standIn.signedInClient();
  const { cartManager, ordering } = await checkoutOverHttp(client, offer.id, 1);
  let chosenPoint: WareHouse | undefined;
  const recording = recordingNavigation();
  // The pickup map answers with the point the shopper taps.
  const navigation: typeof recording = {
    ...recording,
    // `chosenPoint` is read when the map is opened, not when this object is built, so it can be
    // assigned later, just before `toMapPVZ`. Other routes go to the recording navigation.
    routeTo: <T>(bundle: Parameters<typeof recording.routeTo>[0]) =>
      bundle.route === '/show-points' ? Promise.resolve(chosenPoint as T | undefined) : recording.routeTo<T>(bundle),
  };
  const { presenter } = checkoutKit({ navigation, ordering });
  await presenter.init();
  fillRecipient(presenter);
  await firstValueFrom(ordering.paymentMethods.stream.pipe(filter((methods) => methods.length > 0)));
  if (delivery.kind === 'courier') {
    presenter.selectedAddress = 'г Москва, ул Тверская, д 7, кв 12';
    presenter.selectedStreet = 'Тверская';
    presenter.selectedHouse = '7';
    // The first date and its first time interval will do, as the test is about prices; the
    // interval's title and id are set together so that they describe the same slot.
    const date = presenter.allowedDeliveryList.find((method) => method.type === 'delivery')!.dateIntervals[0]!;
    presenter.selectDateInterval(date);
    presenter.selectedDeliveryTimeController.next(date.timeIntervals[0]!.title);
    presenter.selectedTimeIntervalIdController.next(date.timeIntervals[0]!.id);
  } else {
    const pickup = presenter.allowedDeliveryList.find((method) => method.type === 'pickup')!;
    chosenPoint = pickup.wareHouses.find((point) => point.id === delivery.id);
    presenter.changeTypeDelivery(pickup);
    await presenter.toMapPVZ();
    // Goes on only once the chosen delivery carries a pickup point; estimating earlier could price
    // the method without it.
    await firstValueFrom(ordering.selectedDelivery.stream.pipe(filter((bundle) => bundle instanceof PickUpDeliveryBundle && bundle.wareHouse !== undefined)));
  }
  // Waits again after the delivery choice, so that the list is not empty when the cash method is
  // looked up.
  await firstValueFrom(ordering.paymentMethods.stream.pipe(filter((methods) => methods.length > 0)));
  presenter.changePaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'cash')!);
  // The estimate of what is chosen now: an earlier choice's answer may still be arriving.
  const estimate = await ordering.calculate();
  const method = ordering.selectedDelivery.value!.deliveryMethod;
  const point = presenter.selectedPickupPointController.getValue();
  // Taken before the order is submitted, so it holds what the shopper would see while deciding.
  const summary = { delivery: checkoutDeliveryPrice(estimate, method, point), total: finalAmount(estimate, method, point) };
  await presenter.orderProcessing();
  // `toArray` gathers the repository's emissions; the first emission is used, and its first order
  // is taken as the one just placed.
  const [orders] = await lastValueFrom(new HistoryOrdersRepositoryImpl(new OrderService(client)).getHistoryOrders().pipe(toArray()));
  presenter.dispose();
  cartManager.dispose();
  expect(recording.routes).toContain('replace /orderProcessed');
  return { summary, ordered: buildOrder(orders![0]!) };
}

const shown = (roubles: number) => (roubles === 0 ? orderingPriceTexts.free : MoneyExtenstions.formatMoney(roubles));

describe("the checkout's summary is what the order costs", () => {
  // The last column is the delivery price in roubles. Point 3 costs 199 for the cheap offer, which
  // is below 2999, and 0 for the dear one, which starts at 3000 and so passes the 2999.50
  // threshold.
  it.each<[string, { id: number }, Delivery, number]>([
    ['a courier', cheap, { kind: 'courier' }, 300],
    ['a priced point', cheap, { kind: 'point', id: '3' }, 199],
    ['a point from its free-delivery amount', dear, { kind: 'point', id: '3' }, 0],
    // The estimate prices the pickup method at 199 ₽; the shop itself hands the order out free.
    ['a shop', cheap, { kind: 'point', id: '2' }, 0],
  ])('%s', async (_case, offer, delivery, deliveryPrice) => {
    const { summary, ordered } = await checkout(offer, delivery);
    expect(ordered.deliveryPrice).toBe(deliveryPrice);
    // The expected total comes from the stored order, so no fixture price is written here; a
    // delivery price of 0 is expected as the "free" text, not as a sum.
    expect(summary).toEqual({ delivery: shown(deliveryPrice), total: MoneyExtenstions.formatMoney(ordered.price) });
  });
});
