import { create } from 'axios';
import { BehaviorSubject } from 'rxjs';

import type { IMeta } from '@packages/core_interfaces';

import { generateFixtures, moscowFiasId } from '../../../../dev_backend/fixtures';
import { failureOf } from '../../../../jest/failure_of';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import type { UserData } from '@/feature/auth/model';
import { logger } from '@/feature/logger';

import { BarcodeRepositoryImpl } from '../repository/barcode_repository';

import { BarcodeInteractor } from './barcode_interactor';

const standIn = withStandIn();
const { products } = generateFixtures({ mediaBaseUrl: 'http://media.test' });
/**
 * The second offer's barcode is looked up below, so the product needs at least two offers.
 */
const product = products.find((candidate) => candidate.offers.length > 1)!;
const offerBarcode = product.offers[1]!.barcode;

type Profile = ConstructorParameters<typeof BarcodeInteractor>[1];

/**
 * `value` alone decides who the user is: undefined makes the interactor fall back to the device
 * UUID. The stream is there for the type, which is why it stays undefined even for a signed-in
 * user.
 */
const signedOut: Profile = { userData: { stream: new BehaviorSubject<UserData | undefined>(undefined), hasValue: true, value: undefined } };
const signedIn = (userId: number): Profile => ({
  userData: { stream: new BehaviorSubject<UserData | undefined>(undefined), hasValue: true, value: { userId } as UserData },
});
const device: IMeta = { uuid: 'device-uuid-1' };
/**
 * A getter, so that building the interactor succeeds and the error comes when the UUID is read,
 * during the lookup.
 */
const noMeta: IMeta = {
  get uuid(): string {
    throw new Error('No meta record is stored');
  },
};

function interactor(profile = signedOut, cityFias?: string, meta = device) {
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  const city = cityFias === undefined ? undefined : { fiasId: cityFias, name: 'Москва' };
  return new BarcodeInteractor(new BarcodeRepositoryImpl(client), profile, meta, { currentCity: city });
}

const lookups = () => standIn.requestsTo('GET', '/catalog/v2/product/');

// The interactor logs a failure before deciding whether to swallow or rethrow it, so the failing
// cases would otherwise fill the test output.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the barcode lookup', () => {
  it.each([
    ['signed out, without a city: the device UUID and an empty city', signedOut, undefined, 'device-uuid-1', ''],
    ['signed in, in a city: the user id in digits and the city', signedIn(100001), moscowFiasId, '100001', moscowFiasId],
  ])('%s', async (_, profile, cityFias, userId, sentCity) => {
    await interactor(profile, cityFias).getProductByBarcode(offerBarcode);
    // The outer array holds one query, so a repeated request would fail here too, as would another
    // order of the parameters.
    expect((await lookups()).map((request) => request.query)).toEqual([
      [
        ['user_id', userId],
        ['city_fias', sentCity],
        ['barcode', offerBarcode],
      ],
    ]);
  });

  it("maps the product with the card's prices and the offers' own prices, without similar products or gift fields", async () => {
    const found = await interactor(signedOut, moscowFiasId).getProductByBarcode(offerBarcode);
    expect(found).toMatchObject({ id: product.id, name: product.name, price: product.price });
    expect(found?.similar).toBeUndefined();
    expect([found?.isGift, found?.giftUrl, found?.selected, found?.pair, found?.additionalFacts]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The product inside the offer carries the card's price and barcode, although the lookup went
    // by the offer's code.
    expect(found?.offers?.[1]?.product).toMatchObject({ price: product.price, barcode: product.barcode });
  });

  it.each([
    ['an unknown code (404)', () => Promise.resolve()],
    ['a server error', () => standIn.control.setFault({ method: 'GET', path: '/catalog/v2/product/', status: 500 })],
  ])('%s finds nothing', async (_, fault) => {
    await fault();
    expect(await interactor(signedOut, moscowFiasId).getProductByBarcode('0000000000000')).toBeUndefined();
  });

  // Neither failure comes from an HTTP error status or a time-out, so the interactor rethrows it.
  // The UUID is read inside its `try`, as an argument of the repository call, so that error is
  // logged as well.
  it.each([
    ['an answer that cannot be read', () => standIn.control.setFault({ method: 'GET', path: '/catalog/v2/product/', body: 'malformed' }), device],
    ['no device UUID while signed out', () => Promise.resolve(), noMeta],
  ])('%s is passed on', async (_, fault, meta) => {
    await fault();
    const failure = await failureOf(interactor(signedOut, moscowFiasId, meta).getProductByBarcode(offerBarcode));
    expect(failure).toBeInstanceOf(Error);
  });
});
