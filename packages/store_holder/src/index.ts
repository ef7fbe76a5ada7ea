export { NoStoreHolderError, StoreHolder, useHeldStore } from './store_holder';
