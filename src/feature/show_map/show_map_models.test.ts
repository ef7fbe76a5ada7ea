/*
 * Checks that the older shop and answer models read their JSON and write it back as the same text,
 * and that they refuse JSON of the wrong shape. The golden file holds one sample for each type
 * under its wire name, and `read` and `write` pass through the app's own serializers, so the
 * types' registration is tested along with their fields.
 */
import { NullFieldError, ReadError, type AnyValueType, type JsonValue } from '@packages/value_types';

import { serializers } from '@/serializer';

import golden from './__golden__/show_map_models.json';
import { ShopInfo } from './domain/models/shop_info';
import { GetScannerPointsResponse } from './repository/models/get_scanner_points_response';
import { GetStorePointsResponse } from './repository/models/get_store_points_response';

const goldenJson = golden as Readonly<Record<string, JsonValue>>;
const types: readonly AnyValueType[] = [ShopInfo, GetStorePointsResponse, GetScannerPointsResponse];

const read = (json: unknown, type: AnyValueType) => serializers.deserialize(json, type) as { toJson(): unknown; equals(other: unknown): boolean };
const write = (value: unknown, type: AnyValueType) => JSON.stringify(serializers.serialize(value as never, type));

describe('the older shop models', () => {
  it.each(types.map((type) => [type.wireName, type] as const))(
    '%s reads its golden JSON, every key of its table, and writes it back key for key as its toJson() text',
    (name, type) => {
      const json = goldenJson[name]!;
      // Arrays are compared in order, so the sample must name the type's keys in the order of its
      // table; a field added to the type fails here until the sample has it too.
      expect(Object.keys(json as object)).toEqual(type.fields.map((info) => info.key));
      const value = read(json, type);
      // Comparing text and not objects makes the order of keys count as well.
      expect(write(value, type)).toBe(JSON.stringify(json));
      expect(value.toJson()).toBe(JSON.stringify(json));
      expect(read(JSON.parse(write(value, type)), type).equals(value)).toBe(true);
    },
  );

  it('writes a ShopInfo with only "id" back with that one key', () => {
    expect(read({ id: 7 }, ShopInfo).toJson()).toBe('{"id":7}');
  });

  it('fails a ShopInfo without "id", built or read', () => {
    // Given an error object, `toThrow` compares the message, so this checks the type and field
    // names told in it.
    expect(() => ShopInfo.create()).toThrow(new NullFieldError('ShopInfo', 'id'));
    expect(() => read({ name: 'Tolvex' }, ShopInfo)).toThrow(ReadError);
  });

  it('reads a shops answer with "success" and no "data" without a list, and writes it back without "data"', () => {
    const answer = serializers.deserialize({ success: 1 }, GetStorePointsResponse);
    expect(answer.storePoints).toBeUndefined();
    expect(answer.toJson()).toBe('{"success":1}');
  });

  // Each row: a type and JSON that must fail its read.
  it.each<[string, AnyValueType, object]>([
    ['"success" as a flag', GetStorePointsResponse, { success: true }],
    ['"error" as text', GetScannerPointsResponse, { error: 'нет' }],
    ['"data" as an object', GetStorePointsResponse, { data: { id: 1 } }],
    ['a scanner point without "id" in "data"', GetScannerPointsResponse, { data: [{ comment: 'у входа' }] }],
    ['"rating" as a number', ShopInfo, { id: 1, rating: 4.8 }],
  ])('fails to read %s', (_, type, json) => {
    // Each row spoils one thing: the last has a good "id", so just its "rating" can fail, and a
    // bad point inside "data" fails the whole answer.
    expect(() => read(json, type)).toThrow(ReadError);
  });
});
