import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The sneaker-care mail request, with the server's error envelope fields. */
export const SendMailRequest = valueType('SendMailRequest', {
  subject: field.text('subject').optional(),
  htmlBody: field.text('htmlBody').optional(),
  body: field.text('body').optional(),
  /** The recipients as one text. */
  recipients: field.text('recipients').optional(),
  files: field.list(kind.text, 'files').optional(),
  errorCode: field.int('error_code').optional(),
  errorText: field.text('error_text').optional(),
  // An integer on the wire, not a truth value.
  success: field.int('success').optional(),
  message: field.text('message').optional(),
  error: field.int('error').optional(),
});
export type SendMailRequest = ValueOf<typeof SendMailRequest>;
export type SendMailRequestBuilder = BuilderOf<typeof SendMailRequest>;
registerAppTypes(SendMailRequest);
