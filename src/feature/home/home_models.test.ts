/*
 * Checks that the home area's models survive the way from JSON to a value and back through the
 * shared `serializers`. The types in `homeModelTypes` are paired by wire name with the golden
 * file, and the table-driven cases run over that list through `read` and `write`. The tests after
 * them pin down single models: the required source, the nested builders, and which wrong or
 * unknown input is refused or dropped.
 */
import { NullFieldError, ReadError, type AnyValueType, type JsonValue } from '@packages/value_types';

import { serializers } from '@/serializer';

import golden from './__golden__/home_models.json';
import { Promocode } from './domain/models/promocode';
import { homeModelTypes } from './home_model_types';
import { GetAuthPageRequest } from './repository/models/get_auth_page_request';
import { GetAuthPageResponse } from './repository/models/get_auth_page_response';
import { SendAppRateRequest } from './repository/models/send_app_rate_request';
import { SendAppRateResponse } from './repository/models/send_app_rate_response';

/**
 * What the tests call on a value that was read; `read` casts to it because a type picked from a
 * table gives no precise static type.
 */
type Built = { toJson(): unknown; equals(other: unknown): boolean; hashCode(): number; toString(): string };

const goldenJson = golden as Readonly<Record<string, JsonValue>>;
const types: readonly AnyValueType[] = homeModelTypes;
const cases = types.map((type) => [type.wireName, type] as const);

const read = (json: unknown, type: AnyValueType) => serializers.deserialize(json, type) as unknown as Built;
/**
 * Compares as text later on, so the order of the keys counts, not just their values.
 */
const write = (value: unknown, type: AnyValueType) => JSON.stringify(serializers.serialize(value as never, type));

describe('the home request and response models', () => {
  it('have a golden JSON each', () => {
    // Sorted on both sides, so it fails for a model without a golden entry and for a golden entry
    // without a model, but not for their order.
    expect(Object.keys(goldenJson).sort()).toEqual(types.map((type) => type.wireName).sort());
  });

  it.each(cases)('%s reads its golden JSON, every key of its table, and writes it back key for key', (name, type) => {
    const json = goldenJson[name]!;
    // Not sorted: the golden keys must stand in the order the fields are declared in.
    expect(Object.keys(json as object)).toEqual(type.fields.map((info) => info.key));
    const value = read(json, type);
    expect(write(value, type)).toBe(JSON.stringify(json));
    expect(value.toJson()).toBe(JSON.stringify(json));
    expect(read(JSON.parse(write(value, type)), type).equals(value)).toBe(true);
  });

  // The auth-page request is left out because its source is required: reading `{}` throws there,
  // as the next test shows.
  it.each(cases.filter(([name]) => name !== 'GetAuthPageRequest'))(
    '%s reads the empty object as a value with no field, which writes the empty object',
    (_, type) => {
      const value = read({}, type);
      expect(value.equals((type.builder() as { build(): unknown }).build())).toBe(true);
      expect(value.toJson()).toBe('{}');
    },
  );

  it('always sends the source of an auth-page request, and refuses one without it', () => {
    const request = GetAuthPageRequest.create((r) => (r.source = 'app'));
    expect(request.toJson()).toBe('{"source":"app"}');
    expect(read(JSON.parse(request.toJson()), GetAuthPageRequest).equals(request)).toBe(true);
    // Given an error instance, `toThrow` compares its message, so both the type's and the field's
    // name must be right.
    expect(() => GetAuthPageRequest.create()).toThrow(new NullFieldError('GetAuthPageRequest', 'source'));
    expect(() => read({}, GetAuthPageRequest)).toThrow(ReadError);
    expect(() => read({ source: null }, GetAuthPageRequest)).toThrow(ReadError);
  });

  it('builds the auth page through the answer\'s nested builder, written under "data" and named authPage', () => {
    const answer = GetAuthPageResponse.create((r) => (r.authPage.url = 'https://example.ru/auth'));
    expect(answer.toJson()).toBe('{"data":{"url":"https://example.ru/auth"}}');
    expect(answer.toString()).toContain('authPage');
  });

  it('reads a promo code only from "promo_code"', () => {
    // The misnamed key is ignored like an unknown one, which leaves a value equal to an empty one.
    expect(read({ promocode: 'SALE10' }, Promocode).equals(Promocode.create())).toBe(true);
  });

  // Each row: a type, the JSON it is given, and what comes back written (undefined: the read fails).
  it.each<[string, AnyValueType, object, string | undefined]>([
    ['"success" as the integer 1', SendAppRateResponse, { success: 1 }, '{"success":1}'],
    ['"success" as a flag', SendAppRateResponse, { success: true }, undefined],
    ['"rate" as text', SendAppRateRequest, { rate: '5' }, undefined],
    ['"rate" with a fraction', SendAppRateRequest, { rate: 4.5 }, undefined],
    ['a key the class does not name', SendAppRateRequest, { rate: 5, stars: 5 }, '{"rate":5}'],
    ['a null value', SendAppRateRequest, { rate: 5, source: null }, '{"rate":5}'],
    ['"request" as text', SendAppRateResponse, { request: 'rate' }, undefined],
  ])('%s', (_, type, json, written) => {
    if (written === undefined) expect(() => read(json, type)).toThrow(ReadError);
    else expect(write(read(json, type), type)).toBe(written);
  });

  it('compares answers by their nested requests field by field', () => {
    const answer = (rate: number) =>
      SendAppRateResponse.create((r) => {
        // The nested request is filled in place; no request is built and assigned first.
        r.request.rate = rate;
        r.request.source = 'app';
        r.success = 1;
      });
    // Two calls build two objects, so equality cannot come from identity.
    expect(answer(4).equals(answer(4))).toBe(true);
    expect(answer(4).hashCode()).toBe(answer(4).hashCode());
    expect(answer(4).equals(answer(5))).toBe(false);
  });
});
