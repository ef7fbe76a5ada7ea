/*
 * Checks how the shops answer is read, one shop at a time for field rules and as a whole list for
 * failures. Absent and null keys are tolerated, but a value of the wrong JSON type is not
 * converted and rejects the list.
 */
import { ReadError } from '@packages/value_types';

import { deserializeShopDtoList } from './shop_dto';

/**
 * The assertion holds because a list of one either gives one shop or throws.
 */
const readOne = (json: unknown) => deserializeShopDtoList([json])[0]!;

describe('the shops answer', () => {
  // Each row: one shop object, and the fields it reads as.
  it.each<[string, object, object]>([
    ['a fractional "id" keeps its integral part', { id: 12.9 }, { id: 12 }],
    ['a negative fractional "id" goes towards zero', { id: -3.7 }, { id: -3 }],
    ['a whole "lat" and "lon" read as the same reals', { lat: 55, lon: 37 }, { lat: 55, lon: 37 }],
    ['a null reads as a missing key', { title: null, is_shop: null }, { title: undefined, isShop: undefined }],
    ['keys it does not name are skipped', { id: 1, rating: 5 }, { id: 1 }],
    ['"work_hours" goes to workHours', { work_hours: '10:00–22:00' }, { workHours: '10:00–22:00' }],
  ])('%s', (_, json, fields) => {
    // Only the fields named in a row are compared. The -3.7 row expects -3, which rounding down
    // would miss by giving -4.
    expect(readOne(json)).toMatchObject(fields);
  });

  it('reads an object without any key as a shop with no fields', () => {
    expect(readOne({})).toMatchObject({ id: undefined, lat: undefined, lon: undefined });
  });

  it.each<[string, unknown]>([
    ['"is_shop" as text', [{ is_shop: 'true' }]],
    ['"id" as text', [{ id: '12' }]],
    ['"lat" as text', [{ lat: '55.7' }]],
    ['"title" as a number', [{ title: 7 }]],
    ['a shop given as a number', [{ id: 1 }, 7]],
    ['an object in place of the list', { data: [] }],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => deserializeShopDtoList(json)).toThrow(ReadError);
  });
});
