import { badgeDtoFields } from '@packages/cart_data';
import { transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A badge of a product tile or card, of the catalog and the content service alike. */
export const BadgeDto = transferObject(valueType('BadgeDto', badgeDtoFields), { truncateIntegers: true });
export type BadgeDto = ValueOf<typeof BadgeDto>;
