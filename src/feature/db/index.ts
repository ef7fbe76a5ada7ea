export { dbMiddleware } from './presentation/db_middleware';
export { appPersistentBox, appStateKey, DbStorage } from './repository/db_storage';
export { documentsDirectory } from './repository/documents_directory';
export { ObjectStore, ObjectStoreBox } from './repository/object_store';
