/*
 * Describes the answer to a sent landing-page form as two nested value types, the outer one
 * holding the stored feedback under its data key. Both spread in the shared error envelope, so its
 * fields can be read at either level. The inner type must be declared first, because the outer one
 * uses it as a value while the module loads.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ShowCaseFormSend } from '@/feature/catalog/domain/models/show_case_form_send';

/** The feedback as the server stored it. */
export const SendBannerFeedBackResponseData = valueType('SendBannerFeedBackResponseData', {
  feedback: field.list(ShowCaseFormSend, 'feedback').optional(),
  id: field.int('id').optional(),
  content: field.int('content').optional(),
  ...serverErrorEnvelope,
});
/**
 * The type shares its name with the constant, so one import serves for both.
 */
export type SendBannerFeedBackResponseData = ValueOf<typeof SendBannerFeedBackResponseData>;
export type SendBannerFeedBackResponseDataBuilder = BuilderOf<typeof SendBannerFeedBackResponseData>;
registerAppTypes(SendBannerFeedBackResponseData);

/** The answer to a sent landing-page form. */
export const SendBannerFeedBackResponse = valueType('SendBannerFeedBackResponse', {
  data: field.value(SendBannerFeedBackResponseData, 'data').optional(),
  ...serverErrorEnvelope,
});
export type SendBannerFeedBackResponse = ValueOf<typeof SendBannerFeedBackResponse>;
export type SendBannerFeedBackResponseBuilder = BuilderOf<typeof SendBannerFeedBackResponse>;
registerAppTypes(SendBannerFeedBackResponse);
