import { field, valueType, type ValueOf } from '@packages/value_types';

/**
 * The payload of every navigation action: a route name (or the kind of dialog: "alert", "noNetwork",
 * "snackBar"), the web viewer's title, and the request's argument.
 */
export const NavigationBundle = valueType('NavigationBundle', {
  route: field.text('route'),
  screenTitle: field.text('screenTitle').optional(),
  bundle: field.reference<unknown>(),
});
export type NavigationBundle = ValueOf<typeof NavigationBundle>;
