import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { DeliveriesTime } from './deliveries_time';

/** One delivery date with its time slots. Its `toJson()` gives the JSON object, not text. */
export const DeliveriesIntervals = valueType(
  'DeliveriesIntervals',
  {
    title: field.text('title').optional(),
    weekday: field.text('weekday').optional(),
    subtitle: field.text('subtitle').optional(),
    text: field.text('text').optional(),
    timeIntervals: field.list(DeliveriesTime, 'time_intervals').optional(),
  },
  { toJson: 'structure' },
);
export type DeliveriesIntervals = ValueOf<typeof DeliveriesIntervals>;
export type DeliveriesIntervalsBuilder = BuilderOf<typeof DeliveriesIntervals>;
registerAppTypes(DeliveriesIntervals);
