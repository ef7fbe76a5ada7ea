import {
  field,
  kind,
  readTransferObject,
  transferObject,
  valueType,
  writeTransferObject,
  type JsonObject,
  type ValueOf,
} from '@packages/value_types';

import { AvailableOfferDto } from './available_offer_dto';
import { WareHouseDto } from './ware_house_dto';

/**
 * Availability of offers in the shops of a city: sent with the city and the offer ids, answered with
 * the shops and the quantities added.
 */
export const AllowedOffersDto = transferObject(
  valueType('AllowedOffersDto', {
    cityFias: field.text('city_fias'),
    offers: field.list(kind.int, 'offers'),
    storages: field.list(WareHouseDto, 'storages').optional(),
    availability: field.list(AvailableOfferDto, 'availability').optional(),
  }),
  { truncateIntegers: true },
);
export type AllowedOffersDto = ValueOf<typeof AllowedOffersDto>;

export const deserializeAllowedOffersDto = (json: unknown): AllowedOffersDto =>
  readTransferObject(AllowedOffersDto, json);

export const serializeAllowedOffersDto = (body: AllowedOffersDto): JsonObject =>
  writeTransferObject(AllowedOffersDto, body);
