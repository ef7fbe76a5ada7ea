import { moscowFiasId, placeFiasId, withType, type Place, type PlaceUnit } from '../fixtures';
import { streets, type HouseFixture, type StreetFixture } from '../fixtures/addresses';
import { jsonReply, messageReply } from '../replies';
import { asObject, integerField, listField, objectField, textField, type JsonObject } from '../request_body';
import { testSettings } from '../test_settings';
import type { BackendRoute } from './backend_route';

/** The address service's record, every key written (null when empty), in the service's order. */
const suggestionDataKeys = [
  'postal_code', 'country', 'country_iso_code', 'federal_district', 'region_fias_id', 'region_kladr_id',
  'region_iso_code', 'region_with_type', 'region_type', 'region_type_full', 'region', 'area_fias_id',
  'area_kladr_id', 'area_with_type', 'area_type', 'area_type_full', 'area', 'city_fias_id', 'city_kladr_id',
  'city_with_type', 'city_type', 'city_type_full', 'city', 'city_area', 'city_district_fias_id',
  'city_district_kladr_id', 'city_district_with_type', 'city_district_type', 'city_district_type_full',
  'city_district', 'settlement_fias_id', 'settlement_kladr_id', 'settlement_with_type', 'settlement_type',
  'settlement_type_full', 'settlement', 'street_fias_id', 'street_kladr_id', 'street_with_type', 'street_type',
  'street_type_full', 'street', 'house_fias_id', 'house_kladr_id', 'house_type', 'house_type_full', 'house',
  'block_type', 'block_type_full', 'block', 'flat_fias_id', 'flat_type', 'flat_type_full', 'flat', 'flat_area',
  'square_meter_price', 'flat_price', 'postal_box', 'fias_id', 'fias_code', 'fias_level', 'fias_actuality_state',
  'kladr_id', 'geoname_id', 'capital_marker', 'okato', 'oktmo', 'tax_office', 'tax_office_legal', 'timezone',
  'geo_lat', 'geo_lon', 'beltway_hit', 'beltway_distance', 'metro', 'qc', 'qc_geo', 'qc_complete', 'qc_house',
  'history_values', 'unparsed_parts', 'source',
] as const;

type SuggestionDataKey = (typeof suggestionDataKeys)[number];
type SuggestionData = Record<SuggestionDataKey, string | null>;

/** Address levels from the widest; a request's "from_bound" and "to_bound" cut this range. */
const levels = ['country', 'region', 'area', 'city', 'settlement', 'street', 'house', 'flat'] as const;

function unitFields(prefix: 'region' | 'area' | 'city' | 'settlement', unit: PlaceUnit | null) {
  if (!unit) return {};
  return {
    [`${prefix}_fias_id`]: unit.fiasId,
    [`${prefix}_kladr_id`]: unit.kladrId,
    [`${prefix}_with_type`]: withType(unit),
    [`${prefix}_type`]: unit.type,
    [`${prefix}_type_full`]: unit.typeFull,
    [prefix]: unit.name,
  };
}

const isFederalCity = (place: Place) => place.city?.fiasId === place.region.fiasId;

function suggestionData(place: Place): SuggestionData {
  const own = place.settlement ?? place.city ?? place.region;
  const known: Partial<Record<string, string>> = {
    postal_code: place.postalCode,
    country: 'Россия',
    country_iso_code: 'RU',
    federal_district: place.federalDistrict,
    region_iso_code: place.region.isoCode,
    ...unitFields('region', place.region),
    ...unitFields('area', place.area),
    ...unitFields('city', place.city),
    ...unitFields('settlement', place.settlement),
    fias_id: own.fiasId,
    fias_level: place.settlement ? '6' : isFederalCity(place) ? '1' : '4',
    kladr_id: own.kladrId,
    capital_marker: isFederalCity(place) ? '0' : place.isRegionalCapital ? '2' : '0',
    timezone: place.timezone,
    geo_lat: String(place.latitude),
    geo_lon: String(place.longitude),
    qc_geo: place.settlement ? '3' : '4',
  };
  return Object.fromEntries(suggestionDataKeys.map((key) => [key, known[key] ?? null])) as SuggestionData;
}

function suggestion(place: Place) {
  const local = [place.area, place.city, place.settlement].flatMap((unit) => (unit ? [withType(unit)] : []));
  const regional = isFederalCity(place) ? local : [withType(place.region), ...local];
  return { value: local.join(', '), unrestricted_value: regional.join(', '), data: suggestionData(place) };
}

type Level = (typeof levels)[number];
type Suggestion = ReturnType<typeof suggestion>;

/** A street, a house or a flat of the street's place: the place's record with the street's parts added. */
function streetSuggestion(place: Place, street: StreetFixture, house?: HouseFixture, flat?: string): Suggestion {
  const base = suggestion(place);
  const parts = [
    `${street.type} ${street.name}`,
    ...(house ? [`д ${house.house}`] : []),
    ...(house?.block ? [`${house.block.type} ${house.block.value}`] : []),
    ...(flat === undefined ? [] : [`кв ${flat}`]),
  ];
  const data: SuggestionData = {
    ...base.data,
    street_fias_id: street.fiasId,
    street_with_type: `${street.type} ${street.name}`,
    street_type: street.type,
    street_type_full: street.typeFull,
    street: street.name,
    ...(house ? { house_type: 'д', house_type_full: 'дом', house: house.house } : {}),
    ...(house?.block ? { block_type: house.block.type, block_type_full: house.block.typeFull, block: house.block.value } : {}),
    ...(flat === undefined ? {} : { flat_type: 'кв', flat_type_full: 'квартира', flat }),
    fias_level: flat === undefined ? (house ? '8' : '7') : '9',
  };
  const join = (head: string) => [head, ...parts].filter((part) => part !== '').join(', ');
  return { value: join(base.value), unrestricted_value: join(base.unrestricted_value), data };
}

/** Every street, house and flat the service knows, with its level. */
function streetLevelSuggestions(places: readonly Place[]): { level: Level; item: Suggestion }[] {
  return streets.flatMap((street) => {
    const place = places.find((candidate) => placeFiasId(candidate) === street.placeFiasId);
    if (!place) return [];
    return [
      { level: 'street' as const, item: streetSuggestion(place, street) },
      ...street.houses.flatMap((house) => [
        { level: 'house' as const, item: streetSuggestion(place, street, house) },
        ...house.flats.map((flat) => ({ level: 'flat' as const, item: streetSuggestion(place, street, house, flat) })),
      ]),
    ];
  });
}

/** The full texts of the houses and flats the service knows: the only addresses a courier order may carry. */
export function knownDeliveryAddresses(places: readonly Place[]): Set<string> {
  return new Set(
    streetLevelSuggestions(places)
      .filter((entry) => entry.level !== 'street')
      .map((entry) => entry.item.value),
  );
}

/**
 * The words of an address or a query, lower case with "ё" as "е": split at spaces and punctuation, and
 * between digits and letters, so that a query made of a suggestion's own text ("ул Тверская, д 7, кв") or
 * typed without spaces ("д7кв") reads as that suggestion does.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replaceAll('ё', 'е')
    .replace(/(?<=\d)(?=\p{L})|(?<=\p{L})(?=\d)/gu, ' ')
    .split(/[^\p{L}\d]+/u)
    .filter((word) => word !== '');
}

// Flats are suggested only once the query names one, as the real service does.
const asksForFlat = (query: string) => wordsOf(query).some((word) => word.startsWith('кв'));

/** Every word of the query starts some word of the address. */
function matchesQuery(address: string, query: string): boolean {
  const words = wordsOf(address);
  return wordsOf(query).every((queryWord) => words.some((word) => word.startsWith(queryWord)));
}

/** A constraint holds when each of its non-null texts equals the record's value under the same key. */
function meetsConstraint(data: SuggestionData, constraint: JsonObject): boolean {
  return Object.keys(constraint).every((key) => {
    const expected = textField(constraint, key);
    if (expected === undefined || !(suggestionDataKeys as readonly string[]).includes(key)) return true;
    return data[key as SuggestionDataKey] === expected;
  });
}

function levelIndex(bound: JsonObject | undefined, fallback: number): number {
  const value = textField(bound, 'value');
  const index = levels.findIndex((level) => level === value);
  return index === -1 ? fallback : index;
}

const suggestAddress: BackendRoute['handle'] = (request, { state }) => {
  const body = asObject(request.body);
  const query = textField(body, 'query') ?? '';
  const count = Math.min(Math.max(integerField(body, 'count') ?? 10, 1), 20);
  const constraints = (listField(body, 'locations') ?? []).flatMap((item) => {
    const constraint = asObject(item);
    return constraint ? [constraint] : [];
  });
  const from = levelIndex(objectField(body, 'from_bound'), 0);
  const to = levelIndex(objectField(body, 'to_bound'), levels.length - 1);

  const inRange = (level: Level) => levels.indexOf(level) >= from && levels.indexOf(level) <= to;
  const suggestions = [
    ...state.fixtures.places.filter((place) => inRange(place.level)).map(suggestion),
    ...streetLevelSuggestions(state.fixtures.places)
      .filter((entry) => inRange(entry.level) && (entry.level !== 'flat' || asksForFlat(query)))
      .map((entry) => entry.item),
  ]
    .filter((item) => constraints.length === 0 || constraints.some((c) => meetsConstraint(item.data, c)))
    .filter((item) => matchesQuery(item.unrestricted_value, query))
    .slice(0, count);
  return jsonReply({ suggestions });
};

// Every caller is on loopback here, so every caller is in Moscow.
const locateByIp: BackendRoute['handle'] = (_request, { state }) => {
  const moscow = state.fixtures.places.find((place) => placeFiasId(place) === moscowFiasId);
  return jsonReply({ location: moscow ? suggestion(moscow) : null });
};

/** The service wants its own token, not the backend's bearer token, once token checks are on. */
const withServiceToken =
  (handle: BackendRoute['handle']): BackendRoute['handle'] =>
  (request, context) => {
    const expected = `Token ${testSettings.addressSuggestionToken}`;
    if (context.checkTokens && request.headers.authorization !== expected) {
      return messageReply(401, 'Zero or invalid api key');
    }
    return handle(request, context);
  };

export const addressSuggestionRoutes: BackendRoute[] = [
  {
    method: 'POST',
    path: '/suggestions/api/4_1/rs/suggest/address',
    access: 'open',
    handle: withServiceToken(suggestAddress),
  },
  {
    method: 'POST',
    path: '/suggestions/api/4_1/rs/iplocate/address',
    access: 'open',
    handle: withServiceToken(locateByIp),
  },
];
