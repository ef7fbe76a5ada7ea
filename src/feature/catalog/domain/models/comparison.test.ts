/*
 * Checks how catalog answers are read through the app's serializers and how two Comparison values
 * are told apart. The first group turns small JSON objects into values or a ReadError; the second
 * builds its values in memory and compares them with equals.
 */
import { ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';
import { GetCatalogProductsSearchResponse } from '@/feature/catalog/repository/models/get_catalog_products_search_response';

import { CatalogProductSearchInfo } from './catalog_product_search_info';
import { Comparison } from './comparison';
import { ComparisonItem } from './comparison_item';

describe('search hits', () => {
  it('read an integer price as a double and refuse a price given as text', () => {
    expect(serializers.deserialize({ price: 1990 }, CatalogProductSearchInfo).price).toBe(1990);
    // Text is not converted: the quoted digits '1990' fail the read instead of becoming the number
    // 1990.
    expect(() => serializers.deserialize({ old_price: '1990' }, CatalogProductSearchInfo)).toThrow(ReadError);
  });

  it('tell an answer with empty results from one without them', () => {
    const empty = serializers.deserialize({ results: [], total: 0 }, GetCatalogProductsSearchResponse);
    expect([empty.results, empty.total]).toEqual([[], 0]);
    // Both sides have total 0, so only the list can make them differ: one read [], the other never
    // had results set.
    expect(empty.equals(GetCatalogProductsSearchResponse.create((r) => (r.total = 0)))).toBe(false);
  });
});

describe('Comparison', () => {
  const row = ComparisonItem.create((r) => {
    r.name = 'Цвет';
    r.values.addAll(['Белый', 'Чёрный']);
  });

  it('differs when a row stands among the different rows instead of the equal ones', () => {
    const asEqual = Comparison.create((c) => c.equal.add(row));
    const asDifferent = Comparison.create((c) => c.different.add(row));
    expect(asEqual.equals(asDifferent)).toBe(false);
    // Two separately created comparisons are equal when the same list holds the same row, so
    // equality goes by content, not identity.
    expect(asEqual.equals(Comparison.create((c) => c.equal.add(row)))).toBe(true);
  });
});
