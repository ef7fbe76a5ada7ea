/*
 * Pins how the profile slice and its bonus accounts are stored as JSON through the shared
 * serializers. Golden texts cover the full round trip; the later cases cover fields that are
 * absent, null, empty, repeated, unknown or of the wrong kind.
 */
import { serializers } from '@/serializer';

import { UserBonuses } from './models/user_bonuses';
import { ProfileState } from './profile_state';

/**
 * Copies the given fields onto the builder, so a test names only those it needs and the rest stay
 * absent.
 */
const bonus = (fields: object) => UserBonuses.create((b) => Object.assign(b, fields));

describe('ProfileState and UserBonuses', () => {
  it.each([
    ['ProfileState', ProfileState, '{"meta":{"uuid":"u","userUuid":"v"},"bonuses":[{"total":120,"available":100,"blocked":20,"name":"Основной"}]}'],
    ['UserBonuses', UserBonuses, '{"total":120,"available":100,"blocked":20,"name":"Основной"}'],
  ])('%s reads and writes its golden form', (_, type, golden) => {
    // Comparing text makes key order count as well as the values; a deep equality would miss a
    // reordering.
    expect(JSON.stringify(serializers.serialize(serializers.deserialize(JSON.parse(golden), type) as never, type))).toBe(golden);
  });

  it('gives the JSON structure for the slice and text for a bonus account', () => {
    const state = ProfileState.create((s) => s.bonuses.add(bonus({ name: 'Основной' })));
    expect(state.toJson()).toEqual({ bonuses: [{ name: 'Основной' }] });
    // ProfileState is declared with toJson 'structure' and hands back an object; UserBonuses has
    // no such option and hands back JSON text.
    expect(bonus({ name: 'Основной' }).toJson()).toBe('{"name":"Основной"}');
  });

  it('writes a slice with neither field as the empty object, read back equal', () => {
    expect(ProfileState.create().toJson()).toEqual({});
    expect(serializers.deserialize({}, ProfileState).equals(ProfileState.create())).toBe(true);
  });

  it('skips unknown keys of a stored slice', () => {
    expect(serializers.deserialize({ meta: { uuid: 'u' }, lastSync: 5 }, ProfileState).toJson()).toEqual({ meta: { uuid: 'u' } });
  });

  it('keeps the second of two "bonuses"', () => {
    // JSON.parse itself keeps the last of two equal keys, so the account with total 1 is gone
    // before the deserializer runs.
    const read = serializers.deserialize(JSON.parse('{"bonuses":[{"total":1}],"bonuses":[{"total":2}]}'), ProfileState);
    expect(read.bonuses?.map((b) => b.total)).toEqual([2]);
  });

  it('reads a slice with meta and without bonuses back without bonuses, and writes it without the key', () => {
    const read = serializers.deserialize({ meta: { uuid: 'u' } }, ProfileState);
    expect(read.bonuses).toBeUndefined();
    // Checks the keys themselves, since toEqual would also accept a bonuses key that holds
    // undefined.
    expect(Object.keys(read.toJson())).toEqual(['meta']);
  });

  it.each([['meta'], ['bonuses']])('reads a stored null "%s" as absent', (key) => {
    expect(serializers.deserialize({ [key]: null }, ProfileState).equals(ProfileState.create())).toBe(true);
  });

  it('tells an empty bonus list from an absent one', () => {
    const empty = serializers.deserialize({ bonuses: [] }, ProfileState);
    expect(empty.bonuses).toEqual([]);
    expect(empty.equals(ProfileState.create())).toBe(false);
  });

  it('fails to read a bonus account of the wrong kind', () => {
    expect(() => serializers.deserialize({ bonuses: [{ total: '1' }] }, ProfileState)).toThrow(
      "as 'ProfileState' failed at bonuses[0].total",
    );
  });
});
