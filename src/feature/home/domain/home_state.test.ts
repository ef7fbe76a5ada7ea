/*
 * Checks the stored JSON form of the home slice both ways: what toJson writes, and what the app's
 * serializers accept, skip or refuse when reading.
 */
import { ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';

import { HomeState } from './home_state';

const read = (json: unknown) => serializers.deserialize(json, HomeState);

describe('HomeState', () => {
  it('writes the default as the empty object', () => {
    expect(HomeState.create().toJson()).toEqual({});
  });

  it('writes only the promo-code flag and the rating when all four fields are set', () => {
    const state = HomeState.create((b) => {
      b.needSendPushToken = true;
      b.promocodeRecieved = true;
      b.appRate = 4;
      b.firebaseToken = 'fcm-token';
    });
    // Comparing the text rather than an object also fixes the order of the keys.
    expect(JSON.stringify(state.toJson())).toBe('{"promocodeRecieved":true,"appRate":4}');
  });

  it('reads only the two stored keys', () => {
    const state = read({ appRate: 5, needSendPushToken: true, firebaseToken: 't', rating: 1 });
    // Equal to a state with only the rating set: the two transient fields and the unknown key were
    // skipped without an error.
    expect(state.equals(HomeState.create((b) => (b.appRate = 5)))).toBe(true);
  });

  it.each([
    ['a promo-code flag that is not a boolean', { promocodeRecieved: 'yes' }],
    ['a rating that is not an integer', { appRate: 4.5 }],
  ])('fails to read %s', (_, json) => {
    expect(() => read(json)).toThrow(ReadError);
  });
});
