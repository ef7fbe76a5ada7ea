/*
 * Describes and reads the add-ons answer. Group items carry only ids and prices, so an item gets
 * its name by finding its `addonId` among the ids in `addons`; `oldPrice` alone may be missing.
 */
import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { AddonGroupDto } from './addon_group_dto';
import { AddonOfferDto } from './addon_offer_dto';

/** The add-ons offered with an offer. */
export const AddonsDto = transferObject(
  valueType('AddonsDto', {
    price: field.int('price'),
    oldPrice: field.int('old_price').optional(),
    groups: field.list(AddonGroupDto, 'groups'),
    addons: field.list(AddonOfferDto, 'addons'),
  }),
  { truncateIntegers: true },
);
export type AddonsDto = ValueOf<typeof AddonsDto>;

export const deserializeAddonsDto = (json: unknown): AddonsDto => readTransferObject(AddonsDto, json);
