/*
 * Pins the JSON that the catalog requests are written as, and what their reads accept or refuse.
 * Requests to write are built with create and compared as exact text or as a structure, while
 * reads go through the app's serializers, which report a bad field as a ReadError. The tests share
 * a city id and nothing else, so they can run in any order.
 */
import { NullFieldError, ReadError, type AnyValueType } from '@packages/value_types';

import { serializers } from '@/serializer';

import { AddCompareItemRequest } from './add_compare_item_request';
import { AutocompleteProductRequest } from './autocomplete_product_request';
import { DeleteCompareItemRequest } from './delete_compare_item_request';
import { GetCatalogGroupsRequest } from './get_catalog_groups_request';
import { GetCatalogInfoRequest } from './get_catalog_info_request';
import { GetCatalogProductsRequest } from './get_catalog_products_request';
import { GetCheepsProductsRequest } from './get_cheeps_products_request';
import { RequestFilter } from './request_filter';

const fias = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

describe('GetCatalogProductsRequest', () => {
  it.each([
    ['in a known city', fias, `{"city_fias":"${fias}","search":"кеды"}`],
    ['with no known city', undefined, '{"search":"кеды"}'],
  ])('of a search %s writes only its city and text', (_, cityFias, json) => {
    const request = GetCatalogProductsRequest.create((r) => {
      r.cityFias = cityFias;
      r.searchQuery = 'кеды';
      // Setting a field to undefined must leave no trace in the text: the category key is in
      // neither expected result, and city_fias drops out in the second row.
      r.categoryId = undefined;
    });
    expect(request.toJson()).toBe(json);
  });

  it('is written empty as the empty object and read back equal', () => {
    expect(GetCatalogProductsRequest.create().toJson()).toBe('{}');
    expect(serializers.deserialize({}, GetCatalogProductsRequest).equals(GetCatalogProductsRequest.create())).toBe(true);
  });
});

describe('GetCheepsProductsRequest', () => {
  it('writes its id, city and message in that order, as a structure', () => {
    const request = GetCheepsProductsRequest.create((r) => {
      r.message = 'ok';
      r.cityFias = fias;
      r.deeplinkId = 12;
    });
    // This request's toJson gives an object, not text as its neighbours do. toEqual ignores key
    // order, so the order is checked on the keys first; the setters above run in the opposite
    // order, which shows that the type decides it.
    expect(Object.keys(request.toJson())).toEqual(['id', 'city_fias', 'message']);
    expect(request.toJson()).toEqual({ id: 12, city_fias: fias, message: 'ok' });
  });
});

describe('AutocompleteProductRequest', () => {
  it('always writes both keys, the search first, empty texts included', () => {
    const request = AutocompleteProductRequest.create((r) => {
      r.cityFias = '';
      r.search = '';
    });
    // An empty text counts as a value, unlike undefined, so both keys stay.
    expect(request.toJson()).toBe('{"search":"","city_fias":""}');
  });
});

describe('the comparison requests', () => {
  it('give compact text with the user id as a string and then the offer id as a number', () => {
    const request = AddCompareItemRequest.create((r) => {
      r.offerId = 501;
      r.userId = '7';
    });
    expect(request.toJson()).toBe('{"user_id":"7","offer_id":501}');
  });
});

describe('the required fields of the requests', () => {
  // Each row leaves out a required field or gives it as null, which counts as missing. The
  // expected name is the property and not the JSON key: a missing city_fias is reported as
  // cityFias. With {} both fields are missing and the first one, search, is named.
  it.each<[AnyValueType, Record<string, unknown>, string]>([
    [AutocompleteProductRequest, {}, 'search'],
    [AutocompleteProductRequest, { search: 'кед', city_fias: null }, 'cityFias'],
    [GetCheepsProductsRequest, { city_fias: fias }, 'deeplinkId'],
    [GetCheepsProductsRequest, { id: 12 }, 'cityFias'],
    [AddCompareItemRequest, { offer_id: 1 }, 'userId'],
    [DeleteCompareItemRequest, { user_id: '7' }, 'offerId'],
  ])('%#: fail a read without them, naming the field', (type, json, fieldName) => {
    let cause: unknown;
    try {
      serializers.deserialize(json, type);
    } catch (error) {
      // The wrapper is taken off to reach the field error. A read that does not fail leaves cause
      // undefined, so the check below fails too.
      cause = error instanceof ReadError ? error.cause : error;
    }
    expect(cause).toEqual(new NullFieldError(type.wireName, fieldName));
  });
});

describe('RequestFilter', () => {
  it('reads a price range alone', () => {
    const filter = serializers.deserialize({ min: 1000, max: 5000 }, RequestFilter);
    expect([filter.minPrice, filter.maxPrice, filter.filterName, filter.filterType, filter.items, filter.value]).toEqual([
      1000,
      5000,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('"sex"', () => {
  // The same key has a different type in each query, and neither read converts: the groups query
  // takes 1 and refuses '1', the information query the reverse.
  it.each<[string, AnyValueType, unknown, unknown]>([
    ['an integer in the groups query', GetCatalogGroupsRequest, 1, '1'],
    ['a text in the information query', GetCatalogInfoRequest, '1', 1],
  ])('is %s', (_, type, accepted, refused) => {
    expect(() => serializers.deserialize({ sex: accepted }, type)).not.toThrow();
    expect(() => serializers.deserialize({ sex: refused }, type)).toThrow(ReadError);
  });
});
