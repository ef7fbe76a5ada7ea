import type { GeoData } from '@packages/core_interfaces';
import type { BannerContent } from '@packages/showcase';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';

import { AppTab } from '@/domain/models/app_tab';
import { AnalyticsActionsNames, AnalyticsEvent } from '@/feature/analytics/model';
import { CatalogActionsNames } from '@/feature/catalog/model';
import { logger, handleUncaughtError } from '@/feature/logger';
import type { ICustomDeeplinkRepository } from '@/data/custom_deeplink';
import type { RouteArguments } from '@/navigation/route_arguments';

import { findCategory } from './category_search';
import type {
  DeepLinkBundle,
  DeepLinkCartManager,
  DeepLinkCategory,
  DeepLinkGeolocation,
  DeepLinkLandingContent,
  DeepLinkNavigation,
  DeepLinkRouteBundle,
  DeepLinkRouteName,
  DeepLinkStore,
} from './deep_link_collaborators';
import { plainRouteArguments, type DeepLinkRouteArguments } from './deep_link_route_arguments';
import { readLink } from './link_reading';
import { isShopHost } from './shop_host';
import { containsCatalogWord } from './link_words';
import { readWholeNumber } from './whole_number';

/** An argument and the route it is for, in the order `routeNavigate` takes them. */
export type DeepLinkRouteRequest = {
  [R in DeepLinkRouteName]: [routeArguments: RouteArguments[R], route: R];
}[DeepLinkRouteName];

/** The result of reading a link: key → the link's query parameters, in insertion order. */
export type KeyMap = Map<string, ReadonlyMap<string, string>>;

export interface DeepLinkSettings {
  /** The shop's web domain: its links with an "id" open that product. */
  readonly shopWebDomain: string;
  /** The app's own URL schemes; web addresses and bare paths are always read. */
  readonly appSchemes: readonly string[];
}

/** What the navigator takes from the dependency container when it is made. */
export interface DeepLinkNavigatorDependencies {
  readonly repository: ICustomDeeplinkRepository;
  readonly consoleApiUseCase: DeepLinkLandingContent;
  readonly store: DeepLinkStore;
  readonly settings: DeepLinkSettings;
  readonly routeArguments?: DeepLinkRouteArguments;
  /** Where failing key actions end up; the app's handler of uncaught errors unless told otherwise. */
  readonly onUncaughtError?: (error: unknown) => void;
}

/** A key action that needs an "id" got none, or none that is a whole number. */
export class DeepLinkIdError extends Error {
  override name = 'DeepLinkIdError';
  constructor(
    readonly key: string,
    readonly id: string | undefined,
  ) {
    super(`The link key "${key}" needs a whole-number "id", got ${id === undefined ? 'none' : JSON.stringify(id)}`);
  }
}

export class DeepLinkNavigatorMissingError extends Error {
  override name = 'DeepLinkNavigatorMissingError';
  constructor() {
    super('DeepLinkNavigator is used before the app view created it');
  }
}

/** Made current when a link arrives before any city is known. */
export const defaultLinkCity: GeoData = Object.freeze({
  fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  name: 'Москва',
  countryCode: 'RU',
});

const categoryLookupDelayMilliseconds = 200;

/** How long a category link waits for the tree, as long as the category request itself may take. */
export const categoryTreeWaitMilliseconds = 30_000;

const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const mapText = <V>(map: ReadonlyMap<string, V>, valueText: (value: V) => string) =>
  `{${[...map].map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')}}`;

/** "{product: {id: 5}}". */
const keyMapText = (keyMap: KeyMap) => mapText(keyMap, (query) => mapText(query, String));

function requiredId(key: string, value: ReadonlyMap<string, string>): string {
  const id = value.get('id');
  if (id === undefined) throw new DeepLinkIdError(key, id);
  return id;
}

function requiredWholeNumberId(key: string, value: ReadonlyMap<string, string>): number {
  const id = requiredId(key, value);
  const number = readWholeNumber(id);
  if (number === undefined) throw new DeepLinkIdError(key, id);
  return number;
}

/**
 * Turns a link from outside (the platform) or inside (banners, stories, landing pages, notifications) into
 * actions: a tab switch, a product list, a product card, a landing page or a category. One per app.
 */
export class DeepLinkNavigator {
  private static sharedInstance: DeepLinkNavigator | undefined;

  /** The first call makes the app's one navigator; every later call returns it and ignores its arguments. */
  static shared(
    navigation: DeepLinkNavigation,
    geolocation: DeepLinkGeolocation,
    cartManager: DeepLinkCartManager,
    dependencies: DeepLinkNavigatorDependencies,
  ): DeepLinkNavigator {
    DeepLinkNavigator.sharedInstance ??= new DeepLinkNavigator(navigation, geolocation, cartManager, dependencies);
    return DeepLinkNavigator.sharedInstance;
  }

  /** The app's navigator; the root route table relies on the app view having made it. */
  static get instance(): DeepLinkNavigator {
    if (DeepLinkNavigator.sharedInstance === undefined) throw new DeepLinkNavigatorMissingError();
    return DeepLinkNavigator.sharedInstance;
  }

  private readonly repository: ICustomDeeplinkRepository;
  private readonly consoleApiUseCase: DeepLinkLandingContent;
  private readonly store: DeepLinkStore;
  private readonly settings: DeepLinkSettings;
  private readonly routeArguments: DeepLinkRouteArguments;
  private readonly onUncaughtError: (error: unknown) => void;

  constructor(
    private readonly navigation: DeepLinkNavigation,
    private readonly geolocation: DeepLinkGeolocation,
    private readonly cartManager: DeepLinkCartManager,
    dependencies: DeepLinkNavigatorDependencies,
  ) {
    this.repository = dependencies.repository;
    this.consoleApiUseCase = dependencies.consoleApiUseCase;
    this.store = dependencies.store;
    this.settings = dependencies.settings;
    this.routeArguments = dependencies.routeArguments ?? plainRouteArguments;
    this.onUncaughtError = dependencies.onUncaughtError ?? ((error) => handleUncaughtError(error));
  }

  /** Links need no set-up. */
  initDeepLinks(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The link entry: `link` is a full address or a bare route name ("/deeplink/screen/basket"); `bundle` is
   * the banner that carried it. Completes once the link is read and its key actions have started; never
   * rejects (a failure goes to the uncaught-error handler).
   */
  async doOnData(link: string, { bundle }: { readonly bundle?: DeepLinkBundle } = {}): Promise<void> {
    try {
      const keyMap = await this.readKeys(link);
      this.store.dispatch(
        AnalyticsActionsNames.logEvent.create(
          new AnalyticsEvent('push_notification_opened', { message_name: bundle?.title ?? '' }),
        ),
      );
      this.navigateToDetailPage(keyMap, bundle);
    } catch (failure) {
      this.onUncaughtError(failure);
    }
  }

  /** Starts each key's action in the map's order; none waits for another. */
  navigateToDetailPage(keyMap: KeyMap, bundle?: DeepLinkBundle): void {
    if (keyMap.size === 0) return;
    if (this.geolocation.currentCity === undefined) {
      this.geolocation.setCity(defaultLinkCity);
      this.start(() => this.geolocation.updateGeolocationByIP());
    }
    if (this.geolocation.cityList === undefined) this.start(() => this.geolocation.updateCities());
    for (const [key, value] of keyMap) this.start(() => this.runKey(key, value, bundle));
  }

  /** Pushes `route` on the selected tab's navigator; not waited for. */
  routeNavigate(...[routeArguments, route]: DeepLinkRouteRequest): void {
    // The request tuple pairs each route with its own argument type, as the bundle does.
    const bundle = { route, arguments: routeArguments } as DeepLinkRouteBundle;
    this.start(() => this.navigation.routeTo(bundle));
  }

  private async readKeys(link: string): Promise<KeyMap> {
    const keyMap: KeyMap = new Map();
    const reading = readLink(link, this.settings.appSchemes);
    if (reading.kind === 'refused') {
      logger.warning(`_link refused, ${reading.reason}: ${link}`);
      return keyMap;
    }
    const lastPiece = reading.pathPieces[reading.pathPieces.length - 1];
    if (lastPiece !== undefined) {
      const key = lastPiece.toLowerCase();
      keyMap.set(key, reading.query);
      const id = reading.query.get('id');
      if (this.isShopHost(reading.host) && id !== undefined && id !== '') keyMap.set('product', new Map([['id', id]]));
      logger.fatal(link);
      if (containsCatalogWord(link)) await this.resolveUniversalLink(link, keyMap);
    }
    logger.warning(`_link ${reading.address}`);
    logger.warning(`_link ${keyMapText(keyMap)}`);
    return keyMap;
  }

  private isShopHost(host: string): boolean {
    return isShopHost(host, this.settings.shopWebDomain);
  }

  private async resolveUniversalLink(link: string, keyMap: KeyMap): Promise<void> {
    try {
      const resolved = await this.repository.getCustomDeeplinkData(link);
      if (resolved.type === 'product') keyMap.set('product', new Map([['id', String(resolved.id ?? 0)]]));
    } catch (failure) {
      // The link goes on with the keys it already has.
      logger.error('error: ', failure);
    }
  }

  private async runKey(key: string, value: ReadonlyMap<string, string>, bundle: DeepLinkBundle | undefined) {
    switch (key) {
      case 'catalog':
        this.navigation.currentIndex = AppTab.catalog.toIndex();
        return;
      case 'basket':
        this.start(() => this.cartManager.updateCart());
        this.openTabAtStart(AppTab.basket);
        return;
      case 'favorites':
        this.openTabAtStart(AppTab.favorites);
        return;
      case 'profile':
        this.openTabAtStart(AppTab.profile);
        return;
      case 'showcase':
        this.openTabAtStart(AppTab.showCase);
        return;
      case 'filter':
        if (value.size === 0) return;
        this.routeNavigate(
          this.routeArguments.productList({ ...this.bundleFields(bundle), id: requiredWholeNumberId(key, value) }),
          '/list-of-products',
        );
        return;
      case 'product':
        if (value.size === 0) return;
        this.routeNavigate(
          this.routeArguments.productCard({ productId: requiredWholeNumberId(key, value) }),
          '/product-card',
        );
        return;
      case 'landing': {
        if (value.size === 0) return;
        const id = requiredId(key, value);
        const reload = () => this.consoleApiUseCase.getStoriesContent(id);
        let content: readonly BannerContent[];
        try {
          content = await reload();
        } catch (failure) {
          // The page opens with the failure and its retry, as any screen whose load failed.
          logger.error('A landing page did not load', failure);
          this.routeNavigate(
            this.routeArguments.landingBanner({ id: -1, content: [], sliders: [], unloaded: { failure, reload } }),
            '/banner-detail',
          );
          return;
        }
        this.routeNavigate(this.routeArguments.landingBanner({ id: -1, content, sliders: [] }), '/banner-detail');
        return;
      }
      case 'category': {
        const id = readWholeNumber(requiredId(key, value));
        this.store.dispatch(CatalogActionsNames.getCatalogCategories.create());
        await delay(categoryLookupDelayMilliseconds);
        await this.openCategory(id, bundle);
        return;
      }
      default:
        return;
    }
  }

  private openTabAtStart(tab: AppTab): void {
    this.navigation.currentIndex = tab.toIndex();
    this.navigation.routeBackToFirst();
  }

  private bundleFields(bundle: DeepLinkBundle | undefined) {
    return { title: bundle?.title ?? '', searchText: bundle?.searchText, picture: bundle?.picture };
  }

  private async openCategory(id: number | undefined, bundle: DeepLinkBundle | undefined): Promise<void> {
    if (id === undefined) return;
    const categories = await this.categoryTree();
    if (categories === undefined) {
      logger.warning(`_link dropped: no categories came within ${categoryTreeWaitMilliseconds} ms for category ${id}`);
      return;
    }
    const found = findCategory(categories, id);
    if (found === undefined) return;
    logger.fatal('found');
    this.navigation.currentIndex = AppTab.catalog.toIndex();
    if ((found.subcategories?.length ?? 0) > 0) {
      this.routeNavigate(this.routeArguments.categories(found), '/categories');
    } else {
      this.routeNavigate(
        this.routeArguments.productList({ ...this.bundleFields(bundle), categoryId: id }),
        '/list-of-products',
      );
    }
  }

  /** The store's tree, or the next one while it is still loading; none when it did not come in time. */
  private async categoryTree(): Promise<readonly DeepLinkCategory[] | undefined> {
    const tree = this.store.categoryTree;
    const categories = tree.current() ?? [];
    if (categories.length > 0) return categories;
    try {
      return (await firstValueFrom(tree.changes.pipe(timeout({ first: categoryTreeWaitMilliseconds })))) ?? [];
    } catch (failure) {
      if (failure instanceof TimeoutError) return undefined;
      throw failure;
    }
  }

  /** Runs a task that nobody waits for; its failure goes to the uncaught-error handler. */
  private start(task: () => Promise<unknown> | void): void {
    try {
      Promise.resolve(task()).catch(this.onUncaughtError);
    } catch (failure) {
      this.onUncaughtError(failure);
    }
  }
}
