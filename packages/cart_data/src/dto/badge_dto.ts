import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const BadgeDto = transferObject(
  valueType('BadgeDto', {
    id: field.int('id'),
    textColor: field.int('text_color').optional(),
    bgColor: field.int('bg_color').optional(),
    text: field.text('text').optional(),
    picture: field.text('picture').optional(),
    /** Read, not used. */
    link: field.text('link').optional(),
  }),
  {},
);
export type BadgeDto = ValueOf<typeof BadgeDto>;
