import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A navigator handle, kept by identity. */
export class NavigatorKey {
  private static created = 0;
  private readonly serial = ++NavigatorKey.created;

  toString(): string {
    return `NavigatorKey#${this.serial}`;
  }
}

/**
 * The navigation slice of the app state. Nothing reads its key; the slice exists so the state has its
 * navigation member, and its JSON form is always the empty object.
 */
export const NavigationState = valueType('NavigationState', {
  rootNavigatorKey: field.reference<NavigatorKey>(),
});
export type NavigationState = ValueOf<typeof NavigationState>;
export type NavigationStateBuilder = BuilderOf<typeof NavigationState>;
registerAppTypes(NavigationState);

/** A new slice holding a freshly made navigator key, as the initial app state takes it. */
export function createNavigationState(): NavigationState {
  return NavigationState.create((builder) => {
    builder.rootNavigatorKey = new NavigatorKey();
  });
}
