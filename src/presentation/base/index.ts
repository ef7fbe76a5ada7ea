/**
 * What screens are built on: `ScreenLifecycle` (values and subscriptions made through it end in `dispose`),
 * `Presenter` (with the store, its actions and the texts), held per screen by `PresenterProvider`, and
 * `useObservableValue`; `LifecycleScope` is the holder behind the presenter, wireframe and widget-model forms.
 * `StoreProvider` binds the app's store to `@packages/store_holder`. `KeyboardDismissArea` is the body of every page
 * with text fields: a tap outside them hides the keyboard, a tap on one keeps its focus.
 */

export { hideKeyboardOutsideFields, KeyboardDismissArea } from './keyboard_dismiss_area';
export { KeyboardProvider } from './keyboard_provider';
export { sameValue, ScreenLifecycle, type Lifecycle } from './lifecycle';
export { LifecycleScope, ScopeReadError, useScoped, type ClassOf, type LifecycleScopeProps } from './lifecycle_scope';
export { Presenter, type PresenterScope } from './presenter';
export { PresenterProvider, usePresenter, type PresenterProviderProps } from './presenter_provider';
export { useObservableValue, type ReadableValue } from './use_observable_value';
export { StoreProvider, useAppStore } from './app_store_holder';
