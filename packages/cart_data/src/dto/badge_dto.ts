import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/**
 * A product badge as every backend sends it (the cart, the catalog, the content service, the order
 * history): colours are numbers; the link is read, and only a list page's tiles keep it. Each reader makes
 * its own type of this table, with its own rules.
 */
export const badgeDtoFields = {
  id: field.int('id'),
  textColor: field.int('text_color').optional(),
  bgColor: field.int('bg_color').optional(),
  text: field.text('text').optional(),
  picture: field.text('picture').optional(),
  link: field.text('link').optional(),
};

export const BadgeDto = transferObject(valueType('BadgeDto', badgeDtoFields), {});
export type BadgeDto = ValueOf<typeof BadgeDto>;
