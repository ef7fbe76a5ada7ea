import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** Asks for the auth page of a source; the source is always sent. */
export const GetAuthPageRequest = valueType('GetAuthPageRequest', {
  source: field.text('source'),
});
export type GetAuthPageRequest = ValueOf<typeof GetAuthPageRequest>;
export type GetAuthPageRequestBuilder = BuilderOf<typeof GetAuthPageRequest>;
registerAppTypes(GetAuthPageRequest);
