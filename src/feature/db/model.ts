/**
 * The local store: `ObjectStore` boxes in AsyncStorage (localStorage on web) under "<directory>/<box>/<key>", and
 * `DbStorage` for the configuration and the whole `AppState`. `dbMiddleware` saves the state, in order, after the
 * actions whose effect must survive a restart (the tab, the last searches, the meta record, the banners and their
 * read marks, the recommendation lists' change of owner, "AppActions-saveState"). A stored base URL the app may not talk to is dropped; a stored state that does
 * not read whole is copied under "appPersistent_appStateKey_unreadable" and read field by field. Every start opens
 * the showcase tab with fresh catalog (banners and viewed stories kept), shops and basket slices.
 */

export { appPersistentBox, appStateKey, DbStorage } from './repository/db_storage';
export { documentsDirectory } from './repository/documents_directory';
export { ObjectStore, ObjectStoreBox } from './repository/object_store';
export { dbServices } from './db_services';
export { dbMiddleware } from './domain/db_middleware';
