/*
 * Checks that the catalog model types read and write their JSON without losing or reordering a
 * key. The golden files are gathered into named groups, and each entry's key is the wire name by
 * which the serializers find its type. Every golden is then read and written back, read again with
 * its keys reversed, and compared with the type's field table. The last tests hold the goldens
 * against `catalogModelTypes`, so a type without a golden fails there.
 */
import type { AnyValueType, JsonObject } from '@packages/value_types';

import { serializers } from '@/serializer';

import autocomplete from './__golden__/autocomplete.json';
import categoriesAndShops from './__golden__/categories_and_shops.json';
import filters from './__golden__/filters.json';
import landingForms from './__golden__/landing_forms.json';
import olderLookupAnswers from './__golden__/older_lookup_answers.json';
import olderRequests from './__golden__/older_requests.json';
import productPage from './__golden__/product_page.json';
import productTile from './__golden__/product_tile.json';
import searchAndComparison from './__golden__/search_and_comparison.json';
import showcaseBanners from './__golden__/showcase_banners.json';
import showcaseContent from './__golden__/showcase_content.json';
import stories from './__golden__/stories.json';
import { catalogModelTypes } from './domain/models/catalog_model_types';
import { CatalogProductInfo } from './domain/models/catalog_product_info';
import { GetCheepsProductsRequest } from './repository/models/get_cheeps_products_request';

// Each golden holds every key of its type's table, with the required keys first and then the optional
// ones in table order, as the wire format fixes them.
const groups: [string, Readonly<Record<string, JsonObject>>][] = [
  ['product tile and badge', productTile],
  ['categories, product groups and shop availability', categoriesAndShops],
  ['filters, sort types and offer sizes', filters],
  ['search results, quick-link chips and comparison', searchAndComparison],
  ['showcase banners', showcaseBanners],
  ['showcase content blocks', showcaseContent],
  ['stories and the showcase answers', stories],
  ['landing forms and feedback', landingForms],
  ['older catalog requests', olderRequests],
  ['product page answer', productPage],
  ['older catalog lookup answers', olderLookupAnswers],
  ['autocomplete answers', autocomplete],
];

const typeNamed = (wireName: string) => serializers.serializerFor(wireName).type as AnyValueType;
/**
 * `toJson()` gives text for some types and a structure for others; both end as text here. Text is
 * returned as it is, since stringifying it again would put it in quotes.
 */
const written = (value: unknown): string => {
  const json = (value as { toJson(): unknown }).toJson();
  return typeof json === 'string' ? json : JSON.stringify(json);
};
/**
 * Turns round the top-level keys only; nested objects keep their order.
 */
const reversed = (json: JsonObject): JsonObject => Object.fromEntries(Object.entries(json).reverse());

describe.each(groups)('%s', (_, goldens) => {
  describe.each(Object.entries(goldens))('%s', (wireName, golden) => {
    const type = typeNamed(wireName);

    // Comparing text with `toBe` makes the order of the keys count, which an object comparison
    // would pass over.
    it('reads its golden JSON and writes it back key for key', () => {
      expect(written(serializers.deserialize(golden, type))).toBe(JSON.stringify(golden));
    });

    it('writes the keys in its own order whatever order they were read in', () => {
      expect(written(serializers.deserialize(reversed(golden), type))).toBe(JSON.stringify(golden));
    });

    // Both sides are sorted, so this compares names only; the order is left to the two tests
    // above. `filter` and `map` give a new array, so the sort leaves the type's own table alone.
    it('has every field of its table filled in the golden', () => {
      const keys = type.fields.filter((info) => info.written).map((info) => info.key);
      expect(Object.keys(golden).sort()).toEqual(keys.sort());
    });
  });
});

describe('the catalog types', () => {
  it('each have exactly one golden', () => {
    // Duplicates are kept, so a type with goldens in two groups makes the lists differ.
    const goldenNames = groups.flatMap(([, goldens]) => Object.keys(goldens)).sort();
    expect(goldenNames).toEqual(catalogModelTypes.map((type) => type.wireName).sort());
  });

  it('give compact JSON text from toJson(), except the chip-products request, which gives the structure', () => {
    const structures = catalogModelTypes.filter((type) => type.jsonForm === 'structure').map((type) => type.wireName);
    expect(structures).toEqual(['GetCheepsProductsRequest']);
    const request = serializers.deserialize(olderRequests.GetCheepsProductsRequest, GetCheepsProductsRequest);
    expect(request.toJson()).toEqual(olderRequests.GetCheepsProductsRequest);
    const tile = serializers.deserialize(productTile.CatalogProductInfo, CatalogProductInfo);
    expect(tile.toJson()).toBe(JSON.stringify(productTile.CatalogProductInfo));
  });
});
