import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A form field of a landing-page block. */
export const BannerContentFormDto = transferObject(
  valueType('BannerContentFormDto', {
    id: field.int('id').optional(),
    formOption: field.text('form_option').optional(),
    formExternalId: field.text('form_external_id').optional(),
    formType: field.text('form_type').optional(),
    formTitle: field.text('form_title').optional(),
    formCenterTitle: field.bool('form_center_title').optional(),
    formDefaultText: field.text('form_default_text').optional(),
    formLimitText: field.text('form_limit_text').optional(),
    formOptionsTitle: field.text('form_options_title').optional(),
    formRequired: field.bool('form_required').optional(),
    formOrder: field.int('form_order').optional(),
  }),
  { truncateIntegers: true },
);
export type BannerContentFormDto = ValueOf<typeof BannerContentFormDto>;
