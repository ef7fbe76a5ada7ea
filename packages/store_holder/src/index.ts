// Hands a store down the view tree (`StoreHolder`, `useHeldStore`), typed by the one app that holds it; the app's
// own store types are bound in `src/presentation/base/app_store_holder.tsx`.

export { NoStoreHolderError, StoreHolder, useHeldStore } from './store_holder';
