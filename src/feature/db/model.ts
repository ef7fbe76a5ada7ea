export { appPersistentBox, appStateKey, DbStorage } from './repository/db_storage';
export { documentsDirectory } from './repository/documents_directory';
export { ObjectStore, ObjectStoreBox } from './repository/object_store';
export { dbServices } from './db_services';
export { dbMiddleware } from './domain/db_middleware';
