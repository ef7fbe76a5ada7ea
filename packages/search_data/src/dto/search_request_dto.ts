import { field, transferObject, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

/** The body of a completion request; both keys are always written. */
export const SearchRequestDto = transferObject(
  valueType('SearchRequestDto', {
    searchRequest: field.text('search_request'),
    /** Empty when no city is known. */
    cityFias: field.text('city_fias'),
  }),
  {},
);
export type SearchRequestDto = ValueOf<typeof SearchRequestDto>;

export const serializeSearchRequestDto = (dto: SearchRequestDto): JsonObject => writeTransferObject(SearchRequestDto, dto);
