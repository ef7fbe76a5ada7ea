import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A badge of a product tile or card, of the catalog and the content service alike; colours are numbers. */
export const BadgeDto = transferObject(
  valueType('BadgeDto', {
    id: field.int('id'),
    textColor: field.int('text_color').optional(),
    bgColor: field.int('bg_color').optional(),
    text: field.text('text').optional(),
    picture: field.text('picture').optional(),
    /** The tiles of the older models do not carry it on. */
    link: field.text('link').optional(),
  }),
  { truncateIntegers: true },
);
export type BadgeDto = ValueOf<typeof BadgeDto>;
