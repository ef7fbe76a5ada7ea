/*
 * Declares a value type with a matching static type and builder type, and registers it on import.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The address of an auth page. */
export const AuthPage = valueType('AuthPage', {
  url: field.text('url').optional(),
});
export type AuthPage = ValueOf<typeof AuthPage>;
export type AuthPageBuilder = BuilderOf<typeof AuthPage>;
registerAppTypes(AuthPage);
