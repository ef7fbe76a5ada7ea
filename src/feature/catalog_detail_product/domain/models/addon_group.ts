import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { AddonItem } from './addon_item';

/** A titled group of add-ons. */
export const AddonGroup = valueType('AddonGroup', {
  title: field.text('title').optional(),
  /** As the answer names it. */
  type: field.text('type').optional(),
  items: field.list(AddonItem, 'items').optional(),
});
export type AddonGroup = ValueOf<typeof AddonGroup>;
export type AddonGroupBuilder = BuilderOf<typeof AddonGroup>;
