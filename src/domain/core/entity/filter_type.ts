/*
 * Names the four kinds that the `type` field of `Filter` accepts.
 */
import { enumType, type ValueOf } from '@packages/value_types';

export const FilterType = enumType('FilterType', ['bool', 'choice', 'multiset', 'range']);
export type FilterType = ValueOf<typeof FilterType>;
