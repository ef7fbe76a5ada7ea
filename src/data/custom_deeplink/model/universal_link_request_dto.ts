import { field, valueType, type ValueOf } from '@packages/value_types';

/** The universal-link request body: {"link": text}. */
export const UniversalLinkRequestDto = valueType('UniversalLinkRequestDto', {
  link: field.text('link'),
});
export type UniversalLinkRequestDto = ValueOf<typeof UniversalLinkRequestDto>;
