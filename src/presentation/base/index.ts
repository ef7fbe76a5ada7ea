export { hideKeyboardOutsideFields, KeyboardDismissArea } from './keyboard_dismiss_area';
export { KeyboardProvider } from './keyboard_provider';
export { sameValue, ScreenLifecycle, type Lifecycle } from './lifecycle';
export { LifecycleScope, ScopeReadError, useScoped, type ClassOf, type LifecycleScopeProps } from './lifecycle_scope';
export { Presenter, type PresenterScope } from './presenter';
export { PresenterProvider, usePresenter, type PresenterProviderProps } from './presenter_provider';
export { useObservableValue, type ReadableValue } from './use_observable_value';
export { StoreProvider, useAppStore } from './app_store_holder';
