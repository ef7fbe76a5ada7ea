import { withStandIn } from '../../jest/stand_in';
import { generateFixtures, moscowFiasId } from '../fixtures';
import { runtimeFetch } from '../runtime_fetch';

const httpFetch = runtimeFetch();
const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });
const standIn = withStandIn();

async function json(path: string, init: RequestInit = {}): Promise<unknown> {
  return (await httpFetch(`${standIn.url}${path}`, init)).json();
}

/** The promo codes an answer shows a shopper: banners' "promocode" and the texts of promo-code blocks. */
function codesIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(codesIn);
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  // A "text" counts when the record's own type is "promocode"; other texts are page copy. The walk
  // then goes on into the record's values, so {type: 'promocode', text: 'A', items: [{promocode:
  // 'B'}]} gives ['A', 'B'].
  const own = [record.promocode, record.type === 'promocode' ? record.text : undefined];
  return [
    ...own.filter((code): code is string => typeof code === 'string' && code !== ''),
    ...Object.values(record).flatMap(codesIn),
  ];
}

async function advertisedCodes(): Promise<string[]> {
  const answers = await Promise.all([
    json('/console-api/v2/banners/'),
    json('/console-api/v1/banners/'),
    // The hostile page's code is markup that no shop would take.
    ...fixtures.landings
      .filter((page) => page.id !== 'hostile')
      .map((page) => json(`/console-api/v1/deeplink/landing/?id=${page.id}`)),
  ]);
  // The Set drops a code that several answers repeat and keeps the order of first sight.
  return [...new Set(answers.flatMap(codesIn))];
}

it('takes every promo code the showcase, the banners and the landing pages advertise, as shown', async () => {
  const offer = fixtures.products.find((product) => product.price >= 1000 && product.offers[0]!.stock > 0)!.offers[0]!;
  const post = (path: string, body: unknown) =>
    json(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await post('/cart/v1/cart/', { offer_id: offer.id, city_fias: moscowFiasId, bonus_programs: [] });

  const codes = await advertisedCodes();
  const states = await Promise.all(
    codes.map(async (code) => {
      const priced = (await post('/cart/v1/calculate/', {
        city_fias: moscowFiasId,
        bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: code }],
      })) as { price: number; initial_price: number; bonus_programs: { promocode?: string; applied?: boolean }[] };
      // A missing state leaves "applied" undefined, which fails the comparison below instead of
      // throwing.
      return { code, applied: priced.bonus_programs[1]?.applied, discounted: priced.price < priced.initial_price };
    }),
  );

  // Without this check an empty list of codes would pass the next one, as [] equals [].
  expect(codes).toEqual(expect.arrayContaining(['ПЕРВЫЙ', 'УХОД15']));
  expect(states).toEqual(codes.map((code) => ({ code, applied: true, discounted: true })));
});
