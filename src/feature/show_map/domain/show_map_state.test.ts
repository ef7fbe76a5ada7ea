/*
 * Checks how the shops slice is written to JSON and read back through the app's serializers. The
 * sample points are kept as JSON text, so a round trip can be compared character by character.
 */
import { NullFieldError, ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';

import { ScannerPointsData } from './models/scanner_points_data';
import { ShowMapState } from './show_map_state';

/**
 * The keys stand in the order in which the point type declares its fields. The round trip compares
 * strings, so another order here would fail it.
 */
const shop =
  '{"id":15,"name_head":"Tolvex","title":"ТЦ Авиапарк","city":"Москва","city_fias":"0c5b2444-70a0-4932-980c-b4dc0d3f02b5",' +
  '"is_shop":true,"lat":55.79,"lon":37.53,"region":"Москва","address":"Ходынский б-р, 4","work_hours":"10:00-22:00",' +
  '"phone":"+74950000000","url":"https://example.ru/shops/15","shop_type":"retail","geo_picture":"https://cdn.example.ru/15.png"}';
const scanner =
  '{"id":3,"comment":"у входа","point_id":"p-3","lat":"55.79","lon":"37.53","address":"Ходынский б-р, 4","shop":"ТЦ Авиапарк",' +
  '"working_hours":"10:00-22:00"}';

const read = (json: unknown) => serializers.deserialize(json, ShowMapState);

describe('ShowMapState', () => {
  it('writes the default as the empty object', () => {
    expect(ShowMapState.create().toJson()).toEqual({});
  });

  it('reads and writes both lists with every key of their points, skipping keys it does not hold', () => {
    // `selected` is no field of the slice; reading drops it without an error.
    const state = read({ scannerPoints: [JSON.parse(scanner)], storePoints: [JSON.parse(shop)], selected: 15 });
    expect(JSON.stringify(state.toJson())).toBe(`{"scannerPoints":[${scanner}],"storePoints":[${shop}]}`);
  });

  it('tells an empty shop list from an absent one', () => {
    // `clear` makes the list present though it holds nothing.
    const empty = ShowMapState.create((b) => b.storePoints.clear());
    expect(empty.toJson()).toEqual({ storePoints: [] });
    expect(empty.equals(ShowMapState.create())).toBe(false);
  });

  it('fails a scanner point without "id", built or read', () => {
    expect(() => ScannerPointsData.create()).toThrow(new NullFieldError('ScannerPointsData', 'id'));
    // Built directly, the point throws the field's own error; read as part of the slice, the
    // failure surfaces as a `ReadError`.
    expect(() => read({ scannerPoints: [{ comment: 'у входа' }] })).toThrow(ReadError);
  });
});
