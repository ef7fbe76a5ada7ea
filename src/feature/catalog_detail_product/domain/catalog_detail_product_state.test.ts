/*
 * Checks how the product card's slice is written to JSON and read back, and when two slices count
 * as equal. The cases centre on the difference between absent and empty, and on the add-to-basket
 * flag, which lives in memory but not in the JSON.
 */
import { serializers } from '@/serializer';

import { CatalogDetailProductState } from './catalog_detail_product_state';

const read = (json: unknown) => serializers.deserialize(json, CatalogDetailProductState);

describe('CatalogDetailProductState', () => {
  it('writes the default as the empty object, read back equal', () => {
    expect(CatalogDetailProductState.create().toJson()).toBe('{}');
    expect(read({}).equals(CatalogDetailProductState.create())).toBe(true);
  });

  it('reads a stored slice with a key it does not hold, skipping the key', () => {
    const state = read({ reviewPostStatus: 'success', currentProductId: '812', addons: { price: 1 } });
    // The keys come out in the type's order, not the input's: currentProductId was read second and
    // is written first.
    expect(state.toJson()).toBe('{"currentProductId":"812","reviewPostStatus":"success"}');
  });

  it('never writes the add-to-basket flag, so it is absent after a read', () => {
    const processing = CatalogDetailProductState.create((b) => (b.addToBasketProcessing = true));
    expect(processing.toJson()).toBe('{}');
    const back = read({ addToBasketProcessing: true });
    expect(back.addToBasketProcessing).toBeUndefined();
    // The unwritten flag still counts in equality, so a slice saved while it was set does not come
    // back equal.
    expect(back.equals(processing)).toBe(false);
  });

  it('keeps an empty review list as a list through writing and reading', () => {
    const state = CatalogDetailProductState.create((b) => b.reviews.clear());
    // A cleared list is written as [], whereas one that was never touched leaves no key at all.
    expect(state.toJson()).toBe('{"reviews":[]}');
    expect(read(JSON.parse(state.toJson())).reviews).toEqual([]);
  });

  it('holds a nested value once its builder was touched, even with nothing put in', () => {
    // Merely reading b.product creates the nested builder, so a handler that only looks at it
    // would change the state.
    expect(CatalogDetailProductState.create((b) => void b.product).toJson()).toBe('{"product":{}}');
  });

  it.each<[string, (b: ReturnType<typeof CatalogDetailProductState.builder>) => void]>([
    ['the availability flag', (b) => (b.getSelectedOffer = true)],
    ['the add-to-basket flag', (b) => (b.addToBasketProcessing = false)],
  ])('differs from the default in %s alone', (_name, update) => {
    const changed = CatalogDetailProductState.create(update);
    expect(changed.equals(CatalogDetailProductState.create())).toBe(false);
  });
});
