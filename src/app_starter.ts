import { defaultAppConfig } from '@/config/app_config';
import { Environment } from '@/config/environment';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore, type AppStore } from '@/domain/store/app_store';
import { DbStorage } from '@/feature/db/repository/db_storage';
import { documentsDirectory } from '@/feature/db/repository/documents_directory';
import { homeMiddleware } from '@/feature/home/domain/home_middleware';
import { loggerFile } from '@/feature/logger';
import { handleUncaughtError } from '@/internal/uncaught_error';
import '@/serializer';

/** Starts the app in its fixed order and holds what the rest of the app reaches through it. */
export class AppStarter {
  private started: Promise<void> | undefined;
  private storeValue: AppStore | undefined;
  private dbStorageValue: DbStorage | undefined;

  get store(): AppStore {
    if (this.storeValue === undefined) throw new Error('The store is read before start-up created it');
    return this.storeValue;
  }

  get dbStorage(): DbStorage {
    if (this.dbStorageValue === undefined) throw new Error('The local store is read before start-up opened it');
    return this.dbStorageValue;
  }

  /** Runs start-up once; later calls wait for the same run. */
  startApp(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    await loggerFile.initialize();

    const dbStorage = new DbStorage(`${documentsDirectory()}/db`);
    await dbStorage.init();
    this.dbStorageValue = dbStorage;
    Environment.initialize(await dbStorage.getAppConfig(defaultAppConfig()));

    const restored = await dbStorage.getAppState(initialAppState());
    const actions = AppActions();
    this.storeValue = createAppStore(
      restored,
      actions,
      initMiddlewares({
        actions,
        dbStorage,
        epics: [],
        onUncaughtError: (error) => handleUncaughtError(error),
        featureMiddlewares: { home: homeMiddleware(actions) },
      }),
    );
    actions.init();
  }
}

/** The one start-up object of the process. */
export const starter = new AppStarter();
