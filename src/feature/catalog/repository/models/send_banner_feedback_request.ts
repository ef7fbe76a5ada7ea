import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ShowCaseFormSend } from '@/feature/catalog/domain/models/show_case_form_send';

/** The answers given on a landing page, with the content block whose form is sent. */
export const SendBannerFeedBackRequest = valueType('SendBannerFeedBackRequest', {
  feedback: field.list(ShowCaseFormSend, 'feedback').optional(),
  /** The id of the content block whose form is sent. */
  content: field.int('content').optional(),
  ...serverErrorEnvelope,
});
export type SendBannerFeedBackRequest = ValueOf<typeof SendBannerFeedBackRequest>;
export type SendBannerFeedBackRequestBuilder = BuilderOf<typeof SendBannerFeedBackRequest>;
registerAppTypes(SendBannerFeedBackRequest);
