import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** The products of a quick-link chip: its deep-link filter id and a city. `toJson()` gives the structure. */
export const GetCheepsProductsRequest = valueType(
  'GetCheepsProductsRequest',
  {
    deeplinkId: field.int('id'),
    /** The FIAS id of a city. */
    cityFias: field.text('city_fias'),
    ...serverErrorEnvelope,
  },
  { toJson: 'structure' },
);
export type GetCheepsProductsRequest = ValueOf<typeof GetCheepsProductsRequest>;
export type GetCheepsProductsRequestBuilder = BuilderOf<typeof GetCheepsProductsRequest>;
registerAppTypes(GetCheepsProductsRequest);
