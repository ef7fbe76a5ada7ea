/*
 * Tests that the recommendations slice survives the way to JSON and back, which the stored state
 * depends on.
 */
import { CatalogProductInfo } from '@/feature/catalog/model';
import { serializers } from '@/serializer';

import { RecommendState } from './recommend_state';

/**
 * Only three fields are set, so the expected JSON shows that unset ones are left out.
 */
const tile = CatalogProductInfo.create((product) => {
  product.id = 7;
  product.name = 'Кеды';
  product.price = 2990;
});

describe('RecommendState', () => {
  it('writes the default as the empty object and reads it back equal', () => {
    expect(RecommendState.create().toJson()).toEqual({});
    expect(serializers.deserialize({}, RecommendState).equals(RecommendState.create())).toBe(true);
  });

  it('writes only the lists it has, and reads them back equal', () => {
    const state = RecommendState.create((builder) => builder.recommendedProducts.add(tile));
    const json = state.toJson();
    expect(json).toEqual({ recommendedProducts: [{ id: 7, name: 'Кеды', price: 2990 }] });
    expect(serializers.deserialize(json, RecommendState).equals(state)).toBe(true);
    // A list that was never filled stays undefined, which keeps "not loaded yet" apart from
    // "loaded and empty".
    expect(state.lastProducts).toBeUndefined();
  });
});
