import { field, valueType, type ValueOf } from '@packages/value_types';

/** The feedback body: {"comment": text}. */
export const FeedbackDto = valueType('FeedbackDto', {
  comment: field.text('comment'),
});
export type FeedbackDto = ValueOf<typeof FeedbackDto>;
