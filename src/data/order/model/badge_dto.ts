import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A badge of an order line; its link must be text when sent, and is not kept by the history. */
export const BadgeDto = transferObject(
  valueType('OrderBadgeDto', {
    id: field.int('id'),
    textColor: field.int('text_color').optional(),
    bgColor: field.int('bg_color').optional(),
    text: field.text('text').optional(),
    picture: field.text('picture').optional(),
    link: field.text('link').optional(),
  }),
  { truncateIntegers: true },
);
export type BadgeDto = ValueOf<typeof BadgeDto>;
