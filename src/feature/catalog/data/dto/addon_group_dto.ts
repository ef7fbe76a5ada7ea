/*
 * Describes one group of add-ons, whose items hold ids and prices; the names stand in the answer's
 * add-on list.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

import { AddonItemDto } from './addon_item_dto';

/** A titled group of add-ons. */
export const AddonGroupDto = valueType('AddonGroupDto', {
  title: field.text('title'),
  type: field.text('type'),
  items: field.list(AddonItemDto, 'items'),
});
export type AddonGroupDto = ValueOf<typeof AddonGroupDto>;
