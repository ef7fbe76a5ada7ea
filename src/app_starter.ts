/**
 * Start-up, in its fixed order: the map service (not awaited), the log file, the device UUID, portrait, Firebase,
 * the app name; the local store ("/db"), the opened-notifications box and the stored configuration; the HTTP client
 * with its first interceptors, then the signature and the time-out/no-network ones; the container (city, favourites,
 * tokens, then profile, bonus programs, cart and notification history); analytics and push; the A/B bridge and its
 * interceptor; localisations and the analytics service; the restored `AppState`, the store with its epics and
 * "AppActions-init"; device information, push again and the notification permission. Until it ends `StartUpCover`
 * shows (`src/main.tsx`), the no-network page while a start-up request waits for the network.
 */

import { SecureMethodInterceptor } from '@packages/secure_method';
import type { HttpClient } from '@packages/interceptor';
import { DBNotificationHistory } from '@packages/notification_history_data';

import { createVarioqubProcess } from '@/ab_testing';
import { buildSettings } from '@/config/build_settings';
import { defaultAppConfig } from '@/config/app_config';
import { Environment } from '@/config/environment';
import { AppClientInterceptor } from '@/data/interceptor/app_client_interceptor';
import { AuthInterceptor } from '@/data/interceptor/auth_interceptor';
import { UUIDConfigurator } from '@/data/interceptor/device_uuid/uuid_configurator';
import { TestGroupInterceptor } from '@/data/interceptor/test_group_interceptor';
import { TimeoutInterceptor } from '@/data/interceptor/timeout_interceptor';
import { UUIDInterceptor } from '@/data/interceptor/uuid_interceptor';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore, type AppStore } from '@/domain/store/app_store';
import {
  activateAnalytics,
  AnalyticsEpic,
  analyticsMiddleware,
  AnalyticsProviderImpl,
  AnalyticsServiceImpl,
  logPushTokens,
  platformAnalyticsPush,
  platformAnalyticsReporter,
  type AnalyticsService,
} from '@/feature/analytics/model';
import { CatalogEpic, catalogServices } from '@/feature/catalog/model';
import { DbStorage, documentsDirectory, ObjectStore, dbServices } from '@/feature/db/model';
import { homeMiddleware } from '@/feature/home/model';
import { loggerFile, handleUncaughtError } from '@/feature/logger';
import { bottomSheetMiddleware, dialogMiddleware, navigationMiddleware } from '@/feature/navigation';
import { ProfileEpic, profileServices } from '@/feature/profile/model';
import { subscriptionMiddleware } from '@/feature/subscriptions/model';
import { CatalogDetailProductEpic, catalogDetailProductMiddleware, catalogDetailProductServices } from '@/feature/catalog_detail_product/model';
import { RecommendEpic } from '@/feature/recommend/model';
import { ShowMapEpic, showMapServices } from '@/feature/show_map/model';
import { HistoryOrdersEpic, settingsServices } from '@/feature/settings/model';
import { initializeFirebase } from '@/firebase/firebase_app';
import { AppLocalizations } from '@/generated/l10n';
import { readAppName } from '@/internal/app_name';
import { DeviceInfoReader } from '@/internal/device_info';
import { type Container, services } from '@/dependencies';
import { configureContainer } from '@/internal/di/configure_container';
import { initDio, signedPaths } from '@/internal/di/dio_configurator';
import { globalErrorHook } from '@/internal/error_hook';
import { requestNotificationPermissionIfDenied } from '@/internal/notification_permission';
import { lockPortrait } from '@/internal/screen_orientation';
import { Navigation } from '@/navigation';
import { startMapService } from '@/ui_library/map/map_service';

/**
 * Thrown when a getter of `AppStarter` is used before `run` has reached the step that fills its
 * field.
 */
class StartUpOrderError extends Error {
  override readonly name = 'StartUpOrderError';
  constructor(field: string) {
    super(`${field} is read before start-up assigned it`);
  }
}

/**
 * Only undefined counts as unassigned. Reading `store` too early, for example, throws "store is
 * read before start-up assigned it" instead of passing undefined on to fail somewhere else.
 */
function assigned<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new StartUpOrderError(field);
  return value;
}

/** Starts the app in its fixed order and holds what the rest of the app reaches through it. */
export class AppStarter {
  /**
   * Exists from construction, before any start-up step, because the interceptors, the container
   * and the middlewares are all given this same object.
   */
  readonly navigation = new Navigation();
  /**
   * Undefined until the first `startApp`, then the promise of that one run.
   */
  private started: Promise<void> | undefined;
  /**
   * Filled one by one as `run` advances, hence all optional; the getters below turn a missing one
   * into an error, so callers need no undefined checks.
   */
  private fields: {
    localizations?: AppLocalizations;
    dbStorage?: DbStorage;
    dbNotificationHistory?: DBNotificationHistory;
    analyticsService?: AnalyticsService;
    store?: AppStore;
    deviceInfo?: DeviceInfoReader;
    dio?: HttpClient;
    container?: Container;
  } = {};

  get localizations(): AppLocalizations {
    return assigned(this.fields.localizations, 'localizations');
  }
  get dbStorage(): DbStorage {
    return assigned(this.fields.dbStorage, 'dbStorage');
  }
  get dbNotificationHistory(): DBNotificationHistory {
    return assigned(this.fields.dbNotificationHistory, 'dbNotificationHistory');
  }
  get analyticsService(): AnalyticsService {
    return assigned(this.fields.analyticsService, 'analyticsService');
  }
  get store(): AppStore {
    return assigned(this.fields.store, 'store');
  }
  get deviceInfo(): DeviceInfoReader {
    return assigned(this.fields.deviceInfo, 'deviceInfo');
  }
  get dio(): HttpClient {
    return assigned(this.fields.dio, 'dio');
  }
  get container(): Container {
    return assigned(this.fields.container, 'container');
  }

  /** Runs start-up once; later calls wait for the same run. */
  startApp(): Promise<void> {
    // The promise is stored before anything is awaited by the caller, so overlapping calls share
    // one run. A rejected promise is kept as well: after a failed start, later calls on this
    // object get the same failure and do not run it again.
    this.started ??= this.run();
    return this.started;
  }

  /**
   * Each awaited step that rejects ends the run and rejects `startApp`; the steps started with
   * `void` or handed an error handler report their failure and let the run go on.
   */
  private async run(): Promise<void> {
    const navigation = this.navigation;
    // Only the map screens need the map service: a failure to start it is reported, not fatal.
    void startMapService(buildSettings.mapApiKey).catch(handleUncaughtError);
    await loggerFile.initialize();
    await UUIDConfigurator.configUuid();
    await lockPortrait();
    await initializeFirebase();
    // Not awaited: the steps below do not use its result, and a failure is only reported.
    void readAppName().catch(handleUncaughtError);

    const dbStorage = new DbStorage(`${documentsDirectory()}/db`);
    await dbStorage.init();
    // Assigned only after `init` has resolved, so the getter does not hand out a storage that is
    // still opening.
    this.fields.dbStorage = dbStorage;
    // A separate store object over the same directory as `dbStorage`; the history opens its box
    // through the callback, by name.
    const notificationStore = new ObjectStore(`${documentsDirectory()}/db`);
    const dbNotificationHistory = new DBNotificationHistory((name) => notificationStore.openBox(name));
    await dbNotificationHistory.init();
    this.fields.dbNotificationHistory = dbNotificationHistory;
    Environment.initialize(await dbStorage.getAppConfig(defaultAppConfig()));

    // The position in the chain matters, and the start-up integration test compares the whole
    // order; add new interceptors with that in mind.
    const dio = initDio([new AuthInterceptor(navigation), new UUIDInterceptor(), new AppClientInterceptor()]);
    this.fields.dio = dio;
    // This interceptor and the next take the client itself, so they can only be created once
    // `initDio` has returned it.
    dio.interceptorChain.add(new SecureMethodInterceptor(dio, signedPaths, buildSettings.requestSignature));
    dio.interceptorChain.add(new TimeoutInterceptor(navigation, dio));

    // Must follow the two additions above, and its result must be assigned before the
    // `this.container` reads below, which would throw otherwise.
    this.fields.container = await configureContainer({
      client: dio,
      navigation,
      // Passed as a function because the store is created much later in this run; reading
      // `this.store` directly here would throw `StartUpOrderError`. Whoever receives it must not
      // call it until the store has been assigned.
      state: () => this.store.state,
      // Deferred for the same reason: the analytics service needs the profile from the container,
      // so it cannot exist before the container does.
      analyticsService: () => this.analyticsService,
      dbNotificationHistory,
    });
    // Registers the storage already opened above, so users of the container share that instance
    // instead of opening another.
    this.container.registerSingleton(dbServices.appConfigStore, dbStorage);

    const reporter = platformAnalyticsReporter();
    await activateAnalytics(reporter, buildSettings.analyticsApiKey, globalErrorHook);
    const push = platformAnalyticsPush(handleUncaughtError);
    // The first of two activations; the second follows the device read near the end, and the
    // platform test expects exactly two.
    await push.activate();

    const abTesting = createVarioqubProcess();
    // Returns at once, so the rest of start-up does not wait for the fetch. A failure goes to the
    // handler and does not reject `startApp`, and the flag may be read before the sequence has
    // finished.
    abTesting.start(handleUncaughtError);
    // Added after the container is configured, which puts it last in the chain. It shares the
    // process with the container entry below, so both ask the same channel.
    dio.interceptorChain.add(new TestGroupInterceptor(abTesting));
    this.container.registerSingleton(services.abTesting, abTesting);

    this.fields.localizations = AppLocalizations.create();
    const profile = this.container.get(services.profile);
    // Reads the user at each call, so analytics follows later changes of the profile instead of
    // keeping the user known at start-up.
    const currentUser = () => profile.userData.value;
    this.fields.analyticsService = new AnalyticsServiceImpl(reporter, currentUser);

    // The saved state is read before the store is created, since the store takes it as its initial
    // state.
    const restored = await dbStorage.getAppState(initialAppState());
    const actions = AppActions();
    const analyticsProvider = new AnalyticsProviderImpl(() => this.analyticsService);
    // From this assignment on, the `state` function given to the container can be called. The same
    // `actions` object goes to the store and the middlewares, so they all work with one set of
    // actions.
    this.fields.store = createAppStore(
      restored,
      actions,
      initMiddlewares({
        actions,
        dbStorage,
        epics: [
          ...new AnalyticsEpic(analyticsProvider).epics,
          ...new ProfileEpic(this.container.get(profileServices.profileRepository), handleUncaughtError).epics,
          ...new CatalogEpic(
            this.container.get(catalogServices.catalogRepositoryRedux),
            this.container.get(services.geolocation),
            this.container.get(catalogServices.catalogCategoriesLoad),
          ).epics,
          ...new CatalogDetailProductEpic(
            this.container.get(catalogDetailProductServices.catalogDetailProductRepository),
            profile,
            this.container.get(services.geolocation),
          ).epics,
          ...new RecommendEpic(this.container.get(services.recommendRepository), profile).epics,
          ...new ShowMapEpic(
            this.container.get(showMapServices.showMapRepository),
            this.container.get(showMapServices.storePointsLoad),
          ).epics,
          ...new HistoryOrdersEpic(
            this.container.get(settingsServices.historyOrdersRepository),
            this.container.get(settingsServices.historyOrdersLoad),
          ).epics,
        ],
        onUncaughtError: (error) => handleUncaughtError(error),
        featureMiddlewares: {
          analytics: analyticsMiddleware(actions, currentUser),
          navigation: navigationMiddleware(actions, navigation),
          dialog: dialogMiddleware(actions, navigation),
          bottomSheet: bottomSheetMiddleware(actions),
          home: homeMiddleware(actions),
          catalogDetailProduct: catalogDetailProductMiddleware(actions),
          subscription: subscriptionMiddleware(actions, { dialogsReady: () => navigation.navigatorKey.whenAttached() }),
        },
      }),
    );
    // Comes after the assignment above, so code reacting to this action can already reach `store`
    // through the starter.
    actions.init();

    const deviceInfo = new DeviceInfoReader();
    // Unlike the storage, this is assigned before its read is awaited: the getter works while
    // `androidInfo` is still running.
    this.fields.deviceInfo = deviceInfo;
    await deviceInfo.androidInfo();
    await push.activate();
    // Awaited, so `startApp` stays pending until the permission step has ended.
    await requestNotificationPermissionIfDenied();
    // Comes after the second activation; the platform test looks for the resulting token line in
    // the debug log.
    logPushTokens(push.tokens);
  }
}

/** The one start-up object of the process. */
export const starter = new AppStarter();
