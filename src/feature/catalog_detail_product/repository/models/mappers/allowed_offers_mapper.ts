import { StorageCart } from '@/feature/basket/model';
import type { AllowedOffersDto, AvailableOfferDto, WareHouseDto } from '@/feature/catalog/model';

import { parseDecimalInteger } from '../../../domain/decimal_integer';
import { AllowedOffer } from '../../../domain/models/allowed_offer';
import { GetAllowedOffersResponse } from '../get_allowed_offers_response';

/** A storage id of an availability row that is not the text of a whole number. */
export class StorageIdFormatError extends Error {
  override readonly name = 'StorageIdFormatError';
  constructor(readonly storageId: string) {
    super(`The storage id "${storageId}" is not an integer`);
  }
}

/** The text of a whole number that a JS number holds exactly; anything else fails the whole mapping. */
export function parseStorageId(text: string): number {
  const value = parseDecimalInteger(text);
  if (value === undefined) throw new StorageIdFormatError(text);
  return value;
}

/** The availability answer; its storages and rows stay absent when the answer has none. */
export function mapAllowedOffers(dto: AllowedOffersDto): GetAllowedOffersResponse {
  return GetAllowedOffersResponse.create((response) => {
    response.cityFias = dto.cityFias;
    response.offers.replace(dto.offers);
    if (dto.storages !== undefined) response.storages.replace(dto.storages.map(mapStorage));
    if (dto.availability !== undefined) response.availability.replace(dto.availability.map(mapAvailability));
  });
}

/** The notice, type, delivery flag and date of the warehouse are not carried; the storage has no address page. */
function mapStorage(dto: WareHouseDto): StorageCart {
  return StorageCart.create((storage) => {
    storage.id = dto.id;
    storage.title = dto.title;
    storage.lon = dto.lon;
    storage.lat = dto.lat;
    storage.address = dto.address;
    storage.city = dto.city;
    storage.workHours = dto.workHours;
    storage.phone = dto.phone;
  });
}

function mapAvailability(dto: AvailableOfferDto): AllowedOffer {
  return AllowedOffer.create((row) => {
    row.offerId = dto.offerId;
    row.storageId = parseStorageId(dto.storageId);
    row.quantity = dto.quantity;
  });
}
