/*
 * Runs the deep-link interactor with the real catalog repository over HTTP and checks both the
 * requests it sends and the product strip it returns. Expected strips are read from the same
 * server first, with the body the interactor should send, and the request log is then cleared so
 * that it holds the interactor's calls alone. A filter link takes two requests, the filter and
 * then the products, while a category link takes one. Links that cannot be loaded and failed
 * requests end in an empty strip, not a thrown error. The last block maps a product to a tile
 * without a request.
 */
import { create } from 'axios';
import { EMPTY } from 'rxjs';

import type { GeoData } from '@packages/core_interfaces';

import { runtimeFetch } from '../../../../dev_backend/runtime_fetch';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { UserData } from '@/feature/auth/model';
import { logger } from '@/feature/logger';
import { CatalogRepositoryImpl } from '@/feature/catalog/repository/catalog_repository_impl';

import { DeeplinkInteractor, type LinkedBanner } from './deeplink_interactor';
import type { ShowCaseProducts } from './models/show_case_products';

const filterPath = '/console-api/v2/deeplink/filter/';
const productsPath = '/catalog/v2/products/';
const moscow: GeoData = { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

const standIn = withStandIn();

interface Shopper {
  readonly user?: UserData;
  readonly deviceUuid?: string;
  readonly city?: GeoData;
}

function interactor({ user, deviceUuid, city }: Shopper = {}): DeeplinkInteractor {
  // EMPTY completes without emitting, so the user can be found through value alone. With hasValue
  // true and value undefined this stands for a known state with nobody signed in.
  const userData = { stream: EMPTY, hasValue: true, value: user };
  // The server's address is read when a test calls this function, not when the module loads.
  const repository = new CatalogRepositoryImpl(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));
  return new DeeplinkInteractor({ userData }, { currentCity: city }, repository, () => deviceUuid);
}

async function standInJson(path: string, body?: object): Promise<Record<string, unknown>> {
  // Without a body this is a plain GET; with one it becomes a JSON POST, as the products request
  // needs.
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
  return (await (await runtimeFetch()(`${standIn.url}${path}`, init)).json()) as Record<string, unknown>;
}

/** The stand-in's own answer to the products request the strip should have sent, read before the strip. */
async function expectedStrip(body: object): Promise<{ count: number; ids: number[] }> {
  const page = (await standInJson(`${productsPath}?page=1&page_size=10`, body)) as { count: number; results: { id: number }[] };
  // Must come after the reads above it. Otherwise the test's own requests would stay in the log
  // and be counted as the interactor's.
  await standIn.control.clearRequests();
  return { count: page.count, ids: page.results.map((product) => product.id) };
}

/**
 * Keeps the four compared parts of a logged request, so other details in the log do not affect the
 * comparison.
 */
const requestsOf = async () =>
  (await standIn.control.requests()).map(({ method, path, query, body }) => ({ method, path, query, body }));
const stripOf = (strip: ShowCaseProducts) => ({ count: strip.count, ids: strip.products.map((tile) => tile.id) });
/**
 * Logged query parameters are name and value pairs in order, with the numbers as text.
 */
const pageQuery = [
  ['page', '1'],
  ['page_size', '10'],
];

// Puts the real logger.error back after tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('a deep-link product strip', () => {
  it.each([
    ['a filter link in any case', 'app://deeplink/FiLtEr?id=1001', 1001],
    ['a filter link whose filter has a search text, which is not sent', 'app://deeplink/filter?id=1003', 1003],
  ])('loads %s: the deep-link filter, then 10 of its products', async (_name, link, id) => {
    const filter = await standInJson(`${filterPath}?id=${id}`);
    // The products body is derived from the filter answer. Category and product ids are added only
    // when the filter has them, and its search text is left out on purpose: the row for filter
    // 1003 fails if the interactor sends it.
    const body = {
      city_fias: '',
      ...(filter.category_ids ? { category_ids: filter.category_ids } : {}),
      ...(filter.product_ids ? { product_ids: filter.product_ids } : {}),
      filter: filter.filter,
      sort_by: 'popularity',
    };
    const expected = await expectedStrip(body);

    const strip = await interactor().getProducts({ urlDeeplink: link });

    // The order matters as well as the content, since the products body depends on the filter
    // answer. Without a current city, both requests carry the city as empty text.
    expect(await requestsOf()).toEqual([
      { method: 'GET', path: filterPath, query: [['id', String(id)], ['city_fias', '']], body: null },
      { method: 'POST', path: productsPath, query: pageQuery, body },
    ]);
    expect(stripOf(strip)).toEqual(expected);
    expect(strip.products.length).toBeLessThanOrEqual(10);
  });

  it.each([
    ['a relative category link ending in a slash', (id: number) => `/deeplink/screen/category/?id=${id}`, true],
    ['a category link with a whole-number id', (id: number) => `app://deeplink/category?id=${id}`, true],
    ['a category link whose id is no number, without a category', () => 'app://deeplink/category?id=abc', false],
    ['a category link without an id, without a category', () => 'app://deeplink/category', false],
  ])('loads %s: page 1 of 10 products', async (_name, linkOf, withCategory) => {
    const [top] = (await standInJson('/catalog/v1/categories/')) as unknown as { id: number }[];
    // The id travels as text in category_id. For id=abc or a missing id the key is absent, and the
    // strip loads products without a category restriction.
    const body = { city_fias: '', ...(withCategory ? { category_id: String(top!.id) } : {}), sort_by: 'popularity' };
    const expected = await expectedStrip(body);

    const strip = await interactor().getProducts({ urlDeeplink: linkOf(top!.id) });

    expect(await requestsOf()).toEqual([{ method: 'POST', path: productsPath, query: pageQuery, body }]);
    // The count is what the server found, more than the ten tiles.
    expect(expected.count).toBeGreaterThan(10);
    expect(stripOf(strip)).toEqual(expected);
  });

  it.each<[string, LinkedBanner]>([
    ['a banner without a link', {}],
    ['a banner whose link is null', { urlDeeplink: null }],
    ['an empty link', { urlDeeplink: '' }],
    ['a link of slashes only', { urlDeeplink: '///' }],
    ['a link without a path', { urlDeeplink: 'app://deeplink' }],
    ['a link to a landing page', { urlDeeplink: 'app://deeplink/landing?id=5' }],
    ['a link whose last piece is neither word', { urlDeeplink: 'https://shop.example.ru/filter/sale?id=7' }],
  ])('gives %s the empty strip without any request', async (_name, banner) => {
    const strip = await interactor().getProducts(banner);
    expect(stripOf(strip)).toEqual({ count: 0, ids: [] });
    // An empty strip alone could also come from a failed request, so the empty log is what shows
    // that the link was turned down beforehand.
    expect(await standIn.control.requests()).toEqual([]);
  });

  // Mended: a link that names nothing the strip can load gives the empty strip instead of a failure.
  it.each([
    ['a filter link without an id', 'app://deeplink/filter', 'can`t get filter'],
    ['a filter link whose id is no whole number', 'app://deeplink/filter?id=7.5', 'can`t get filter'],
    ['a text that is no link', 'http://[', 'can`t get products'],
  ])('gives %s the empty strip without any request, and logs it', async (_name, link, message) => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const strip = await interactor().getProducts({ urlDeeplink: link });
    expect(stripOf(strip)).toEqual({ count: 0, ids: [] });
    expect(await standIn.control.requests()).toEqual([]);
    // The message tells which step gave up: id=7.5 stops at the filter, while a text that cannot
    // be parsed as a link is reported under products.
    expect(logged).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it.each([
    ['the filter request fails: no products request', filterPath, 'GET', [filterPath], 'can`t get filter'],
    ['the products request fails', productsPath, 'POST', [filterPath, productsPath], 'can`t get products'],
  ])('gives the empty strip when %s', async (_name, path, method, sent, message) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault hits one path and method. With the filter failing, the log holds the filter
    // request alone; with the products failing, the filter has already succeeded and both paths
    // appear.
    await standIn.control.setFault({ method, path, status: 500, message: 'Сервис недоступен' });

    const strip = await interactor().getProducts({ urlDeeplink: 'app://deeplink/filter?id=1002' });

    expect(stripOf(strip)).toEqual({ count: 0, ids: [] });
    expect((await standIn.control.requests()).map((request) => request.path)).toEqual(sent);
    expect(logged).toHaveBeenCalledWith(message, expect.objectContaining({ name: 'AxiosError' }));
  });

  it.each<[string, Shopper, Record<string, string>]>([
    ['the signed-in user', { user: UserData.create((u) => ((u.userId = 100001), (u.name = 'Анна'))), deviceUuid: 'install-uuid' }, { user_id: '100001' }],
    ['the install UUID when nobody is signed in', { deviceUuid: 'install-uuid' }, { user_id: 'install-uuid' }],
    ['no user id when there is neither', {}, {}],
  ])('sends %s as the user id', async (_name, shopper, userId) => {
    // The id abc gives no category, so the body is reduced to city, sort order and, where there is
    // one, the user id. In the first row both identities exist and the account id 100001 wins,
    // sent as text.
    await interactor(shopper).getProducts({ urlDeeplink: 'app://deeplink/category?id=abc' });
    const [request] = await standIn.requestsTo('POST', productsPath);
    expect(request?.body).toEqual({ ...userId, city_fias: '', sort_by: 'popularity' });
  });

  it('sends the current city in both requests', async () => {
    const strips = interactor({ city: moscow });
    expect(strips.cityFias).toBe(moscow.fiasId);
    await strips.getProducts({ urlDeeplink: 'app://deeplink/filter?id=1001' });
    // Taking the requests by position relies on the filter being asked for before the products.
    const [filterRequest, productsRequest] = await standIn.control.requests();
    expect(filterRequest?.query).toEqual([['id', '1001'], ['city_fias', moscow.fiasId]]);
    expect(productsRequest?.body).toMatchObject({ city_fias: moscow.fiasId });
  });
});

describe('a tile of a product the banner carries', () => {
  // The product uses camel-case names, while the tile's JSON uses snake case: oldPrice 6200
  // becomes old_price 6200. The available flag has no counterpart in the tile.
  const product = {
    id: 5,
    name: 'Кеды',
    article: 'RR-5',
    price: 4990,
    oldPrice: 6200,
    available: true,
    badges: [{ id: 1, text: 'Новинка', textColor: 16777215, bgColor: 255, picture: 'b.png' }],
  };

  it.each([
    ['takes the first of two pictures', ['first.png', 'second.png'], 'first.png'],
    ['has no picture when the product has none', [], undefined],
  ])('%s', (_name, pictures, picture) => {
    const tile = interactor().mapIProduct({ ...product, pictures });
    // The tile's toJson gives text, so it is parsed before comparing and key order does not matter
    // here. Without pictures the picture key is left out entirely, not written as null.
    expect(JSON.parse(tile.toJson())).toEqual({
      id: 5,
      name: 'Кеды',
      article: 'RR-5',
      ...(picture === undefined ? {} : { picture }),
      price: 4990,
      old_price: 6200,
      badges: [{ id: 1, picture: 'b.png', text: 'Новинка', text_color: 16777215, bg_color: 255 }],
    });
  });
});
