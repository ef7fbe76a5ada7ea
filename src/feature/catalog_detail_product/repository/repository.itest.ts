import { create, isAxiosError } from 'axios';
import { ReadError } from '@packages/value_types';

import { moscowFiasId } from '../../../../dev_backend/fixtures';
import { failureOf } from '../../../../jest/failure_of';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { GiftRequestDto, OptionsDto } from '@/feature/catalog/model';

import { AddGiftException } from './exception/add_gift_exception';
import { CatalogDetailProductRepositoryImpl } from './repository';

const standIn = withStandIn();
const repository = () => new CatalogDetailProductRepositoryImpl(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));
const gift = (productId: number) => GiftRequestDto.create((body) => void (body.productId = productId));
const giftPath = '/catalog/v2/add_gift/';

describe('the product request', () => {
  it.each<[string, string, string | undefined, [string, string][]]>([
    ['without a user id sends only the product and the city', moscowFiasId, undefined, [['product_id', '1'], ['city_fias', moscowFiasId]]],
    ['with an empty city sends the city empty', '', 'u-1', [['user_id', 'u-1'], ['product_id', '1'], ['city_fias', '']]],
  ])('%s', async (_name, cityFias, userId, query) => {
    await repository().getProductInfo(cityFias, 1, userId);
    // The pairs are compared in order, so a user id must come first when there is one. An
    // undefined id must leave no pair behind, while an empty city must still arrive as a pair.
    expect((await standIn.requestsTo('GET', '/catalog/v2/product/'))[0]?.query).toEqual(query);
  });

  it('fails with the read error of an answer that does not read', async () => {
    // The answer is well-formed JSON with a text as its rating, so the request itself succeeds and
    // the failure comes from decoding.
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/review/', json: { rating: '5', reviews: [] } });
    expect(await failureOf(repository().getReviews(1))).toBeInstanceOf(ReadError);
  });
});

describe('the option request', () => {
  it('leaves the city out when there is none, and sends no chosen options as an empty list', async () => {
    await repository().postOptions(OptionsDto.create((body) => void (body.productId = 1)));
    expect((await standIn.requestsTo('POST', '/catalog/v2/options/'))[0]?.body).toEqual({ product_id: 1, options: [] });
  });
});

describe('the gift request', () => {
  it('completes for a product that can be a gift, sending its id alone', async () => {
    await expect(repository().postAddGift(gift(1))).resolves.toBeUndefined();
    expect((await standIn.requestsTo('POST', giftPath))[0]?.body).toEqual({ product_id: 1 });
  });

  it.each<[string, number, object | undefined, string | undefined, string]>([
    [
      'the server\'s refusal with its message',
      2,
      undefined,
      'Этот товар нельзя выбрать в подарок',
      'Add gift exception: Этот товар нельзя выбрать в подарок',
    ],
    ['a refusal without a message', 1, { status: 400 }, undefined, 'Add gift exception: null'],
  ])('fails with the gift exception for %s', async (_name, productId, fault, refusal, text) => {
    if (fault !== undefined) await standIn.control.setFault({ method: 'POST', path: giftPath, status: 400 });
    const failure = await failureOf(repository().postAddGift(gift(productId)));
    expect(failure).toEqual(new AddGiftException(refusal));
    // An absent message is undefined in the exception but prints as "null", so the text is checked
    // apart from the object.
    expect(String(failure)).toBe(text);
  });

  it.each([
    ['a server error', { status: 500, message: 'Сервис недоступен' }],
    ['a refusal of another status', { status: 409, message: 'Конфликт' }],
    ['no answer at all', { reset: true as const }],
  ])('passes %s on as the failure it is, never as an accepted gift', async (_name, fault) => {
    // Only status 400 becomes a gift exception: 409 is rethrown even though it carries a message,
    // and a reset connection has no response whose status could match.
    await standIn.control.setFault({ method: 'POST', path: giftPath, ...fault });
    const failure = await failureOf(repository().postAddGift(gift(1)));
    expect(isAxiosError(failure)).toBe(true);
  });

  it.each([
    ['a message that is no text', { message: 7 }],
    ['a body that is no object', ['Подарок уже выбран']],
  ])('fails with a read error for a refusal with %s', async (_name, json) => {
    // Status 400 leads into the refusal branch, where decoding the body throws; that read error
    // then reaches the caller in place of the axios one.
    await standIn.control.setFault({ method: 'POST', path: giftPath, status: 400, json });
    expect(await failureOf(repository().postAddGift(gift(1)))).toBeInstanceOf(ReadError);
  });
});
