import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * One name and value of an offer, such as its size. Compared by value inside an offer; never written,
 * so it is in no registry.
 */
export const OfferOption = valueType('OfferOption', {
  name: field.text('name'),
  value: field.text('value'),
});
export type OfferOption = ValueOf<typeof OfferOption>;
export type OfferOptionBuilder = BuilderOf<typeof OfferOption>;

export const offerOption = (name: string, value: string): OfferOption =>
  OfferOption.create((option) => {
    option.name = name;
    option.value = value;
  });
