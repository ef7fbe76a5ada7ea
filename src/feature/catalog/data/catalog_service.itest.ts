import { create, isAxiosError } from 'axios';

import { withInterceptorChain, type HttpClient } from '@packages/interceptor';
import { ReadError, WrongKindError } from '@packages/value_types';

import { updateDioUrl } from '@/internal/di/dio_configurator';

import { createControlClient, type Fault } from '../../../../dev_backend/control_client';
import { moscowFiasId } from '../../../../dev_backend/fixtures';
import { startBackend } from '../../../../dev_backend/server';
import { failureOf } from '../../../../jest/failure_of';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { CatalogService } from './catalog_service';
import { AllowedOffersDto } from './dto/allowed_offers_dto';
import { FiltersRequestDto } from './dto/filters_request_dto';
import { GiftRequestDto } from './dto/gift_request_dto';
import { mapCatalogProductPagination } from './mapper/catalog_product_mapper';
import { OptionsDto } from './dto/options_dto';
import { ProductsRequestDto } from './dto/products_request_dto';
import { SortBy } from './dto/sort_by';
import { NullAnswerError } from './null_answer_error';

const standIn = withStandIn();
let client: HttpClient;
let service: CatalogService;

// A new client for each test keeps the base URL changed by the last test from reaching another
// one.
beforeEach(() => {
  // The shared client's kind, with no interceptors: what goes over the wire is the service's alone.
  client = withInterceptorChain(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));
  service = new CatalogService(client);
});

/**
 * The newest request the backend recorded, or undefined when there is none.
 */
async function lastRequest() {
  const requests = await standIn.control.requests();
  return requests[requests.length - 1];
}

/**
 * Follows the `cause` links down to the first value that is no error or has no cause. The reader
 * wraps what went wrong, so the tests look here for the kind of mismatch.
 */
function rootCause(failure: unknown): unknown {
  let current = failure;
  while (current instanceof Error && current.cause !== undefined) current = current.cause;
  return current;
}

/**
 * Shared by the product-list tests. The ascending price order chosen here is what the decoding
 * test later checks on the tiles.
 */
const productsBody = ProductsRequestDto.create((body) => {
  body.cityFias = moscowFiasId;
  body.categoryIds.replace([1]);
  body.sortBy = SortBy.ascPrice;
});

/**
 * The query is a list of pairs rather than an object, so that the order of the keys is compared
 * too. A null body stands for a request without one.
 */
type Call = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  query: [string, string][];
  body: unknown;
};

describe('the eleven operations on the wire', () => {
  // The calls are functions because the table is built while the tests are being collected, before
  // `beforeEach` has given `service` a value.
  it.each<Call>([
    {
      name: 'a product by id, without user and barcode',
      // `userId` and `barcode` are undefined here, and the service leaves such entries out instead
      // of sending them empty.
      call: () => service.getV2Product({ cityFias: moscowFiasId, productId: 1 }),
      method: 'GET',
      path: '/catalog/v2/product/',
      query: [
        ['product_id', '1'],
        ['city_fias', moscowFiasId],
      ],
      body: null,
    },
    {
      name: 'a product with every key',
      // The arguments start with the city, yet the query starts with `user_id`: the order comes
      // from the service's own list of entries, not from the caller's object.
      call: () => service.getV2Product({ cityFias: moscowFiasId, userId: '100001', productId: 1, barcode: '460' }),
      method: 'GET',
      path: '/catalog/v2/product/',
      query: [
        ['user_id', '100001'],
        ['product_id', '1'],
        ['city_fias', moscowFiasId],
        ['barcode', '460'],
      ],
      body: null,
    },
    {
      name: 'the option choice',
      // `void` drops the value of the assignment, so the callback returns nothing. The options are
      // never set and still go out as an empty list.
      call: () => service.postV2Options(OptionsDto.create((body) => void (body.productId = 1))),
      method: 'POST',
      path: '/catalog/v2/options/',
      query: [],
      body: { product_id: 1, options: [] },
    },
    {
      name: 'the filters',
      // The category ids are texts in this request, while the product list sends them as numbers.
      // The unset `filter` goes out as an empty list.
      call: () =>
        service.postV2Filters(
          FiltersRequestDto.create((body) => {
            body.cityFias = moscowFiasId;
            body.categoryIds.replace(['12', '40']);
          }),
        ),
      method: 'POST',
      path: '/catalog/v2/filters/',
      query: [],
      body: { city_fias: moscowFiasId, category_ids: ['12', '40'], filter: [] },
    },
    {
      name: 'the availability',
      // The answer is read with the same type as the body; its optional `storages` and
      // `availability` are not set when asking.
      call: () =>
        service.postV1AllowedOffers(
          AllowedOffersDto.create((body) => {
            body.cityFias = moscowFiasId;
            body.offers.replace([1, 2]);
          }),
        ),
      method: 'POST',
      path: '/catalog/v1/allowed_offers/',
      query: [],
      body: { city_fias: moscowFiasId, offers: [1, 2] },
    },
    {
      name: 'the compare pictures',
      call: () => service.getV2ComparePictures(1),
      method: 'GET',
      path: '/catalog/v2/compare_pictures/',
      query: [['product_id', '1']],
      body: null,
    },
    {
      name: 'a product-list page 3',
      // The page and its size travel in the query and the selection in the body, so the same body
      // serves any page.
      call: () => service.postV2Products({ page: 3, pageSize: 20 }, productsBody),
      method: 'POST',
      path: '/catalog/v2/products/',
      query: [
        ['page', '3'],
        ['page_size', '20'],
      ],
      body: { city_fias: moscowFiasId, category_ids: [1], sort_by: 'asc_price' },
    },
    {
      name: 'a product list without page and size',
      // Both entries are undefined and are left out, which gives an empty query.
      call: () => service.postV2Products({}, productsBody),
      method: 'POST',
      path: '/catalog/v2/products/',
      query: [],
      body: { city_fias: moscowFiasId, category_ids: [1], sort_by: 'asc_price' },
    },
    {
      name: 'the gift',
      call: () => service.postV2AddGift(GiftRequestDto.create((body) => void (body.productId = 1))),
      method: 'POST',
      path: '/catalog/v2/add_gift/',
      query: [],
      body: { product_id: 1 },
    },
    {
      name: 'the sort types',
      call: () => service.getV1SortTypes(),
      method: 'GET',
      path: '/catalog/v1/sort_types/',
      query: [],
      body: null,
    },
    {
      name: 'the add-ons',
      call: () => service.getV1Addons(1),
      method: 'GET',
      path: '/catalog/v1/addons/',
      query: [['offer_id', '1']],
      body: null,
    },
    {
      name: 'the reviews',
      call: () => service.getV1Review(1),
      method: 'GET',
      path: '/catalog/v1/review/',
      query: [['product_id', '1']],
      body: null,
    },
    {
      name: 'the categories, with no query at all',
      // Without a parent id the only entry of the query is left out.
      call: () => service.getV1Categories(),
      method: 'GET',
      path: '/catalog/v1/categories/',
      query: [],
      body: null,
    },
  ])('$name: $method $path', async ({ call, method, path, query, body }) => {
    await call();

    const request = await lastRequest();
    // `toMatchObject` passes over the other properties of the record, such as the headers, but
    // arrays must match in full: an extra query pair or another order fails.
    expect(request).toMatchObject({ method, path, query, body });
    // A GET carries no body at all, not even an empty object.
    if (method === 'GET') expect(request?.headers['content-length'] ?? '0').toBe('0');
  });

  it('decodes the answers into the transfer objects', async () => {
    // The values are taken from one answer to ask for the next: the first tile's id finds the
    // product, and the barcode of its first offer must lead back to the same product.
    const page = await service.postV2Products({ page: 1, pageSize: 20 }, productsBody);
    const product = await service.getV2Product({ cityFias: moscowFiasId, productId: page.results[0]!.id });
    const barcode = product.offers![0]!.product!.barcode;
    const byBarcode = await service.getV2Product({ cityFias: moscowFiasId, barcode });
    const [top] = await service.getV1Categories();

    expect(page.results).toHaveLength(20);
    expect(page.next).toBe(`${standIn.url}/catalog/v2/products/?page=2&page_size=20`);
    const prices = page.results.map((tile) => tile.price);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(byBarcode.id).toBe(product.id);
    expect(top?.subcategories?.[0]?.subcategories?.[0]?.subcategories).toBeUndefined();
    expect((await service.getV1SortTypes()).map((sortType) => sortType.id)).toEqual([
      SortBy.popularity,
      SortBy.ascPrice,
      SortBy.descPrice,
      SortBy.descDiscount,
    ]);
  });
});

describe('page links', () => {
  // With page 2 the link names page 3 in the same place. With no page asked for, the answer counts
  // as page 1, so the link adds page 2 after the size; the mapper must find the number in either
  // position.
  it.each<[string, { page?: number; pageSize?: number }, string, number]>([
    ['a page asked for', { page: 2, pageSize: 20 }, '?page=3&page_size=20', 3],
    ['no page asked for', { pageSize: 20 }, '?page_size=20&page=2', 2],
  ])('for %s, the next page reads from the link the server writes', async (_name, page, query, nextPage) => {
    const answer = await service.postV2Products(page, productsBody);

    expect(answer.next).toBe(`${standIn.url}/catalog/v2/products/${query}`);
    expect(mapCatalogProductPagination(answer).nextPage).toBe(nextPage);
  });
});

describe('answers that do not decode', () => {
  // The part of the fault the cases share; each adds its own method and path.
  const empty: Omit<Fault, 'method' | 'path'> = { status: 200, body: 'empty' };

  it.each<[string, () => Promise<unknown>, string]>([
    ['the sort types', () => service.getV1SortTypes(), '/catalog/v1/sort_types/'],
    ['a product', () => service.getV2Product({ cityFias: moscowFiasId, productId: 1 }), '/catalog/v2/product/'],
    ['a product page', () => service.postV2Products({ page: 1 }, productsBody), '/catalog/v2/products/'],
  ])('%s without data fails with a null-answer error', async (_name, call, path) => {
    // The product list is the only one of the three that is posted, and a fault is set for a
    // method and path together.
    await standIn.control.setFault({ method: path === '/catalog/v2/products/' ? 'POST' : 'GET', path, ...empty });
    expect(await failureOf(call())).toBeInstanceOf(NullAnswerError);
  });

  it('a sort-types answer that is a JSON object fails with a type error', async () => {
    // A 200 fault without a message answers {}.
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/sort_types/', status: 200 });
    // An empty object is not an answer without data, so it passes the null check and fails only in
    // the list reader.
    const failure = await failureOf(service.getV1SortTypes());

    expect(failure).toBeInstanceOf(ReadError);
    expect(rootCause(failure)).toEqual(new WrongKindError('a JSON array', 'an object'));
  });

  // Axios by default hands over a body it cannot parse as plain text, so the reader gets a string
  // where it needs an object.
  it('an object answer that is no JSON fails with a type error', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/addons/', body: 'malformed' });
    const failure = await failureOf(service.getV1Addons(1));

    expect(failure).toBeInstanceOf(ReadError);
    expect(rootCause(failure)).toBeInstanceOf(WrongKindError);
  });

  it('an answer that misses a required key fails with the reader\'s error', async () => {
    // The answer is {} again: it is an object, so the kind is right and the missing key is what
    // fails.
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/product/', status: 200 });
    expect(await failureOf(service.getV2Product({ cityFias: moscowFiasId, productId: 1 }))).toBeInstanceOf(ReadError);
  });
});

describe('failures of the client', () => {
  it('passes an error status on unchanged', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/categories/', status: 503, message: 'Ведутся работы' });
    const failure = await failureOf(service.getV1Categories());

    // If the failure is no Axios error, the expression is false and the comparison with 503 fails,
    // so this checks the kind of error as well as the status.
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });

  // Axios rejects a status outside 200 to 299 by default, so a 409 fails the gift although its
  // body is never read on success.
  it('fails the gift with the client\'s error when the status is not accepted', async () => {
    const message = 'Подарок уже добавлен';
    await standIn.control.setFault({ method: 'POST', path: '/catalog/v2/add_gift/', status: 409, message });
    const failure = await failureOf(service.postV2AddGift(GiftRequestDto.create((body) => void (body.productId = 1))));

    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Подарок уже добавлен' });
  });

  // The same empty body fails the calls above with `NullAnswerError`; the gift never looks at the
  // body, so only the status decides.
  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['an empty body', { status: 200, body: 'empty' }],
    ['a body that is no JSON', { status: 201, body: 'malformed' }],
  ])('completes the gift with no value on an accepted status with %s', async (_name, fault) => {
    await standIn.control.setFault({ method: 'POST', path: '/catalog/v2/add_gift/', ...fault });
    const gift = GiftRequestDto.create((body) => void (body.productId = 1));
    await expect(service.postV2AddGift(gift)).resolves.toBeUndefined();
  });
});

describe('the base URL', () => {
  // One call is sent before the change and one after it, through the same service. Each backend
  // must have recorded just its own call, which shows that the service keeps no copy of the URL.
  it('is the one the shared client holds when each call is sent', async () => {
    const other = await startBackend();
    try {
      const otherControl = createControlClient(other.url);
      await service.getV1SortTypes();
      updateDioUrl(client, other.url);
      await service.getV1Categories();

      expect((await standIn.control.requests()).map((request) => request.path)).toEqual(['/catalog/v1/sort_types/']);
      expect((await otherControl.requests()).map((request) => request.path)).toEqual(['/catalog/v1/categories/']);
    } finally {
      // Closed even when an expectation fails, so the second server does not outlive the test.
      await other.close();
    }
  });
});
