/*
 * Describes one scanner point by its fields and their wire keys, and registers the type with the
 * app's types. A point cannot be built or read without `id`; the other fields may be absent.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One foot-scanner point. Its coordinates are texts, unlike a shop's. */
export const ScannerPointsData = valueType('ScannerPointsData', {
  id: field.int('id'),
  comment: field.text('comment').optional(),
  pointId: field.text('point_id').optional(),
  lat: field.text('lat').optional(),
  lon: field.text('lon').optional(),
  address: field.text('address').optional(),
  shop: field.text('shop').optional(),
  workingHours: field.text('working_hours').optional(),
});
export type ScannerPointsData = ValueOf<typeof ScannerPointsData>;
export type ScannerPointsDataBuilder = BuilderOf<typeof ScannerPointsData>;
registerAppTypes(ScannerPointsData);
