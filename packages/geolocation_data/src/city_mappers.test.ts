/*
 * Checks the label, id and name that the two city mappers build from the same address records.
 * Both leave out a repeated region but compare differently: the search mapper compares the bare
 * names, the IP mapper the names with their type.
 */
import { AddressSuggestion } from '@packages/dadata_suggestions';

import { mapIpResponseFromCityDto, mapSuggestFromCityDto } from './city_mappers';

/**
 * Goes through `AddressSuggestion.read`, so the records use the service's own keys, such as
 * 'city_with_type'.
 */
const suggestion = (data: Record<string, string> | null) => AddressSuggestion.read({ value: 'v', data });

const moscow = { region: 'Москва', region_with_type: 'г Москва', city: 'Москва', city_with_type: 'г Москва' };
const kommunarka = { ...moscow, settlement: 'Коммунарка', settlement_with_type: 'поселок Коммунарка' };
/**
 * Region and city are both 'Москва', but 'г Москва' and 'город Москва' differ: the search drops
 * the region, the IP mapper keeps both.
 */
const typedApart = { ...moscow, city_with_type: 'город Москва' };
/**
 * Without a city the region differs from "", so it stays, and trimming removes the spaces left by
 * the empty parts.
 */
const sverdlovsk = { region: 'Свердловская', region_with_type: 'Свердловская обл' };
const yekaterinburg = { ...sverdlovsk, city: 'Екатеринбург', city_with_type: 'г Екатеринбург' };

describe.each([
  {
    map: mapSuggestFromCityDto,
    labels: [
      ['a city of federal rank', moscow, 'г Москва'],
      ['a settlement of a city of federal rank', kommunarka, 'г Москва поселок Коммунарка'],
      ['a regional city', yekaterinburg, 'Свердловская обл г Екатеринбург'],
      ['a region alone', sverdlovsk, 'Свердловская обл'],
      ['a city named like its region but typed apart', typedApart, 'город Москва'],
    ],
  },
  {
    map: mapIpResponseFromCityDto,
    labels: [
      ['a city of federal rank', moscow, 'г Москва'],
      ['a settlement of a city of federal rank', kommunarka, 'г Москва поселок Коммунарка'],
      ['a regional city', yekaterinburg, 'Свердловская обл г Екатеринбург'],
      ['a city named like its region but typed apart', typedApart, 'г Москва город Москва'],
    ],
  },
] as const)('$map.name', ({ map, labels }) => {
  it.each(labels)('labels %s', (_name, data, fullName) => {
    expect(map(suggestion(data)).fullName).toBe(fullName);
  });

  it.each([
    ['the settlement over the city', { ...kommunarka, settlement_fias_id: 's', city_fias_id: 'c' }, 's', 'Коммунарка'],
    ['the city without a settlement', { ...yekaterinburg, city_fias_id: 'c2' }, 'c2', 'Екатеринбург'],
    ['empty texts without either', sverdlovsk, '', ''],
  ])('takes the id and name of %s', (_name, data, fiasId, name) => {
    // None of these records names a country, so the code reads as "".
    expect(map(suggestion(data))).toMatchObject({ fiasId, name, countryCode: '' });
  });

  it('reads a suggestion without a record as empty texts', () => {
    expect(map(suggestion(null))).toEqual({ fiasId: '', name: '', fullName: '', countryCode: '' });
  });
});
