import { serializers } from '@/serializer';

import { CatalogDetailProductState } from './catalog_detail_product_state';

const read = (json: unknown) => serializers.deserialize(json, CatalogDetailProductState);

describe('CatalogDetailProductState', () => {
  it('writes the default as the empty object, read back equal', () => {
    expect(CatalogDetailProductState.create().toJson()).toBe('{}');
    expect(read({}).equals(CatalogDetailProductState.create())).toBe(true);
  });

  it('reads and writes a filled slice, skipping keys it does not hold', () => {
    const state = read({ reviewPostStatus: 'success', currentProductId: '812', product: { id: 812 } });
    expect(state.toJson()).toBe('{"currentProductId":"812","reviewPostStatus":"success"}');
  });

  it('never writes the add-to-basket flag, so it is absent after a read', () => {
    const processing = CatalogDetailProductState.create((b) => (b.addToBasketProcessing = true));
    expect(processing.toJson()).toBe('{}');
    const back = read({ addToBasketProcessing: true });
    expect(back.addToBasketProcessing).toBeUndefined();
    expect(back.equals(processing)).toBe(false);
  });
});
