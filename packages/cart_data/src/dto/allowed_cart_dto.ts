/*
 * Describes the JSON of a priced cart and reads an unknown value into that shape, with lines and
 * program states read by their own tables. Amounts must be whole numbers.
 */
import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { ResponseBonusProgram } from './bonus_program_response_dto';
import { CartOfferDto } from './cart_offer_dto';

/** The priced cart every cart endpoint answers with. */
export const AllowedCartDto = transferObject(
  valueType('AllowedCartDto', {
    price: field.int('price'),
    count: field.int('count'),
    offers: field.list(CartOfferDto, 'offers'),
    bonusPrograms: field.list(ResponseBonusProgram, 'bonus_programs').optional(),
    initialPrice: field.int('initial_price').optional(),
    oldPrice: field.int('old_price').optional(),
    minOrderAmount: field.int('min_order_amount').optional(),
    /** Read, not used. */
    error: field.text('error').optional(),
  }),
  {},
);
export type AllowedCartDto = ValueOf<typeof AllowedCartDto>;

/**
 * Throws a ReadError when a required key is missing, as in { price: 1, count: 0 }, which has no
 * "offers".
 */
export const deserializeAllowedCartDto = (json: unknown): AllowedCartDto => readTransferObject(AllowedCartDto, json);
