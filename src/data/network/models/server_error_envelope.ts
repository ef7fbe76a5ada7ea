import { field } from '@packages/value_types';

/**
 * The five fields that close many older answer models, always last and in this order. `success` and
 * `error` are integers on the wire, not a flag and a text.
 */
export const serverErrorEnvelope = {
  errorCode: field.int('error_code').optional(),
  errorText: field.text('error_text').optional(),
  success: field.int('success').optional(),
  message: field.text('message').optional(),
  error: field.int('error').optional(),
} as const;
