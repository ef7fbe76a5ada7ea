import type { BonusProgramItem, CumulativeBonusProgram } from '@packages/bonus_program';
import type { CartManager } from '@packages/cart';
import type { PricedCart } from '@packages/cart_data';
import type {
  CartOffer,
  IBonusProgramManager,
  IMeta,
  IOfferFavourites,
  IProfile,
  ISearch,
  IShowCase,
} from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';
import type { EventBus } from '@packages/event_bus';
import type { Geolocation, IGeolocationRepository } from '@packages/geolocation';
import type { HttpClient } from '@packages/interceptor';
import type { NotificationHistoryManager } from '@packages/notification_history';
import type { IOrderingRepository, Ordering } from '@packages/ordering';
import type { IPromptsRepository, IPromptsRepositoryManager, ISearchRepository } from '@packages/search';
import type { Banner, IShowcaseRepository } from '@packages/showcase';

import type { VarioqubProcess } from '@/ab_testing';
import type { ConsoleApiService } from '@/data/console_api';
import type { RecommendRepository } from '@/data/recommend';
import type { HistoryOrdersLoad, HistoryOrdersRepository } from '@/feature/settings';
import type { IConsoleApiRepository } from '@/domain/console_api/console_api_repository';
import type { ConsoleApiUseCase } from '@/domain/console_api/console_api_use_case';
import type { AnalyticsProvider } from '@/feature/analytics';
import type { BarcodeInteractor, BarcodeRepository } from '@/feature/barcode';
import type { BasketRepository, RecipientMemory } from '@/feature/basket';
import type { ProfileBonusProgramManager } from '@/feature/bonus';
import type {
  CatalogCategoriesLoad,
  CatalogService,
  ICatalogRepository,
  CatalogUseCase,
  FilterUseCase,
  DeeplinkInteractor,
  CatalogRepositoryRedux,
  Category,
} from '@/feature/catalog';
import type { CatalogDetailProductRepository } from '@/feature/catalog_detail_product';
import type { DbStorage } from '@/feature/db';
import type {
  ISmsLoginRepository,
  ISmsRegistrationRepository,
  SmsLoginStrategy,
  SmsRegistrationStrategy,
  UserData,
} from '@/feature/auth';
import type { ProfileRepository } from '@/feature/profile';
import type { ShowMapRepository, StorePointsLoad } from '@/feature/show_map';
import type { Navigation } from '@/navigation';
import type { CustomDeeplinkRepository } from '@/data/custom_deeplink';

import { ServiceToken } from './container';

/** The registered types; features add theirs as they arrive. */
export const services = {
  /** The server-priced cart, one for the process. */
  cartManager: new ServiceToken<CartManager<PricedCart>>('CartManager<Cart<BrelsomaOffer<CatalogProduct>>>'),
  httpClient: new ServiceToken<HttpClient>('HttpClient'),
  geolocation: new ServiceToken<Geolocation>('Geolocation'),
  bonusProgramManager: new ServiceToken<IBonusProgramManager<BonusProgramItem>>('IBonusProgramManager'),
  cumulativeBonusProgram: new ServiceToken<CumulativeBonusProgram>('ICumulativeBonusProgram'),
  /** Posted to as `IEventBus`; its listeners read `events`. */
  eventBus: new ServiceToken<EventBus>('IEventBus'),
  geolocationRepository: new ServiceToken<IGeolocationRepository>('IGeolocationRepository'),
  meta: new ServiceToken<IMeta>('IMeta'),
  offerFavourites: new ServiceToken<IOfferFavourites<CartOffer<CatalogProduct>>>('IOfferFavourites<CartOffer<CatalogProduct>>'),
  orderingRepository: new ServiceToken<IOrderingRepository>('IOrderingRepository'),
  /** The search screen's frequent phrases and completions. */
  search: new ServiceToken<ISearch>('ISearch'),
  /** Registered, asked for by nobody: the search manager has a repository of its own. */
  searchRepository: new ServiceToken<ISearchRepository>('ISearchRepository'),
  /** The showcase's banners by tab. */
  showcase: new ServiceToken<IShowCase<Banner>>('IShowCase<Banner>'),
  /** Registered, asked for by nobody: the showcase has a repository of its own. */
  showcaseRepository: new ServiceToken<IShowcaseRepository>('IShowcaseRepository'),
  productPromptsRepository: new ServiceToken<IPromptsRepository<CatalogProduct>>('IPromptsRepository<CatalogProduct>'),
  categoryPromptsRepository: new ServiceToken<IPromptsRepository<Category>>('IPromptsRepository<Category>'),
  promptsRepositoryManager: new ServiceToken<IPromptsRepositoryManager>('IPromptsRepositoryManager'),
  profile: new ServiceToken<IProfile<UserData>>('IProfile<UserData>'),
  smsLoginRepository: new ServiceToken<ISmsLoginRepository>('ISmsLoginRepository<UserData>'),
  smsRegistrationRepository: new ServiceToken<ISmsRegistrationRepository>('ISmsRegistrationRepository<UserData>'),
  /** Per use: a new strategy for each sign-in. */
  smsLoginStrategy: new ServiceToken<SmsLoginStrategy>('SmsLoginStrategy<UserData>'),
  smsRegistrationStrategy: new ServiceToken<SmsRegistrationStrategy>('SmsRegistrationStrategy<UserData>'),
  /** The store side's repository of the profile slice. */
  profileRepository: new ServiceToken<ProfileRepository>('ProfileRepository'),
  navigation: new ServiceToken<Navigation>('Navigation'),
  /** Per use: a new checkout over the priced cart's lines of that moment, already started. */
  ordering: new ServiceToken<Ordering<PricedCart['offers'][number]>>('Ordering'),
  profileBonusProgramManager: new ServiceToken<ProfileBonusProgramManager>('ProfileBonusProgramManager'),
  analyticsProvider: new ServiceToken<AnalyticsProvider>('AnalyticsProvider'),
  consoleApiService: new ServiceToken<ConsoleApiService>('ConsoleApiService'),
  consoleApiRepository: new ServiceToken<IConsoleApiRepository>('IConsoleApiRepository'),
  customDeeplinkRepository: new ServiceToken<CustomDeeplinkRepository>('CustomDeeplinkRepository'),
  consoleApiUseCase: new ServiceToken<ConsoleApiUseCase>('ConsoleApiUseCase'),
  basketRepository: new ServiceToken<BasketRepository>('BasketRepository'),
  /** The checkout's remembered recipient, which a sign-in or a sign-out forgets. */
  recipientMemory: new ServiceToken<RecipientMemory>('RecipientMemory'),
  recommendRepository: new ServiceToken<RecommendRepository>('RecommendRepository'),
  historyOrdersRepository: new ServiceToken<HistoryOrdersRepository>('HistoryOrdersRepository'),
  /** How the newest load of the order history stands: the epic reports, the order list shows it. */
  historyOrdersLoad: new ServiceToken<HistoryOrdersLoad>('HistoryOrdersLoad'),
  catalogService: new ServiceToken<CatalogService>('CatalogService'),
  catalogRepository: new ServiceToken<ICatalogRepository>('ICatalogRepository'),
  catalogUseCase: new ServiceToken<CatalogUseCase>('CatalogUseCase'),
  filterUseCase: new ServiceToken<FilterUseCase>('FilterUseCase'),
  /** The store side's catalog repository, which the catalog epics and the product strips use. */
  catalogRepositoryRedux: new ServiceToken<CatalogRepositoryRedux>('CatalogRepositoryRedux'),
  /** How the newest load of the category tree stands: the catalog epic reports, the catalog screens show it. */
  catalogCategoriesLoad: new ServiceToken<CatalogCategoriesLoad>('CatalogCategoriesLoad'),
  /** The product card's repository: the card's model, the basket's change of offer and the product-card epic. */
  catalogDetailProductRepository: new ServiceToken<CatalogDetailProductRepository>('CatalogDetailProductRepository'),
  /** The barcode scanner's own product lookup on the catalog service. */
  barcodeRepository: new ServiceToken<BarcodeRepository>('BarcodeRepository'),
  /** Per use: a new lookup for each scanner. */
  barcodeInteractor: new ServiceToken<BarcodeInteractor>('BarcodeInteractor'),
  /** Per use: a new interactor for each request. */
  deeplinkInteractor: new ServiceToken<DeeplinkInteractor>('DeeplinkInteractor'),
  /** The shops of the deliveries area, for the shops epic. */
  showMapRepository: new ServiceToken<ShowMapRepository>('ShowMapRepository'),
  /** How the newest load of the shops stands: the shops epic reports, the shops screen shows it. */
  storePointsLoad: new ServiceToken<StorePointsLoad>('StorePointsLoad'),
  /** The opened notifications of the signed-in user. */
  notificationHistoryManager: new ServiceToken<NotificationHistoryManager>('NotificationHistoryManager'),
  /** Ends the session on this device alone: tokens dropped, nobody signed in, nothing asked of a server. */
  sessionReset: new ServiceToken<SessionReset>('SessionReset'),
  /** Where the configuration is kept for the next start. */
  appConfigStore: new ServiceToken<Pick<DbStorage, 'saveAppConfig'>>('DbStorage'),
  /** The A/B-testing SDK, registered once start-up has started it. */
  abTesting: new ServiceToken<VarioqubProcess>('VarioqubProcess'),
} as const;

export interface SessionReset {
  clearSession(): Promise<void>;
}
