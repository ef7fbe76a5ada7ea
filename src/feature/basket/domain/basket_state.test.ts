import { serializers } from '@/serializer';

import { BasketState } from './basket_state';

describe('BasketState', () => {
  it('writes the default as the empty object, and reads a stored slice with shops and sizes without failing', () => {
    expect(BasketState.create().toJson()).toEqual({});
    const stored = serializers.deserialize({ mapItems: [{ shop: 1 }], offerSizes: [{ size: '42' }] }, BasketState);
    expect(stored.equals(BasketState.create())).toBe(true);
  });
});
