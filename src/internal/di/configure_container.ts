/*
 * Builds the app's services around one HTTP client and fills the container with them. One event
 * bus, profile, geolocation and sign-in sequence are handed to the services that need them, so
 * these work on the same state and events. The order matters: the chosen city is restored, the
 * managers are constructed, the token interceptor joins the client and reads its tokens, and then
 * the profile, bonus programme, cart and notification history are initialised. Checkouts, SMS
 * strategies and the deep-link and barcode interactors come from factories instead of being built
 * here once.
 */
import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, type PricedCart } from '@packages/cart_data';
import type { CartOffer } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';
import { EventBus } from '@packages/event_bus';
import { OfferFavourites } from '@packages/favourites';
import { FavouritesService, OfferFavouritesRepository } from '@packages/favourites_data';
import { PromptsRepositoryManager, Search } from '@packages/search';
import { CategoryPromptsRepository, ProductPromptsRepository, SearchRepository, SearchService } from '@packages/search_data';
import { Showcase } from '@packages/showcase';
import { ShowcaseRepository, ShowcaseService } from '@packages/showcase_data';
import { Geolocation } from '@packages/geolocation';
import { chosenCityMemory, expoLocationPlatform, GeolocationDadataRepository } from '@packages/geolocation_data';
import { DadataSuggestions } from '@packages/dadata_suggestions';
import { createSecureStorage, JWTInterceptor, SignInSequence, type HttpClient } from '@packages/interceptor';
import { NotificationHistoryManager } from '@packages/notification_history';
import { DBNotificationHistory, NotificationHistoryRepository } from '@packages/notification_history_data';
import { Ordering } from '@packages/ordering';
import { OrderingRepository, OrderingService } from '@packages/ordering_data';

import { buildSettings } from '@/config/build_settings';
import { AuthService } from '@/data/auth';
import { ConsoleApiRepository, ConsoleApiService } from '@/data/console_api';
import { CustomDeeplinkRepository, CustomDeeplinkService } from '@/data/custom_deeplink';
import { DeliveriesService } from '@/data/deliveries';
import { OrderService } from '@/data/order';
import { RecommendRepositoryImpl, RecommendService } from '@/data/recommend';
import { HistoryOrdersLoad, HistoryOrdersRepositoryImpl, settingsServices } from '@/feature/settings/model';
import { ConsoleApiUseCase } from '@/domain/console_api/console_api_use_case';
import type { AppState } from '@/domain/states/app_state';
import { type AnalyticsService, AnalyticsProviderImpl, analyticsServices } from '@/feature/analytics/model';
import { BarcodeInteractor, BarcodeRepositoryImpl, barcodeServices } from '@/feature/barcode/model';
import { recipientMemory } from '@/feature/basket/screens';
import { BonusRepository, BonusService, ProfileBonusProgramManager, bonusServices } from '@/feature/bonus/model';
import {
  CatalogCategoriesLoad,
  CatalogService,
  CatalogUseCase,
  FilterUseCase,
  CatalogRepository,
  DeeplinkInteractor,
  CatalogRepositoryImpl,
  type Category,
} from '@/feature/catalog/model';
import { CatalogDetailProductRepositoryImpl, catalogDetailProductServices } from '@/feature/catalog_detail_product/model';
import {
  MetaAdapter,
  Profile,
  ProfileRepository,
  ProfileService,
  SmsLoginRepository,
  SmsLoginService,
  SmsLoginStrategy,
  SmsRegistrationRepository,
  SmsRegistrationService,
  SmsRegistrationStrategy,
 authServices } from '@/feature/auth/model';
import { documentsDirectory, ObjectStore } from '@/feature/db/model';
import { ProfileRepositoryImpl, profileServices } from '@/feature/profile/model';
import { ShowMapRepositoryImpl, StorePointsLoad, showMapServices } from '@/feature/show_map/model';
import { logger, handleUncaughtError } from '@/feature/logger';
import type { Navigation } from '@/navigation';

import { Container, services } from '@/dependencies';
import { BasketRepositoryImpl, basketServices } from '@/feature/basket/model';
import { catalogServices } from '@/feature/catalog/model';

/**
 * The two getters must stay valid as long as the container is used: configureContainer only passes
 * them on or wraps them in functions, so services can call them much later.
 */
export interface ContainerDependencies {
  /**
   * Has to come with an interceptor chain, because the token interceptor is added to it during the
   * build.
   */
  readonly client: HttpClient;
  readonly navigation: Navigation;
  /** The store's state; the store is made after the container, so it is read when asked. */
  readonly state: () => AppState;
  /** The analytics service; made after the container as well. */
  readonly analyticsService: () => AnalyticsService;
  /** The opened-notifications store that start-up opened; one of the local store's when absent. */
  readonly dbNotificationHistory?: DBNotificationHistory;
}

/**
 * Registers the long-lived services in their fixed order, puts the token interceptor on the client and
 * reads the stored tokens. Managers of features that are not built yet join here with their features.
 */
export async function configureContainer(dependencies: ContainerDependencies): Promise<Container> {
  const { client, navigation } = dependencies;
  const container = new Container();

  // The profile, cart, favourites, search, showcase, checkouts, bonus and notification managers
  // all take this bus; one given a bus of its own would be cut off from the others' events.
  const eventBus = new EventBus();
  const cumulativeBonusProgram = new CumulativeBonusProgram();
  // Holds the same programme object that is registered under its own key below, so both ways lead
  // to one state.
  const bonusProgramManager = new BonusProgramManager([cumulativeBonusProgram]);
  // Address suggestions do not use the app's HTTP client: they have their own host and token from
  // the build settings, and a failed request is logged as an error.
  const geolocationRepository = new GeolocationDadataRepository(
    new DadataSuggestions(
      { host: buildSettings.addressSuggestionHost, token: buildSettings.addressSuggestionToken },
      { onFailure: (failure) => logger.error('Address service request failed', failure) },
    ),
  );
  // The wrapper hands on the failure alone, whatever further arguments a manager might pass.
  const onUncaughtError = (failure: unknown) => handleUncaughtError(failure);
  container.registerSingleton(services.httpClient, client);
  // registerSingleton returns the object it registers, which this call and several below use to
  // keep a local reference.
  const geolocation = container.registerSingleton(
    services.geolocation,
    new Geolocation(eventBus, geolocationRepository, expoLocationPlatform, chosenCityMemory),
  );
  // The city chosen before is current before any screen asks for one.
  await geolocation.init();
  container.registerSingleton(services.bonusProgramManager, bonusProgramManager);
  container.registerSingleton(services.cumulativeBonusProgram, cumulativeBonusProgram);
  container.registerSingleton(services.eventBus, eventBus);
  container.registerSingleton(services.geolocationRepository, geolocationRepository);
  // Calling state() directly here, outside the function, would ask for the store before it is
  // made.
  container.registerSingleton(services.meta, new MetaAdapter(() => dependencies.state().profileState));
  // Shared with the token handling, so an anonymous token that answers after a sign-in is dropped.
  const signIns = new SignInSequence();
  // Constructed early because the favourites, the cart, the notification history and the token
  // interceptor take it; its init waits until the stored tokens have been read.
  const profile = new Profile(new ProfileRepository(new ProfileService(client)), eventBus, signIns);
  const cartRepository = new CartRepository(new CartService(client));
  // Its first load is asked for at once and runs 2 s later.
  const offerFavourites = new OfferFavourites<CartOffer<CatalogProduct>>(
    eventBus,
    new OfferFavouritesRepository(new FavouritesService(client)),
    geolocation,
    profile,
    { onUncaughtError },
  );
  offerFavourites.init();
  const cartManager = new CartManager<PricedCart>(bonusProgramManager, cartRepository, eventBus, geolocation, profile, {
    onUncaughtError,
  });
  container.registerSingleton(services.cartManager, cartManager);
  container.registerSingleton(services.offerFavourites, offerFavourites);
  // Both prompt repositories are registered singly and also given to the manager, so each key
  // reaches the same objects the manager works with.
  const productPrompts = container.registerSingleton(services.productPromptsRepository, new ProductPromptsRepository());
  const categoryPrompts = container.registerSingleton(
    services.categoryPromptsRepository,
    new CategoryPromptsRepository<Category>(),
  );
  container.registerSingleton(
    services.promptsRepositoryManager,
    new PromptsRepositoryManager([productPrompts, categoryPrompts]),
  );
  // The search manager gets a repository of its own, separate from the instance registered under
  // searchRepository; anything kept in one is not seen in the other. The showcase pair below is
  // built the same way.
  container.registerSingleton(services.search, new Search(eventBus, new SearchRepository(new SearchService(client))));
  container.registerSingleton(services.searchRepository, new SearchRepository(new SearchService(client)));
  container.registerSingleton(services.showcase, new Showcase(eventBus, new ShowcaseRepository(new ShowcaseService(client))));
  container.registerSingleton(services.showcaseRepository, new ShowcaseRepository(new ShowcaseService(client)));
  // Kept in a local because the checkout factory below closes over it: all checkouts share this
  // one repository.
  const orderingRepository = container.registerSingleton(
    services.orderingRepository,
    new OrderingRepository(new OrderingService(client), {
      onIgnoredFailure: (message, failure) => logger.warning(message, failure),
    }),
  );
  container.registerSingleton(services.profile, profile);
  // A function and not an instance: the registered singleton gets one repository, and each
  // strategy made by the factories below gets a fresh one. The registration repository follows the
  // same pattern.
  const smsLoginRepository = () => new SmsLoginRepository(new SmsLoginService(client));
  const smsRegistrationRepository = () => new SmsRegistrationRepository(new SmsRegistrationService(client));
  container.registerSingleton(authServices.smsLoginRepository, smsLoginRepository());
  container.registerSingleton(authServices.smsRegistrationRepository, smsRegistrationRepository());
  container.registerSingleton(services.navigation, navigation);
  // The lines of the cart of this moment: later carts do not change a checkout that has begun.
  container.registerFactory(services.ordering, () => {
    // Before a first cart exists there is no value, and the checkout starts with an empty list.
    // The array is handed over without a copy, so this relies on the cart manager replacing the
    // cart's list and not changing it in place.
    const lines = cartManager.cart.value?.offers ?? [];
    const ordering = new Ordering(bonusProgramManager, cartManager, eventBus, geolocation, lines, orderingRepository, {
      onReloadFailure: (failure) => logger.warning('A checkout reload failed', failure),
    });
    // The caller receives a checkout that is already initialised and owns it: nothing here keeps a
    // reference, so the caller has to dispose of it.
    ordering.init();
    return ordering;
  });
  container.registerSingleton(
    bonusServices.profileBonusProgramManager,
    new ProfileBonusProgramManager(new BonusRepository(new BonusService(client)), eventBus),
  );
  container.registerFactory(authServices.smsLoginStrategy, () => new SmsLoginStrategy(smsLoginRepository()));
  container.registerFactory(
    authServices.smsRegistrationStrategy,
    () => new SmsRegistrationStrategy(smsRegistrationRepository()),
  );

  // A store opened by start-up is used as it is. The local one is opened only when none was given,
  // and its opening is awaited, so the manager is not built over an unopened store.
  const notificationHistoryManager = container.registerSingleton(
    services.notificationHistoryManager,
    new NotificationHistoryManager(
      profile,
      eventBus,
      new NotificationHistoryRepository(dependencies.dbNotificationHistory ?? (await openedNotificationStore())),
      onUncaughtError,
    ),
  );

  // Comes after the profile, which the interceptor needs, and before the init calls below, so that
  // requests they send already pass through the interceptor with the stored tokens read. A
  // rejection here makes the whole container build reject.
  const jwt = await initServices(client, profile, signIns);
  // A switch of server ends the session here first, so the old server's tokens never reach the new one.
  container.registerSingleton(services.sessionReset, {
    clearSession: async () => {
      // The local sign-out runs only after the tokens are cleared; if clearing fails, the call
      // rejects and the profile stays as it was.
      await jwt.clearTokens();
      await profile.signOutLocally();
    },
  });
  // The profile starts before the cart and the notification history that were given it, and the
  // bonus programme before the cart that uses it. None of these calls is awaited, so work they
  // start may still be running when the container is returned.
  profile.init();
  cumulativeBonusProgram.init();
  cartManager.init();
  notificationHistoryManager.init();

  container.registerSingleton(analyticsServices.analyticsProvider, new AnalyticsProviderImpl(dependencies.analyticsService));
  container.registerSingleton(profileServices.profileRepository, new ProfileRepositoryImpl(new AuthService(client)));
  // Service, repository and use case are each registered and built on the one before, so all three
  // keys lead to a single service instance.
  const consoleApiService = container.registerSingleton(services.consoleApiService, new ConsoleApiService(client));
  const consoleApiRepository = container.registerSingleton(
    services.consoleApiRepository,
    new ConsoleApiRepository(consoleApiService),
  );
  container.registerSingleton(
    services.customDeeplinkRepository,
    new CustomDeeplinkRepository(new CustomDeeplinkService(client)),
  );
  container.registerSingleton(services.consoleApiUseCase, new ConsoleApiUseCase(consoleApiRepository));
  container.registerSingleton(basketServices.basketRepository, new BasketRepositoryImpl(client));
  // An object exported by the basket feature, not made here: code that imports it and code that
  // gets it by key work on the same memory.
  container.registerSingleton(basketServices.recipientMemory, recipientMemory);
  container.registerSingleton(services.recommendRepository, new RecommendRepositoryImpl(new RecommendService(client)));
  container.registerSingleton(settingsServices.historyOrdersRepository, new HistoryOrdersRepositoryImpl(new OrderService(client)));
  container.registerSingleton(settingsServices.historyOrdersLoad, new HistoryOrdersLoad());
  const catalogService = container.registerSingleton(catalogServices.catalogService, new CatalogService(client));
  // Shared by the two use cases below. The catalogRepositoryRedux further down is an instance of
  // another class, built directly on the client, and is the one the deep-link interactor gets.
  const catalogRepository = container.registerSingleton(
    catalogServices.catalogRepository,
    new CatalogRepository(catalogService),
  );
  container.registerSingleton(catalogServices.catalogUseCase, new CatalogUseCase(catalogRepository));
  container.registerSingleton(catalogServices.filterUseCase, new FilterUseCase(catalogRepository));
  const catalogRepositoryRedux = container.registerSingleton(
    catalogServices.catalogRepositoryRedux,
    new CatalogRepositoryImpl(client),
  );
  container.registerSingleton(catalogServices.catalogCategoriesLoad, new CatalogCategoriesLoad());
  container.registerSingleton(catalogDetailProductServices.catalogDetailProductRepository, new CatalogDetailProductRepositoryImpl(client));
  container.registerSingleton(showMapServices.showMapRepository, new ShowMapRepositoryImpl(new DeliveriesService(client)));
  container.registerSingleton(showMapServices.storePointsLoad, new StorePointsLoad());
  // Evaluated on each call, because the UUID is undefined until the state has a meta record; a
  // value taken once here could not follow it.
  const deviceUuid = () => dependencies.state().profileState.meta?.uuid;
  container.registerFactory(
    catalogServices.deeplinkInteractor,
    () => new DeeplinkInteractor(profile, geolocation, catalogRepositoryRedux, deviceUuid),
  );
  const barcodeRepository = container.registerSingleton(barcodeServices.barcodeRepository, new BarcodeRepositoryImpl(client));
  // The adapter registered near the start, read back by its key because no local was kept; every
  // barcode interactor shares it.
  const meta = container.get(services.meta);
  container.registerFactory(
    barcodeServices.barcodeInteractor,
    () => new BarcodeInteractor(barcodeRepository, profile, meta, geolocation),
  );
  return container;
}

/**
 * Opens the notification history in the "db" folder of the documents directory. Its init is
 * awaited, so the caller never gets a history that is not ready; a failed init rejects and with it
 * the container build.
 */
async function openedNotificationStore(): Promise<DBNotificationHistory> {
  const store = new ObjectStore(`${documentsDirectory()}/db`);
  // The history gets a function that opens a box by name and not the store itself, so the folder
  // is decided here alone.
  const db = new DBNotificationHistory((name) => store.openBox(name));
  await db.init();
  return db;
}

/**
 * Puts the token handling on the client and returns the interceptor, which the session reset needs
 * later to clear the tokens.
 */
async function initServices(client: HttpClient, profile: Profile, signIns: SignInSequence): Promise<JWTInterceptor> {
  const jwt = new JWTInterceptor(client, profile, {
    clientCredential: buildSettings.anonymousTokenCredential,
    storage: createSecureStorage(),
    reportFailure: (message, failure) => logger.error(message, failure),
    signIns,
  });
  // Added before the tokens are read, so a request sent while initTokens is still running also
  // goes through the interceptor. If initTokens rejects, the interceptor stays on the client.
  client.interceptorChain.add(jwt);
  await jwt.initTokens();
  return jwt;
}
