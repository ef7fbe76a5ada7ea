/*
 * Feeds plain JSON values to the decoder of the bonuses answer and checks which shapes it accepts
 * and which it refuses. No HTTP is involved.
 */
import { readTransferObject } from '@packages/value_types';

import { UserBonusesDto } from './user_bonuses_dto';

const readBonuses = (json: unknown) => readTransferObject(UserBonusesDto, json);

const account = { total: 120, available: 100, blocked: 20, name: 'Основной' };

describe('the bonuses answer', () => {
  it('reads the accounts in order, and an empty list as empty', () => {
    const read = readBonuses({ bonuses: [account, { ...account, name: 'Второй' }] });
    expect(read.bonuses.map((bonus) => bonus.name)).toEqual(['Основной', 'Второй']);
    expect(readBonuses({ bonuses: [] }).bonuses).toEqual([]);
  });

  // The account rows each spoil one key of a readable account, such as 1.5 for an integer, so the
  // throw points at that key.
  it.each([
    ['no "bonuses"', {}],
    ['a null "bonuses"', { bonuses: null }],
    ['an account without "name"', { bonuses: [{ ...account, name: undefined }] }],
    ['an account with a fractional "total"', { bonuses: [{ ...account, total: 1.5 }] }],
    ['an account with a text "blocked"', { bonuses: [{ ...account, blocked: '20' }] }],
  ])('fails for %s', (_, json) => {
    expect(() => readBonuses(json)).toThrow();
  });
});
