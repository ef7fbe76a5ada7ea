import { create } from 'axios';

import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { Filter, FilterItem, FilterType } from '@/domain/core/entity';
import { AllowedOffersDto } from '@/feature/catalog/data';
import { SortType } from '@/feature/catalog/domain/entity/sort_type';

import { CatalogRepositoryImpl } from './catalog_repository_impl';
import type { CatalogProductsOptions } from './catalog_repository_redux';

const standIn = withStandIn();
/**
 * A function rather than a constant, so `standIn.url` is read when a test runs and each use gets a
 * new client.
 */
const repository = () => new CatalogRepositoryImpl(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));

const size = Filter.create((f) => {
  f.name = 'Размер';
  f.type = FilterType.multiset;
  // The item sets `immutable` to false explicitly, and the expected body lists it: a false value
  // is sent, unlike one left unset.
  f.items.add(FilterItem.create((i) => ((i.text = '42'), (i.checked = true), (i.immutable = false))));
});

describe('the store-side catalog repository', () => {
  // The columns are the test name, the page, the options, the query pairs and the body. An absent
  // sort type yields `sort_by: 'popularity'`, while `SortType.none` yields no key.
  it.each<[string, number, CatalogProductsOptions, [string, string][], object]>([
    ['without options asks for page 1 by popularity, without filters', 1, {}, [['page', '1'], ['page_size', '10']], {
      city_fias: '', sort_by: 'popularity',
    }],
    ['with an empty filter list sends an empty list', 1, { filter: [] }, [['page', '1'], ['page_size', '10']], {
      city_fias: '', filter: [], sort_by: 'popularity',
    }],
    [
      'with every option sends each under its key',
      1,
      { userId: '100001', categoryId: '3', categoryIds: [4], productIds: [5, 6], filter: [size], sortType: SortType.ascPrice },
      [['page', '1'], ['page_size', '10']],
      {
        user_id: '100001', city_fias: '', category_id: '3', category_ids: [4], product_ids: [5, 6],
        filter: [{ name: 'Размер', type: 'multiset', items: [{ text: '42', checked: true, immutable: false }] }],
        sort_by: 'asc_price',
      },
    ],
    // Mended: the page and the sort order asked for are the ones sent.
    ['for page 2 with no order chosen sends that page and no order', 2, { sortType: SortType.none }, [['page', '2'], ['page_size', '10']], {
      city_fias: '',
    }],
  ])('getCatalogProducts %s', async (_name, page, options, query, body) => {
    // City and page size are the same for every row, which is why each expected body has an empty
    // `city_fias` and each query a `page_size` of 10.
    await repository().getCatalogProducts('', page, 10, options);
    const [request] = await standIn.requestsTo('POST', '/catalog/v2/products/');
    expect(request?.query).toEqual(query);
    expect(request?.body).toEqual(body);
  });

  // Each row receives the repository as an argument, so it is created inside the test. An omitted
  // city gives an empty query, but the empty city is still sent, as the pair `city_fias` and ''.
  it.each<[string, (r: CatalogRepositoryImpl) => Promise<unknown>, string, string, [string, string][]]>([
    ['getShowCaseBanners without a city', (r) => r.getShowCaseBanners(), 'GET', '/console-api/v1/banners/', []],
    ['getShowCaseBanners with a city', (r) => r.getShowCaseBanners('c-1'), 'GET', '/console-api/v1/banners/', [['city_fias', 'c-1']]],
    ['getCheepsProducts with the empty city', (r) => r.getCheepsProducts('', 1001), 'GET', '/console-api/v2/deeplink/filter/', [['id', '1001'], ['city_fias', '']]],
    ['getComparePictures', (r) => r.getComparePictures(1), 'GET', '/catalog/v2/compare_pictures/', [['product_id', '1']]],
  ])('%s sends one request with its query', async (_name, call, method, path, query) => {
    await call(repository());
    // Compares everything the server recorded, not just one path, so an additional request to any
    // address would fail the test.
    expect((await standIn.control.requests()).map((request) => [request.method, request.path, request.query])).toEqual([
      [method, path, query],
    ]);
  });

  it('sends the availability request as it is given', async () => {
    const offers = AllowedOffersDto.create((o) => ((o.cityFias = 'c-1'), o.offers.addAll([1, 2])));
    await repository().getAllowedOffers(offers);
    const [request] = await standIn.requestsTo('POST', '/catalog/v1/allowed_offers/');
    expect(request?.body).toEqual({ city_fias: 'c-1', offers: [1, 2] });
  });

  it('hands a failure over unchanged as the call\'s rejection', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/categories/', status: 500, times: 1 });
    // Matches the axios name and status, so wrapping the failure in a catalog exception would
    // break this test.
    await expect(repository().getCatalogCategories()).rejects.toMatchObject({
      name: 'AxiosError',
      response: { status: 500 },
    });
  });
});
