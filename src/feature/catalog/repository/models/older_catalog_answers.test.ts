/*
 * Checks how the older answer types read, write and compare, mostly through the app's serializers.
 * The products page and the autocomplete answers have cases of their own, while the answers that
 * pair one payload with the error envelope run through one shared table of cases. A recurring
 * theme is the difference between an absent field and an empty one: optional payloads stay
 * undefined, required lists become empty. Equality is checked along with the JSON text, because
 * two values can write the same text and still differ.
 */
import { ReadError, type AnyValueType } from '@packages/value_types';

import { serializers } from '@/serializer';
import { CatalogFilter } from '@/feature/catalog/domain/models/catalog_filter';
import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';

import { AutocompleteProductResponse } from './autocomplete_product_response';
import { AutocompleteResponseData } from './autocomplete_response_data';
import { GetAutocompleteResponse } from './get_autocomplete_response';
import { GetAvailableFiltersResponse } from './get_available_filters_response';
import { GetCatalogCategoriesResponse } from './get_catalog_categories_response';
import { GetCatalogFiltersResponse } from './get_catalog_filters_response';
import { GetCatalogGroupsResponse } from './get_catalog_groups_response';
import { GetCatalogInfoResponse } from './get_catalog_info_response';
import { GetCatalogProductsResponse } from './get_catalog_products_response';
import { GetCheepsProductsResponse } from './get_cheeps_products_response';
import { GetCheepsResponse } from './get_cheeps_response';
import { GetSortTypesResponse } from './get_sort_types_response';

/**
 * A tile with nothing but an id writes as {"id":1}, which keeps the expected texts short.
 */
const tile = (id: number) => CatalogProductInfo.create((t) => (t.id = id));

describe('GetCatalogProductsResponse', () => {
  it('is written empty as the empty object, equal to another empty one and to the empty object read', () => {
    const empty = GetCatalogProductsResponse.create();
    expect(empty.toJson()).toBe('{}');
    expect(empty.equals(GetCatalogProductsResponse.create())).toBe(true);
    // Reading must give the same value as building, so an empty answer may not pick up defaults on
    // the way in.
    expect(serializers.deserialize({}, GetCatalogProductsResponse).equals(empty)).toBe(true);
  });

  it('writes "next", "count" and then the tiles under "data"', () => {
    // The tiles are set first and "next" last, yet the output follows the declaration order. The
    // count of 120 beside three tiles shows that it is independent of the length of the list.
    const page = GetCatalogProductsResponse.create((p) => {
      p.catalogProducts.addAll([tile(1), tile(2), tile(3)]);
      p.count = 120;
      p.next = 'https://example.ru/products?page=2';
    });
    expect(page.toJson()).toBe('{"next":"https://example.ru/products?page=2","count":120,"data":[{"id":1},{"id":2},{"id":3}]}');
  });

  it('skips tiles under the newer answer key "results"', () => {
    // The unknown key raises no error, so a mix-up of the two answer shapes shows only as an
    // undefined list.
    expect(serializers.deserialize({ results: [{ id: 1 }] }, GetCatalogProductsResponse).catalogProducts).toBeUndefined();
  });

  it('with an empty tile list writes "data" as an empty array and differs from one without', () => {
    // Replacing with an empty list counts as setting the field, which is why this page differs
    // from one whose list was never touched.
    const withEmpty = GetCatalogProductsResponse.create((p) => p.catalogProducts.replace([]));
    expect(withEmpty.toJson()).toBe('{"data":[]}');
    expect(withEmpty.equals(GetCatalogProductsResponse.create())).toBe(false);
  });
});

/**
 * Types listed here must declare their payload as the first field, carry the error envelope and
 * have no "next" or "count" of their own, since the shared cases rely on all three.
 */
const lookupAnswers: [string, AnyValueType][] = [
  ['GetCatalogCategoriesResponse', GetCatalogCategoriesResponse],
  ['GetCatalogGroupsResponse', GetCatalogGroupsResponse],
  ['GetCatalogInfoResponse', GetCatalogInfoResponse],
  ['GetCatalogFiltersResponse', GetCatalogFiltersResponse],
  ['GetAvailableFiltersResponse', GetAvailableFiltersResponse],
  ['GetSortTypesResponse', GetSortTypesResponse],
  ['GetCheepsResponse', GetCheepsResponse],
  ['GetCheepsProductsResponse', GetCheepsProductsResponse],
];

describe.each(lookupAnswers)('%s', (_, type) => {
  // `AnyValueType` does not name the fields of a particular answer, so the result is cast to a
  // record that can be indexed by the payload's name.
  const read = (json: unknown) => serializers.deserialize(json, type) as unknown as Record<string, unknown> & { toJson(): string };
  // The payload is found by position. Were the envelope spread ahead of it, this would pick an
  // envelope field instead and the absence check would look at the wrong one.
  const payload = type.fields[0]!.name;

  it('writes only "success" and "message", in that order, when only they are set', () => {
    // The input has "message" first, so the expected order comes from the envelope's declaration
    // and not from the JSON that was read.
    expect(read({ message: 'ok', success: 1 }).toJson()).toBe('{"success":1,"message":"ok"}');
  });

  it('read with only envelope keys leaves its payload absent, not empty', () => {
    // An error answer can thus be told from a successful one with an empty list, which would read
    // as [].
    expect(read({ success: 0, error: 1, message: 'Ошибка' })[payload]).toBeUndefined();
  });

  it('ignores the paging keys it does not have', () => {
    expect(read({ count: 3, next: 'https://example.ru/?page=2' }).toJson()).toBe('{}');
  });

  // The envelope's "success" is a number such as 0 or 1, and true is not converted to 1.
  it('fails to read a boolean "success"', () => {
    expect(() => read({ success: true })).toThrow(ReadError);
  });
});

describe('the two filter answers', () => {
  // Equality takes the type into account, but the JSON does not carry the type's name. Both
  // answers keep the filter under the same key, so their texts match although the values are not
  // equal.
  it('are not equal with the same filter and envelope, being different types', () => {
    const filter = CatalogFilter.create((f) => (f.count = 3));
    const filters = GetCatalogFiltersResponse.create((r) => {
      r.catalogFilter.replace(filter);
      r.success = 1;
    });
    const available = GetAvailableFiltersResponse.create((r) => {
      r.availableFilters.replace(filter);
      r.success = 1;
    });
    expect(filters.equals(available)).toBe(false);
    expect(filters.toJson()).toBe(available.toJson());
  });
});

describe('the autocomplete answers', () => {
  // The first two types have required lists, which are written as empty arrays even if nothing was
  // set. The last one has an optional "data", so nothing is written.
  it('write their required lists when nothing is set', () => {
    expect(AutocompleteProductResponse.create().toJson()).toBe('{"data":[]}');
    expect(AutocompleteResponseData.create().toJson()).toBe('{"results":[],"categories":[]}');
    expect(GetAutocompleteResponse.create().toJson()).toBe('{}');
  });

  it('read a products answer without "data" as an empty list, equal to one built empty', () => {
    // The status is given on both sides so that the comparison turns on the defaulted list alone.
    const read = serializers.deserialize({ status: 200 }, AutocompleteProductResponse);
    expect(read.data).toEqual([]);
    expect(read.equals(AutocompleteProductResponse.create((r) => (r.status = 200)))).toBe(true);
  });

  // The presence of the "data" object is what counts: once it is there its two lists default to
  // empty, and the answer no longer equals one created with nothing set.
  it('read an empty "data" object as two empty lists, unlike an answer without "data"', () => {
    const read = serializers.deserialize({ data: {} }, GetAutocompleteResponse);
    expect([read.data?.results, read.data?.categories]).toEqual([[], []]);
    expect(read.equals(GetAutocompleteResponse.create())).toBe(false);
  });

  // These types do not spread the error envelope, unlike the answers in the table above.
  it.each<[string, AnyValueType]>([
    ['AutocompleteProductResponse', AutocompleteProductResponse],
    ['GetAutocompleteResponse', GetAutocompleteResponse],
    ['AutocompleteResponseData', AutocompleteResponseData],
  ])('%s ignores the envelope keys it does not have', (_, type) => {
    const json = { error_code: 1, error_text: 'x', success: 1, message: 'ok' };
    const read = serializers.deserialize(json, type) as unknown as { equals(other: unknown): boolean };
    // Comparing with a freshly created value covers all fields at once: had any of the four keys
    // been stored, the two would differ.
    expect(read.equals((type as unknown as { create(): unknown }).create())).toBe(true);
  });
});
