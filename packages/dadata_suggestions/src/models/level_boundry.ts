import { oneOf, recordType, type RecordValue } from '../json_record';

export const levelBoundryValues = ['country', 'region', 'area', 'city', 'settlement', 'street', 'house'] as const;
export type LevelBoundryValue = (typeof levelBoundryValues)[number];

/** One end of the range of address levels a suggestion may have: {"value": level}. */
export const LevelBoundry = recordType('LevelBoundry', { value: oneOf(levelBoundryValues) });
export type LevelBoundry = RecordValue<typeof LevelBoundry>;
