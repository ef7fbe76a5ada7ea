import { recordType, text, type RecordValue } from '../json_record';

/** One location constraint of a suggestion request: a suggestion must match every non-null key. */
export const AddressSuggestionConstraint = recordType('AddressSuggestionConstraint', {
  region: text,
  city: text,
  street_type_full: text,
  settlement_type_full: text,
  city_district_type_full: text,
  city_type_full: text,
  area_type_full: text,
  region_type_full: text,
  country: text,
  country_iso_code: text,
  region_iso_code: text,
  kladr_id: text,
  region_fias_id: text,
  area_fias_id: text,
  city_fias_id: text,
  settlement_fias_id: text,
  street_fias_id: text,
});
export type AddressSuggestionConstraint = RecordValue<typeof AddressSuggestionConstraint>;
