/*
 * Checks that a state with neither field set is stored as an empty object and survives the round
 * trip.
 */
import { serializers } from '@/serializer';

import { HistoryOrdersState } from './history_orders_state';

describe('HistoryOrdersState', () => {
  it('writes the default as the empty object and reads it back equal', () => {
    expect(HistoryOrdersState.create().toJson()).toEqual({});
    expect(serializers.deserialize({}, HistoryOrdersState).equals(HistoryOrdersState.create())).toBe(true);
  });
});
