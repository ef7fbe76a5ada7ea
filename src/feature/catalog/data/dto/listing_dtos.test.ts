/*
 * Checks the listing transfer objects against literal JSON in both directions: what a read keeps,
 * drops, rounds or refuses, and which keys a written body carries and in what order. Read tests
 * start from a small valid object and change one thing, so a failure can be traced to that change.
 * Errors arrive wrapped level by level, so two helpers capture the thrown value and dig out its
 * innermost cause, whose class is then compared. Write tests build a body through its type's
 * create callback and compare the serialised result.
 */
import {
  ArgumentError,
  NullFieldError,
  ReadError,
  readTransferObject,
  writeTransferObject,
  WrongKindError,
} from '@packages/value_types';

import { FilterTypeDto } from '@/data/console_api';

import { deserializeAllowedOffersDto, serializeAllowedOffersDto, AllowedOffersDto } from './allowed_offers_dto';
import { deserializeCatalogProductDtoList } from './catalog_product_dto';
import { deserializeCatalogProductResponseDto } from './catalog_product_response_dto';
import { FilterDto } from './filter_dto';
import { FilterItemDto } from './filter_item_dto';
import { FiltersRequestDto, serializeFiltersRequestDto } from './filters_request_dto';
import { GiftRequestDto, serializeGiftRequestDto } from './gift_request_dto';
import { deserializeProductFiltersDto } from './product_filters_dto';
import { ProductsRequestDto, serializeProductsRequestDto } from './products_request_dto';
import { SortBy } from './sort_by';
import { deserializeSortTypeDtoList } from './sort_type_dto';
import { WareHouseDto } from './ware_house_dto';

/**
 * A valid tile holding just the required keys, so dropping or nulling one of them is enough to
 * make a read fail. Tests spread it into new objects instead of changing it, because it is shared
 * by them. The badge colours exceed the signed 32-bit range: 4294967295 is 2^32 - 1.
 */
const tile = {
  id: 7,
  price: 4999,
  name: 'Кеды',
  article: 'RR-100200',
  badges: [{ id: 1, text_color: 4294967295, bg_color: 4281236786, text: 'Новинка' }],
  rating: 4.5,
  reviews_count: 12,
};

/** The innermost cause of a failure: what actually went wrong. */
function rootCause(failure: unknown): unknown {
  // Each list or object level may add its own wrapper, so the loop follows the causes until one
  // has none. A failure without a cause is returned as it is, and so is a thrown value that is not
  // an Error.
  let current = failure;
  while (current instanceof Error && current.cause !== undefined) current = current.cause;
  return current;
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  // Stands after the try block, so this error escapes to the test instead of being caught and
  // returned as if the read had failed.
  throw new Error('the read succeeded');
}

/**
 * Goes through the list reader with a single element; index 0 is therefore present whenever the
 * read returns at all.
 */
const readTile = (json: object) => deserializeCatalogProductDtoList([json])[0]!;

describe('reading a product tile', () => {
  it('keeps the listed keys, ignores the others and drops the size after checking it', () => {
    const dto = readTile({ ...tile, size: '42', color_hex: '#1C1C1C', unknown: { deep: true } });

    expect(dto.toJSON()).toEqual({
      id: 7,
      price: 4999,
      name: 'Кеды',
      article: 'RR-100200',
      badges: [{ id: 1, text_color: 4294967295, bg_color: 4281236786, text: 'Новинка' }],
      rating: 4.5,
      reviews_count: 12,
      color_hex: '#1C1C1C',
    });
    // The comparison above sees only what toJSON returns, so the object itself is also asked
    // whether it carries the property.
    expect('size' in dto).toBe(false);
  });

  it.each([
    ['a number', 42],
    ['a list', ['42']],
  ])('fails when "size" is %s, although the size is not kept', (_name, size) => {
    // The type declares size as optional text that is checked but not kept: leaving it out is
    // fine, while 42 or a list still fails the whole tile.
    expect(rootCause(failureOf(() => readTile({ ...tile, size })))).toBeInstanceOf(WrongKindError);
  });

  it.each(['id', 'price', 'name', 'article', 'badges', 'rating', 'reviews_count'])(
    'fails without the required "%s", and with it null',
    (key) => {
      // The computed key takes one property out and the rest pattern collects the others, which
      // leaves the shared tile intact. For badges this also shows that a missing or null required
      // list is refused, not read as empty.
      const { [key as keyof typeof tile]: _left, ...without } = tile;
      expect(rootCause(failureOf(() => readTile(without)))).toBeInstanceOf(NullFieldError);
      expect(rootCause(failureOf(() => readTile({ ...tile, [key]: null })))).toBeInstanceOf(NullFieldError);
    },
  );

  it.each<[string, object, string]>([
    ['an integer as text', { price: '4999' }, 'int'],
    ['a real as text', { rating: 'NaN' }, 'double'],
    ['a badge list as an object', { badges: {} }, 'list<BadgeDto>'],
    ['a badge that is not an object', { badges: [1] }, 'BadgeDto'],
  ])('fails on %s', (_name, change, expected) => {
    const failure = failureOf(() => readTile({ ...tile, ...change }));
    expect(failure).toBeInstanceOf(ReadError);
    // Looks at the outermost message, not the root cause: the type expected at the failing level
    // must be named there even when the fault lies deeper, as with the badge inside the list.
    expect((failure as Error).message).toContain(`'${expected}'`);
  });

  it('keeps the integral part of any number given for an integer, toward zero', () => {
    // The negative price tells truncation from flooring: -3.7 gives -3, where flooring would give
    // -4. Likewise 0.2 gives 0.
    const dto = readTile({ ...tile, price: 4999.9, old_price: -3.7, reviews_count: 0.2 });
    expect([dto.price, dto.oldPrice, dto.reviewsCount]).toEqual([4999, -3, 0]);
  });

  it('does not change the JSON it reads', () => {
    const json = { ...tile, price: 10.5, badges: [{ id: 1.5 }] };
    // The clone has to be deep. A spread copy would share the badges array, so a change made
    // inside it would appear on both sides and pass unnoticed.
    const copy = structuredClone(json);
    readTile(json);
    expect(json).toEqual(copy);
  });
});

describe('reading a products page', () => {
  it.each([
    ['null', { next: null }],
    ['missing', {}],
  ])('has no next address when "next" is %s', (_name, next) => {
    const page = deserializeCatalogProductResponseDto({ results: [tile], ...next });
    expect(page.next).toBeUndefined();
    expect(page.results.map((result) => result.id)).toEqual([7]);
  });

  it('fails as a whole when one tile fails', () => {
    // The first tile is valid, so the test shows that one bad element rejects the page instead of
    // being skipped.
    const failure = failureOf(() => deserializeCatalogProductResponseDto({ results: [tile, { ...tile, id: null }] }));
    expect(rootCause(failure)).toBeInstanceOf(NullFieldError);
  });
});

describe('reading filters', () => {
  const filter = { name: 'Размер', type: 'multiset' };

  it('reads "products": [3, 4.9] as the ids 3 and 4', () => {
    expect(deserializeProductFiltersDto({ products: [3, 4.9], count: 2, filters: [] }).products).toEqual([3, 4]);
  });

  it('fails on a "type" outside the four wire texts, naming the supported ones', () => {
    const failure = failureOf(() => readTransferObject(FilterDto, { ...filter, type: 'slider' }));
    const cause = rootCause(failure);
    expect(cause).toBeInstanceOf(ArgumentError);
    // The text is compared exactly, so the order in which the enum lists its values is part of the
    // expectation.
    expect((cause as Error).message).toBe(
      '"slider" is none of the supported texts "multiset", "bool", "range", "choice"',
    );
  });

  it.each([
    ['"name"', { type: 'multiset' }],
    ['"type"', { name: 'Размер' }],
  ])('fails without %s', (_name, json) => {
    expect(rootCause(failureOf(() => readTransferObject(FilterDto, json)))).toBeInstanceOf(NullFieldError);
  });

  it('reads a filter without "items" with no item list, and writes it back without the key', () => {
    const dto = readTransferObject(FilterDto, filter);
    expect(dto.items).toBeUndefined();
    expect(writeTransferObject(FilterDto, dto)).toEqual(filter);
  });

  it.each(['checked', 'immutable'])('fails on an item without "%s"', (key) => {
    // Built anew for each case, because the delete below changes it.
    const item: Record<string, unknown> = { text: '42', checked: true, immutable: false };
    delete item[key];
    expect(rootCause(failureOf(() => readTransferObject(FilterItemDto, item)))).toBeInstanceOf(NullFieldError);
  });
});

describe('reading availability', () => {
  it('reads an answer without "storages" and "availability" with neither list', () => {
    const dto = deserializeAllowedOffersDto({ city_fias: 'c-1', offers: [1, 2] });
    expect([dto.storages, dto.availability]).toEqual([undefined, undefined]);
  });

  it('reads a shop from an empty object with no values, and writes it back as an empty object', () => {
    const dto = readTransferObject(WareHouseDto, {});
    expect(writeTransferObject(WareHouseDto, dto)).toEqual({});
  });
});

describe('reading sort types', () => {
  it('reads "asc_discount" as ascDiscount; what the product list makes of it is the mapper\'s', () => {
    const [dto] = deserializeSortTypeDtoList([{ id: 'asc_discount', name: 'По возрастанию скидки' }]);
    expect(dto?.id).toBe(SortBy.ascDiscount);
  });

  it('fails on an element that is not an object', () => {
    // The first element is well formed, so the failure can come only from the bare string after
    // it.
    const failure = failureOf(() => deserializeSortTypeDtoList([{ id: 'popularity', name: 'a' }, 'desc_price']));
    expect(rootCause(failure)).toBeInstanceOf(WrongKindError);
  });
});

describe('writing request bodies', () => {
  it.each<[string, ProductsRequestDto, object]>([
    [
      'a product-list body with only the city and the ids',
      ProductsRequestDto.create((body) => {
        body.cityFias = 'c-1';
        body.userId = '5';
        body.categoryIds.replace([3]);
        body.productIds.replace([8, 9]);
      }),
      { user_id: '5', city_fias: 'c-1', category_ids: [3], product_ids: [8, 9] },
    ],
    [
      'a product-list body with an empty city',
      ProductsRequestDto.create((body) => {
        // An empty text counts as a value and is written, unlike a field left unset. The lists not
        // touched here are left out of this body.
        body.cityFias = '';
      }),
      { city_fias: '' },
    ],
    [
      'a product-list body with everything, in table order',
      ProductsRequestDto.create((body) => {
        // Fields are set in the reverse of the expected order, in the nested filter too with type
        // before name, so the written order cannot come from the order of assignment.
        body.sortBy = SortBy.descDiscount;
        body.filter.replace([
          FilterDto.create((filter) => {
            filter.type = FilterTypeDto.range;
            filter.name = 'Цена';
            filter.currentMax = 5000.5;
          }),
        ]);
        body.search = 'кеды';
        body.categoryId = '12';
        body.cityFias = 'c-1';
        body.userId = '5';
      }),
      {
        user_id: '5',
        city_fias: 'c-1',
        category_id: '12',
        search: 'кеды',
        filter: [{ name: 'Цена', type: 'range', current_max: 5000.5 }],
        sort_by: 'desc_discount',
      },
    ],
  ])('%s', (_name, body, json) => {
    const written = serializeProductsRequestDto(body);
    expect(written).toEqual(json);
    // Deep equality ignores key order, so the key lists are compared separately as arrays, where
    // order counts.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('always writes "category_ids" and "filter" of a filters body, as empty arrays when there is nothing', () => {
    // Neither list is touched in the callback, yet both are required fields and come out as empty
    // arrays, unlike the untouched lists of a product-list body.
    const written = serializeFiltersRequestDto(
      FiltersRequestDto.create((body) => {
        body.search = 'кеды';
        body.cityFias = 'c-1';
      }),
    );
    expect(written).toEqual({ city_fias: 'c-1', category_ids: [], search: 'кеды', filter: [] });
    expect(Object.keys(written)).toEqual(['city_fias', 'category_ids', 'search', 'filter']);
  });

  it('writes the availability request with the city and offers only', () => {
    // Storages and availability stay unset, and the expected body has no key for either.
    const body = AllowedOffersDto.create((request) => {
      request.cityFias = 'c-1';
      request.offers.replace([4, 5]);
    });
    expect(serializeAllowedOffersDto(body)).toEqual({ city_fias: 'c-1', offers: [4, 5] });
  });

  it('writes the gift body', () => {
    const body = GiftRequestDto.create((request) => {
      request.productId = 9;
    });
    expect(serializeGiftRequestDto(body)).toEqual({ product_id: 9 });
  });
});
