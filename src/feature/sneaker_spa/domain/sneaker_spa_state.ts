/*
 * Declares the immutable slice that holds the sneaker-care form, with the types derived from that
 * one declaration. With `toJson` set to 'structure' it is written as an object that can be nested
 * in a larger one.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The sneaker-care request form: three photo paths and the customer's contacts, all optional. */
export const SneakerSpaState = valueType(
  'SneakerSpaState',
  {
    leftShoesImagePath: field.text('leftShoesImagePath').optional(),
    rightShoesImagePath: field.text('rightShoesImagePath').optional(),
    topShoesImagePath: field.text('topShoesImagePath').optional(),
    name: field.text('name').optional(),
    phone: field.text('phone').optional(),
    mail: field.text('mail').optional(),
  },
  { toJson: 'structure' },
);
/**
 * Shares its name with the value above, so one import serves as both.
 */
export type SneakerSpaState = ValueOf<typeof SneakerSpaState>;
export type SneakerSpaStateBuilder = BuilderOf<typeof SneakerSpaState>;
// Runs on import, as a side effect of loading the module.
registerAppTypes(SneakerSpaState);
