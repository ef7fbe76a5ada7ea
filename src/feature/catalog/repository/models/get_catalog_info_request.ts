import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A catalog information query of the older catalog models. */
export const GetCatalogInfoRequest = valueType('GetCatalogInfoRequest', {
  season: field.list(kind.text, 'season').optional(),
  colors: field.list(kind.text, 'colors').optional(),
  word: field.text('word').optional(),
  // A text here, an integer in the groups query.
  sex: field.text('sex').optional(),
  sort: field.text('sort').optional(),
  /** A text, not a flag. */
  isWeeklyOffer: field.text('is_weekly_offer').optional(),
  limit: field.int('limit').optional(),
  offset: field.int('offset').optional(),
  typefootwear: field.list(kind.text, 'typefootwear').optional(),
  shops: field.list(kind.text, 'shops').optional(),
});
export type GetCatalogInfoRequest = ValueOf<typeof GetCatalogInfoRequest>;
export type GetCatalogInfoRequestBuilder = BuilderOf<typeof GetCatalogInfoRequest>;
registerAppTypes(GetCatalogInfoRequest);
