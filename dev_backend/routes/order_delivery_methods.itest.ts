import { withStandIn } from '../../jest/stand_in';
import { generateFixtures, moscowFiasId, retailerName } from '../fixtures';
import { testSettings } from '../test_settings';

const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });
const standIn = withStandIn();

/**
 * One piece has to carry an order alone, because order creation refuses a cart below the minimum
 * amount. If no product fits, loading the file throws.
 */
const offer = fixtures.products.find((product) => product.price >= 1000 && product.offers[0]!.stock >= 2)!.offers[0]!;

/**
 * Passes on the body without its status, so a refused call shows up later as a missing id or
 * token.
 */
const call = async (method: string, path: string, token: string | undefined, body?: unknown): Promise<unknown> =>
  (await standIn.call(method, path, token, body)).body;

/**
 * Takes two steps: the first call names the phone and the code's length, the second trades the
 * code for the token.
 */
async function signIn(): Promise<string> {
  const { knownPhone: phone, code } = testSettings.smsSignIn;
  await call('POST', '/auth/v1/phone/part1', undefined, { phone, digits: code.length });
  return ((await call('POST', '/auth/v1/phone/part2', undefined, { phone, code })) as { access_token: string }).access_token;
}

type Method = { id: string; title: string; type: 'delivery' | 'pickup'; locations: { id: string; title: string }[] };
type Delivery = { title: string | null; courier_company: string | null; pickup_store_location_id: number | null };
type HistoryOrder = { id: number; delivery_details: Delivery };

/** Orders the offer with the method of `type` (a pickup at the first point `point` picks), as the checkout sends it. */
async function order(token: string, type: Method['type'], point?: (points: Method['locations']) => Method['locations'][number]) {
  // The offer must be in the cart first: creating an order refuses items the cart does not hold.
  await call('PUT', '/cart/v1/cart/', token, { offer_id: offer.id, city_fias: moscowFiasId, count: 1, bonus_programs: [] });
  const offers = [{ offer_id: offer.id, count: 1 }];
  const methods = (await call('POST', '/deliveries/v3/deliveries/', token, { city_fias: moscowFiasId, offers })) as Method[];
  const method = methods.find((candidate) => candidate.type === type)!;
  const location = point?.(method.locations);
  // The zero prices do no harm, since the backend prices the order from its own cart and methods.
  const made = (await call('POST', '/order/create/', token, {
    items: [{ offer_id: offer.id, price: 0, count: 1 }],
    city_fias: moscowFiasId,
    user_name: 'Анна Смирнова',
    user_phone: testSettings.smsSignIn.knownPhone,
    delivery_id: method.id,
    delivery_name: method.title,
    delivery_type: method.type,
    delivery_price: 0,
    payment_id: 'cash',
    payment_name: 'При получении',
    payment_type: 'cash',
    ...(type === 'delivery' ? { address: 'г Москва, ул Тверская, д 7' } : { pvz_id: location!.id }),
    bonus_programs: [],
    dont_call: true,
  })) as { id: number };
  // `location` stays undefined for a courier order, which the history check turns into an expected
  // null company.
  return { id: made.id, method, location };
}

const history = async (token: string) => (await call('GET', '/order/v2/orders/', token)) as HistoryOrder[];

it.each([
  ['a courier order the courier method, with no carrier', 'delivery' as const, undefined],
  ["a pickup at a partner's counter the pickup method and the partner", 'pickup' as const, (points: Method['locations']) => points.find((p) => p.title !== retailerName)!],
  ["a pickup in a shop the pickup method and the shop's company", 'pickup' as const, (points: Method['locations']) => points.find((p) => p.title === retailerName)!],
])('the order history gives %s', async (_case, type, point) => {
  const token = await signIn();
  const made = await order(token, type, point);

  // The history puts the newest order first, so the first entry must be the one just made.
  const [latest] = await history(token);

  expect(latest?.id).toBe(made.id);
  expect(latest?.delivery_details).toMatchObject({ title: made.method.title, courier_company: made.location?.title ?? null });
});

it("names the pickup points' companies, and a threshold only for the points that charge below it", async () => {
  // One piece under 2000 stays below the 2999.50 threshold, so the charging points show 199
  // instead of 0.
  const cheap = fixtures.products.find((product) => product.price < 2000 && product.offers[0]!.stock >= 1)!.offers[0]!;
  const offers = [{ offer_id: cheap.id, count: 1 }];
  const methods = (await call('POST', '/deliveries/v3/deliveries/', undefined, { city_fias: moscowFiasId, offers })) as Method[];
  const points = methods.find((method) => method.type === 'pickup')!.locations as unknown as Record<string, unknown>[];

  // The Moscow shops 1 to 4: the third one's point is a partner's; the even ones never charge.
  expect(points.map((point) => [point.id, point.title, point.price, point.free_delivery_price])).toEqual([
    ['1', retailerName, 199, '2999.50'],
    ['2', retailerName, 0, undefined],
    ['3', 'СДЭК', 199, '2999.50'],
    ['4', retailerName, 0, undefined],
  ]);
});

it('names no carrier for the courier orders of the known user\'s earlier orders', async () => {
  const orders = await history(await signIn());
  // Pickup orders carry their shop's id here, so null picks out the courier ones.
  const courier = orders.filter((entry) => entry.delivery_details.pickup_store_location_id === null);

  // Without this, an empty list would equal an empty list below and the test would prove nothing.
  expect(courier.length).toBeGreaterThan(0);
  expect(courier.map((entry) => entry.delivery_details)).toEqual(
    courier.map(() => expect.objectContaining({ title: 'Курьером', courier_company: null })),
  );
});
