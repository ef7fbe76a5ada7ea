import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One field of a landing-page form, as stored inside a content block. */
export const ShowCaseForm = valueType('ShowCaseForm', {
  id: field.int('id').optional(),
  formOptions: field.list(kind.text, 'form_options').optional(),
  formExternalId: field.text('form_external_id').optional(),
  /** "text", "phone", "email", "options", "button" or "url"; other kinds are not drawn. */
  formType: field.text('form_type').optional(),
  formTitle: field.text('form_title').optional(),
  formCenterTitle: field.bool('form_center_title').optional(),
  formDefaultText: field.text('form_default_text').optional(),
  formLimitText: field.text('form_limit_text').optional(),
  formOptionsTitle: field.text('form_options_title').optional(),
  formRequired: field.bool('form_required').optional(),
  /** The id of a content block. */
  bannerContent: field.int('banner_content').optional(),
});
export type ShowCaseForm = ValueOf<typeof ShowCaseForm>;
export type ShowCaseFormBuilder = BuilderOf<typeof ShowCaseForm>;
registerAppTypes(ShowCaseForm);
