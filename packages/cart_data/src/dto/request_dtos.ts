import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BonusProgramDto } from './bonus_program_dto';

/** Body of the price request. */
export const GetCartDto = transferObject(
  valueType('GetCartDto', {
    cityFias: field.text('city_fias'),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
  }),
  {},
);
export type GetCartDto = ValueOf<typeof GetCartDto>;

/** Body of the add, count and remove requests; only the count update sets the count. */
export const UpdateCartDto = transferObject(
  valueType('UpdateCartDto', {
    offerId: field.int('offer_id'),
    cityFias: field.text('city_fias'),
    count: field.int('count').optional(),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
  }),
  {},
);
export type UpdateCartDto = ValueOf<typeof UpdateCartDto>;

/** Body of the offer change: the line's current offer and the one that replaces it. */
export const ChangeOffersRequestDto = transferObject(
  valueType('ChangeOffersRequestDto', {
    offerId: field.int('offer_id'),
    offerChange: field.int('offer_change'),
    cityFias: field.text('city_fias'),
    promotionId: field.text('promotion_id').optional(),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
  }),
  {},
);
export type ChangeOffersRequestDto = ValueOf<typeof ChangeOffersRequestDto>;

/** One entry of the bulk change; here alone the offer id is a text of decimal digits. */
export const ChangeOfferDto = transferObject(
  valueType('ChangeOfferDto', { offerId: field.text('offer_id'), count: field.int('count') }),
  {},
);
export type ChangeOfferDto = ValueOf<typeof ChangeOfferDto>;

/** Body of the bulk change: the counts to add, in the order of the caller's map. */
export const BulkAddRequestDto = transferObject(
  valueType('BulkAddRequestDto', {
    cityFias: field.text('city_fias'),
    items: field.list(ChangeOfferDto, 'items'),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
  }),
  {},
);
export type BulkAddRequestDto = ValueOf<typeof BulkAddRequestDto>;
