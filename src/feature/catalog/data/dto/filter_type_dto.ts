import { enumType, type ValueOf } from '@packages/value_types';

/** The kind of a filter; its wire texts are the names. */
export const FilterTypeDto = enumType('FilterTypeDto', ['multiset', 'bool', 'range', 'choice']);
export type FilterTypeDto = ValueOf<typeof FilterTypeDto>;
