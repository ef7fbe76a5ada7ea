import type { Cart } from '@packages/cart';
import type { ICartManager, IMeta, IOfferFavourites, IProfile } from '@packages/core_interfaces';
import type { EventBus } from '@packages/event_bus';
import type { Geolocation, IGeolocationRepository } from '@packages/geolocation';
import type { HttpClient } from '@packages/interceptor';

import type { ConsoleApiService } from '@/data/console_api';
import type { IConsoleApiRepository } from '@/domain/console_api/console_api_repository';
import type { ConsoleApiUseCase } from '@/domain/console_api/console_api_use_case';
import type { AnalyticsProvider } from '@/feature/analytics';
import type { BasketRepository } from '@/feature/basket';
import type { CatalogService , ICatalogRepository , CatalogUseCase , FilterUseCase , DeeplinkInteractor , CatalogRepositoryRedux } from '@/feature/catalog';
import type { CatalogDetailProductRepository } from '@/feature/catalog_detail_product';
import type {
  ISmsLoginRepository,
  ISmsRegistrationRepository,
  SmsLoginStrategy,
  SmsRegistrationStrategy,
  UserData,
} from '@/feature/auth';
import type { ProfileRepository } from '@/feature/profile';
import type { Navigation } from '@/navigation';
import type { CustomDeeplinkRepository } from '@/data/custom_deeplink';

import { ServiceToken } from './container';

/** The registered types; features add theirs as they arrive. */
export const services = {
  httpClient: new ServiceToken<HttpClient>('HttpClient'),
  geolocation: new ServiceToken<Geolocation>('Geolocation'),
  /** Posted to as `IEventBus`; its listeners read `events`. */
  eventBus: new ServiceToken<EventBus>('IEventBus'),
  geolocationRepository: new ServiceToken<IGeolocationRepository>('IGeolocationRepository'),
  meta: new ServiceToken<IMeta>('IMeta'),
  profile: new ServiceToken<IProfile<UserData>>('IProfile<UserData>'),
  smsLoginRepository: new ServiceToken<ISmsLoginRepository>('ISmsLoginRepository<UserData>'),
  smsRegistrationRepository: new ServiceToken<ISmsRegistrationRepository>('ISmsRegistrationRepository<UserData>'),
  /** Per use: a new strategy for each sign-in. */
  smsLoginStrategy: new ServiceToken<SmsLoginStrategy>('SmsLoginStrategy<UserData>'),
  smsRegistrationStrategy: new ServiceToken<SmsRegistrationStrategy>('SmsRegistrationStrategy<UserData>'),
  /** The store side's repository of the profile slice. */
  profileRepository: new ServiceToken<ProfileRepository>('ProfileRepository'),
  navigation: new ServiceToken<Navigation>('Navigation'),
  analyticsProvider: new ServiceToken<AnalyticsProvider>('AnalyticsProvider'),
  consoleApiService: new ServiceToken<ConsoleApiService>('ConsoleApiService'),
  consoleApiRepository: new ServiceToken<IConsoleApiRepository>('IConsoleApiRepository'),
  customDeeplinkRepository: new ServiceToken<CustomDeeplinkRepository>('CustomDeeplinkRepository'),
  consoleApiUseCase: new ServiceToken<ConsoleApiUseCase>('ConsoleApiUseCase'),
  basketRepository: new ServiceToken<BasketRepository>('BasketRepository'),
  catalogService: new ServiceToken<CatalogService>('CatalogService'),
  catalogRepository: new ServiceToken<ICatalogRepository>('ICatalogRepository'),
  catalogUseCase: new ServiceToken<CatalogUseCase>('CatalogUseCase'),
  filterUseCase: new ServiceToken<FilterUseCase>('FilterUseCase'),
  /** The store side's catalog repository, which the catalog epics and the product strips use. */
  catalogRepositoryRedux: new ServiceToken<CatalogRepositoryRedux>('CatalogRepositoryRedux'),
  /** The product card's repository: the card's model, the basket's change of offer and the product-card epic. */
  catalogDetailProductRepository: new ServiceToken<CatalogDetailProductRepository>('CatalogDetailProductRepository'),
  cartManager: new ServiceToken<ICartManager<Cart>>('CartManager<Cart<BrelsomaOffer<CatalogProduct>>>'),
  offerFavourites: new ServiceToken<IOfferFavourites>('IOfferFavourites<CartOffer<CatalogProduct>>'),
  /** Per use: a new interactor for each request. */
  deeplinkInteractor: new ServiceToken<DeeplinkInteractor>('DeeplinkInteractor'),
} as const;
