import { create } from 'axios';

import { ReadError } from '@packages/value_types';

import { CatalogProduct, Filter, FilterType } from '@/domain/core/entity';

import { type Fault } from '../../../../dev_backend/control_client';
import { moscowFiasId } from '../../../../dev_backend/fixtures';
import { failureOf } from '../../../../jest/failure_of';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';
import { pastTimeOut } from '../../../../jest/time_out';
import { CatalogService } from '../data/catalog_service';
import { SortType } from '../domain/entity/sort_type';
import { CatalogProductsException } from '../domain/exception/catalog_products_exception';
import { FiltersException } from '../domain/exception/filters_exception';
import { SortTypeException } from '../domain/exception/sort_type_exception';
import { CatalogUseCase } from '../domain/use_case/catalog_use_case';
import { FilterUseCase } from '../domain/use_case/filter_use_case';
import { CatalogRepository } from './catalog_repository';

const productsPath = '/catalog/v2/products/';
const filtersPath = '/catalog/v2/filters/';
const sortTypesPath = '/catalog/v1/sort_types/';

const standIn = withStandIn();
/**
 * Assigned in `beforeAll`, so both use cases are still undefined while the describe bodies and the
 * tables are evaluated; only code that runs inside a test may use them.
 */
let catalog: CatalogUseCase;
let filters: FilterUseCase;

beforeAll(() => {
  // `standIn.url` is read inside the hook, not while the module loads. Both use cases share this
  // one repository and its client, so the same time-out holds for every call.
  const repository = new CatalogRepository(new CatalogService(create({ baseURL: standIn.url, timeout: standInTimeoutMs })));
  catalog = new CatalogUseCase(repository);
  filters = new FilterUseCase(repository);
});

/** The body of the last POST to `path`. */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  // Takes the last request because a test may post to one path more than once, as the filter round
  // trip does. With no request recorded the result is undefined in spite of the return type, and
  // the comparison in the test then fails.
  const requests = await standIn.requestsTo('POST', path);
  return requests[requests.length - 1]?.body as Record<string, unknown>;
}

/**
 * Only three fields are set, and the bodies expected below hold just `name`, `type` and
 * `current_max`: a field left unset must not appear as a key.
 */
const priceFilter = Filter.create((filter) => {
  filter.name = 'Цена';
  filter.type = FilterType.range;
  filter.currentMax = 3000;
});

describe('product pages', () => {
  it('asks for page 1 of 20 when no page is given, and takes the next page from the answer', async () => {
    const page = await catalog.getCatalogProducts(moscowFiasId, undefined, SortType.popularity);

    const [request] = await standIn.requestsTo('POST', productsPath);
    // The query is compared as ordered pairs of text, so `page` has to come before `page_size` and
    // the number 1 arrives as '1'.
    expect(request?.query).toEqual([
      ['page', '1'],
      ['page_size', '20'],
    ]);
    expect(page.results).toHaveLength(20);
    expect(page.results.every((product) => CatalogProduct.is(product))).toBe(true);
    expect(page.nextPage).toBe(2);
  });

  it('asks for the page given, and has no next page on the last one', async () => {
    // The men's top category holds 120 products: page 6 of 20 is the last.
    const last = await catalog.getCatalogProducts(moscowFiasId, undefined, SortType.none, { categoryId: '1', page: 6 });

    const [request] = await standIn.requestsTo('POST', productsPath);
    expect(request?.query).toEqual([
      ['page', '6'],
      ['page_size', '20'],
    ]);
    // The page travels in the query and the category in the body. `SortType.none` and the absent
    // user and search must leave no key behind, since an extra key would fail this comparison.
    expect(request?.body).toEqual({ city_fias: moscowFiasId, category_id: '1' });
    expect(last.results).toHaveLength(20);
    expect(last.nextPage).toBeUndefined();
  });

  // The last column is the part of the body that the sort order decides. It is spread into the
  // expected body, so `{}` demands that no `sort_by` is sent at all.
  it.each<[string, SortType, Record<string, unknown>]>([
    ['no sort order for none', SortType.none, {}],
    ['the server order for the largest discount', SortType.descDiscount, { sort_by: 'desc_discount' }],
    ['the server order for ascending prices', SortType.ascPrice, { sort_by: 'asc_price' }],
  ])('sends %s', async (_name, sortType, sortBy) => {
    await catalog.getCatalogProducts(moscowFiasId, undefined, sortType, { userId: '100001', search: 'кеды' });

    const body = await lastBody(productsPath);
    expect(body).toEqual({ user_id: '100001', city_fias: moscowFiasId, search: 'кеды', ...sortBy });
  });

  // Undefined and an empty list must stay distinct: the repository skips an undefined filter, so
  // the key is missing, but an empty array is truthy and goes out as `filter: []`.
  it.each<[string, readonly Filter[] | undefined, Record<string, unknown>]>([
    ['no filter list without filters', undefined, {}],
    ['an empty filter list as an empty array', [], { filter: [] }],
    ['the filters given', [priceFilter], { filter: [{ name: 'Цена', type: 'range', current_max: 3000 }] }],
  ])('sends %s', async (_name, filter, sent) => {
    await catalog.getCatalogProducts(moscowFiasId, undefined, SortType.none, { filter, categoryIds: [1, 2] });

    expect(await lastBody(productsPath)).toEqual({ city_fias: moscowFiasId, category_ids: [1, 2], ...sent });
  });

  it('gives a landing page the products it lists, in its order, with an empty city', async () => {
    // The ids are deliberately unsorted, so an answer sorted by id (3, 9, 27) would fail the order
    // check below. The empty city is still sent, as `city_fias: ''`, and is not dropped like an
    // undefined one.
    const page = await catalog.getCatalogProducts('', [9, 3, 27], SortType.none);

    expect(await lastBody(productsPath)).toEqual({ city_fias: '', product_ids: [9, 3, 27] });
    expect(page.results.map((product) => product.id)).toEqual([9, 3, 27]);
    expect(page.nextPage).toBeUndefined();
  });
});

describe('filters', () => {
  it('sends the category ids as decimal texts, in order, with the chosen filters', async () => {
    const answer = await filters.getFilters({ categoryIds: [12, 40], cityFias: moscowFiasId, filter: [priceFilter] });

    // `getFilters` turns each id into text, so 12 and 40 become '12' and '40', whereas the product
    // page sends its `category_ids` as numbers.
    expect(await lastBody(filtersPath)).toEqual({
      city_fias: moscowFiasId,
      category_ids: ['12', '40'],
      filter: [{ name: 'Цена', type: 'range', current_max: 3000 }],
    });
    expect(answer.count).toBe(answer.products.length);
    expect(answer.filters.map((filter) => filter.name)).toContain('Цвет');
  });

  it('sends a received filter back without the colour of its items', async () => {
    const received = await filters.getFilters({ categoryIds: [1], filter: [] });
    // The chosen filter has to start from a received one, because only a received filter brings
    // the item colours that must be missing from the next request.
    const colour = received.filters.find((filter) => filter.name === 'Цвет')!;
    // Replaces item 0 with a checked version and leaves the rest of the list as received. `void`
    // keeps the inner arrow from returning the assigned `true`.
    const chosen = colour.rebuild((filter) => {
      filter.items.set(0, filter.items.get(0)!.rebuild((item) => void (item.checked = true)));
    });
    // This is the second post to the filters path, so `lastBody` later reads this one and not the
    // first, which had an empty filter list.
    const narrowed = await filters.getFilters({ categoryIds: [1], filter: [chosen] });
    await catalog.getCatalogProducts(moscowFiasId, narrowed.products.slice(0, 5), SortType.none, { filter: [chosen] });

    // Collects the items of the first filter from both bodies. A missing filter or item list
    // becomes an empty array, which the checks below then reject.
    const sentItems = [await lastBody(filtersPath), await lastBody(productsPath)].map(
      (body) => (body.filter as { items?: Record<string, unknown>[] }[])[0]?.items ?? [],
    );
    for (const items of sentItems) {
      // The length is checked first because the colour check would also pass on an empty list. A
      // received filter without items gives -1, which no length can equal, so the test fails
      // instead of passing on nothing.
      expect(items).toHaveLength(colour.items?.length ?? -1);
      expect(items.some((item) => 'color' in item)).toBe(false);
      expect(items[0]?.checked).toBe(true);
    }
    // Compares two answers for the same category, so the checked item alone has to account for the
    // smaller count.
    expect(narrowed.count).toBeLessThan(received.count);
  });
});

describe('sort types', () => {
  it('gives the server order, by id alone', async () => {
    // The comparison goes by position, so the same four values in another order would fail.
    expect(await catalog.getSortTypes()).toEqual([
      SortType.popularity,
      SortType.ascPrice,
      SortType.descPrice,
      SortType.descDiscount,
    ]);
  });
});

/**
 * One row of the failure table: the path on which the fault is set, the call that runs into it and
 * the exception class expected from it.
 */
type Operation = {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  exception: new (message: string) => Error;
};

/**
 * The table is built while the file loads, before `beforeAll` has assigned the use cases. Each
 * call is therefore wrapped in a function that looks up `catalog` or `filters` only when a test
 * runs it.
 */
const operations: Operation[] = [
  {
    name: 'a product page',
    path: productsPath,
    call: () => catalog.getCatalogProducts(moscowFiasId, undefined, SortType.none),
    exception: CatalogProductsException,
  },
  {
    name: 'the filters',
    path: filtersPath,
    call: () => filters.getFilters({ categoryIds: [], filter: [] }),
    exception: FiltersException,
  },
  { name: 'the sort types', path: sortTypesPath, call: () => catalog.getSortTypes(), exception: SortTypeException },
];

describe.each(operations)('failures of $name', ({ path, call, exception }) => {
  // A fault is set for a method and a path together, so the method must be the one the operation
  // uses: GET for the sort types, POST for the other two.
  const method = path === sortTypesPath ? 'GET' : 'POST';

  // Method and path are left out of the fault because the operation supplies them. The first
  // pattern is anchored, so the server's message must arrive with nothing added; the dropped
  // connection allows several texts for the same event.
  it.each<[string, Omit<Fault, 'method' | 'path'>, RegExp]>([
    ['an error body with a message', { status: 400, message: 'Каталог недоступен' }, /^Каталог недоступен$/],
    // Mended: without a message the exception carries the client's own text rather than failing to build.
    ['an error body without a message', { status: 502 }, /status code 502/],
    ['a dropped connection', { reset: true }, /Network Error|socket hang up|ECONNRESET|fetch failed/],
  ])('turns %s into its exception', async (_name, fault, message) => {
    // The fault must be in place before the call starts, and `times: 1` limits it to a single
    // request.
    await standIn.control.setFault({ method, path, times: 1, ...fault });
    const failure = await failureOf(call());

    expect(failure).toBeInstanceOf(exception);
    expect((failure as Error).message).toMatch(message);
  });

  it('turns a time-out into its exception', async () => {
    // Hands over `call` itself and not its promise, so the request has not started yet when
    // `pastTimeOut` takes over.
    const failure = await failureOf(pastTimeOut(standIn, { method, path }, standInTimeoutMs, call));

    expect(failure).toBeInstanceOf(exception);
    expect((failure as Error).message).toMatch(/timeout/);
  });

  it('lets an answer that does not read pass unchanged', async () => {
    await standIn.control.setFault({ method, path, times: 1, body: 'malformed' });
    const failure = await failureOf(call());

    // Only failures of the client are converted. The answer arrives here but cannot be read, so
    // the error keeps its own type and is not one of the catalog exceptions.
    expect(failure).toBeInstanceOf(ReadError);
  });
});
