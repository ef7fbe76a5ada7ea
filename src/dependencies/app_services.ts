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
import type { IConsoleApiRepository } from '@/domain/console_api/console_api_repository';
import type { ConsoleApiUseCase } from '@/domain/console_api/console_api_use_case';
import type { Category } from '@/feature/catalog/model';
import type { UserData } from '@/feature/auth/model';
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
  navigation: new ServiceToken<Navigation>('Navigation'),
  /** Per use: a new checkout over the priced cart's lines of that moment, already started. */
  ordering: new ServiceToken<Ordering<PricedCart['offers'][number]>>('Ordering'),
  consoleApiService: new ServiceToken<ConsoleApiService>('ConsoleApiService'),
  consoleApiRepository: new ServiceToken<IConsoleApiRepository>('IConsoleApiRepository'),
  customDeeplinkRepository: new ServiceToken<CustomDeeplinkRepository>('CustomDeeplinkRepository'),
  consoleApiUseCase: new ServiceToken<ConsoleApiUseCase>('ConsoleApiUseCase'),
  recommendRepository: new ServiceToken<RecommendRepository>('RecommendRepository'),
  /** The opened notifications of the signed-in user. */
  notificationHistoryManager: new ServiceToken<NotificationHistoryManager>('NotificationHistoryManager'),
  /** Ends the session on this device alone: tokens dropped, nobody signed in, nothing asked of a server. */
  sessionReset: new ServiceToken<SessionReset>('SessionReset'),
  /** The A/B-testing SDK, registered once start-up has started it. */
  abTesting: new ServiceToken<VarioqubProcess>('VarioqubProcess'),
} as const;

export interface SessionReset {
  clearSession(): Promise<void>;
}
