/*
 * Describes five optional lists of doubles. A point without data stays absent, while an empty list
 * is kept as a list, so the two remain distinct when Param carries them.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** Key points of the foot, each a list of coordinates. */
export const Keypoints = valueType('Keypoints', {
  heel: field.list(kind.double, 'heel').optional(),
  inside: field.list(kind.double, 'inside').optional(),
  instep: field.list(kind.double, 'instep').optional(),
  outside: field.list(kind.double, 'outside').optional(),
  toe: field.list(kind.double, 'toe').optional(),
});

export type Keypoints = ValueOf<typeof Keypoints>;
export type KeypointsBuilder = BuilderOf<typeof Keypoints>;
registerAppTypes(Keypoints);
