import { badgeDtoFields } from '@packages/cart_data';
import { transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A badge of an order line; its link must be text when sent, and is not kept by the history. */
export const BadgeDto = transferObject(valueType('OrderBadgeDto', badgeDtoFields), { truncateIntegers: true });
export type BadgeDto = ValueOf<typeof BadgeDto>;
