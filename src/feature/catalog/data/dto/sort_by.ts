import { enumType, type ValueOf } from '@packages/value_types';

/** The sort order as the server names it. */
export const SortBy = enumType('SortBy', ['popularity', 'ascPrice', 'descPrice', 'ascDiscount', 'descDiscount'], {
  wireNames: {
    ascPrice: 'asc_price',
    descPrice: 'desc_price',
    ascDiscount: 'asc_discount',
    descDiscount: 'desc_discount',
  },
});
export type SortBy = ValueOf<typeof SortBy>;
