/*
 * Turns the showcase package's form fields into the transfer type that landing blocks use for
 * their forms.
 */
import { bannerContentFormFields } from '@packages/showcase_data';
import { transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A form field of a landing-page block. */
export const BannerContentFormDto = transferObject(valueType('BannerContentFormDto', bannerContentFormFields), {
  truncateIntegers: true,
});
export type BannerContentFormDto = ValueOf<typeof BannerContentFormDto>;
