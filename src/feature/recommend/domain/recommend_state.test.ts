import { serializers } from '@/serializer';

import { RecommendState } from './recommend_state';

describe('RecommendState', () => {
  it('writes the default as the empty object and reads it back equal', () => {
    expect(RecommendState.create().toJson()).toEqual({});
    expect(serializers.deserialize({}, RecommendState).equals(RecommendState.create())).toBe(true);
  });
});
