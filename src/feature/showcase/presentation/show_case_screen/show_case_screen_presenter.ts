import { NewestRequestFailure, type GeoData, type ReplayedValue, type RequestFailure, type ShowcaseTabs, type Tab } from '@packages/core_interfaces';
import { BannerType, ShowcaseElementType, type Banner, type BannerSlider } from '@packages/showcase';
import { elementsPerPart, mapInParts } from '@packages/value_types';
import { filter, map, type Observable } from 'rxjs';

import { AppTab } from '@/domain/models/app_tab';
import type { AppState } from '@/domain/states/app_state';
import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import {
  type CatalogCategories,
  type CatalogProductInfo,
  type ShowCaseProducts,
  type StoryInfo,
  showCaseProducts,
} from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import type { RouteArguments } from '@/navigation/route_arguments';
import { defaultLinkCity } from '@/other/deep_link';
import { Presenter, sameValue, type PresenterScope } from '@/presentation/base';
import { FavouritesPresentationProvider, type FavouriteOffer, type FavouritesPresentationHost } from '@/presentation/mixins';
import { linkTarget } from '@/ui_library';

import type { ShowCaseScreenDependencies } from './show_case_screen_dependencies';
import { openBannerProducts, openDeeplinkBanner, openLandingBanner } from '../banner_detail/banner_catalog_routes';

/** Banner id → the products of its strip. */
export type BannerProducts = ReadonlyMap<number, ShowCaseProducts>;

export const showCaseScreenName = 'showcase';

export const showCaseTexts = {
  vpnHint: 'Убедитесь что VPN выключен',
  promoCodeCopied: 'Промокод скопирован',
  tokenCopied: 'Токен скопирован',
  /** The title of a product list a banner without a title opens. */
  productsTitle: 'Продукты',
} as const;

export const showCasePreferenceKeys = {
  isLoggedIn: 'isLoggedIn',
  vpnTimeStamp: 'vpnTimeStamp',
} as const;

/** The VPN hint shows at most once in this time, also across starts of the app. */
export const vpnHintPeriodMs = 300_000;
export const vpnHintDelayMs = 2_000;

/** "2024-05-31 09:15:02.123Z": the time stamp's stored form, in UTC. */
export function vpnTimeStampText(time: Date): string {
  return time.toISOString().replace('T', ' ');
}

/** The stored time stamp's time; none for a text that does not read as one. */
export function readVpnTimeStamp(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(text)) return undefined;
  const time = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(time) ? undefined : time;
}

const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Lists compare element by element, everything else as the store's change streams compare values. */
function sameField(a: unknown, b: unknown): boolean {
  // The same list is the common case, on every change of the store: no walk over a long one.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  return sameValue(a, b);
}

/**
 * The showcase tab's first page: refreshes the user, loads the stories and the banners, makes sure a city is
 * current and warns about a VPN abroad, keeps the catalog tab's group in step, resolves every product strip,
 * and carries out every tap of the page.
 */
export class ShowCaseScreenPresenter extends FavouritesPresentationProvider(Presenter) {
  /** The current city after each city change; none before the first. */
  readonly cityDataStreamController = this.value<GeoData | undefined>(undefined);
  /** Each signed-in flag the profile publishes; none before the first. */
  readonly userIsLoggedInStreamController = this.value<boolean | undefined>(undefined);
  readonly storiesStreamController = this.value<readonly StoryInfo[]>(this.stories);
  /** The ids of the stories whose tiles were tapped. */
  readonly storiesViewController = this.value<readonly number[]>(this.storiesView);
  /** Whether the stories play. */
  readonly storiesPlayController = this.value<boolean>(true);
  readonly bannerProductsController = this.value<BannerProducts | undefined>(undefined);
  /** The tab the shopper chose; a reload of the banners keeps it when a tab of that name is still there. */
  readonly selectedTabController = this.value<Tab | undefined>(undefined);
  /** Why the newest banner load failed; none while it runs or once it was answered. */
  private readonly bannerLoads = new NewestRequestFailure();
  /** Settles when the start-up steps have run; it never fails (failures go to the uncaught-error handler). */
  private started: Promise<void> = Promise.resolve();
  private readonly interactor: ShowCaseScreenDependencies['deeplinkInteractor'];

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ShowCaseScreenDependencies,
  ) {
    super(scope);
    this.interactor = dependencies.deeplinkInteractor;
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  /** Runs the start-up steps without waiting for them; `whenStarted` tells when they have run. */
  override init(): void {
    this.track(() => this.bannerLoads.close());
    this.started = this.start().catch(this.dependencies.onUncaughtError);
  }

  whenStarted(): Promise<void> {
    return this.started;
  }

  /** The favourite offers as they change. */
  get favouriteOffers(): ReplayedValue<readonly FavouriteOffer[]> {
    return this.dependencies.favourites.favouriteOffers;
  }

  /** The showcase's banner map; none before the first load. */
  get banners(): ShowcaseTabs<Banner> | undefined {
    return this.dependencies.showcase.banners.value;
  }

  /** Each banner map the showcase publishes; the last one at once. */
  get bannersStream(): Observable<ShowcaseTabs<Banner>> {
    return this.dependencies.showcase.banners.stream;
  }

  selectTab(tab: Tab): void {
    this.selectedTabController.next(tab);
  }

  /** The place of the chosen tab among `tabs`: the first tab of its name, else the first tab. */
  selectedTabIndex(tabs: readonly Tab[]): number {
    const chosen = this.selectedTabController.getValue();
    if (chosen === undefined) return 0;
    const exact = tabs.indexOf(chosen);
    if (exact >= 0) return exact;
    return Math.max(0, tabs.findIndex((tab) => tab.equals(chosen)));
  }

  /** The tab `step` places after the chosen one (before it for a negative step); nothing past either end. */
  stepTab(step: number): void {
    const tabs = [...(this.banners?.keys() ?? [])];
    const next = tabs[this.selectedTabIndex(tabs) + step];
    if (next !== undefined) this.selectTab(next);
  }

  get stories(): readonly StoryInfo[] {
    return this.store.state.catalogState.stories ?? [];
  }

  get storiesView(): readonly number[] {
    return [...(this.store.state.catalogState.storiesView ?? [])];
  }

  get isNextStories(): boolean {
    return this.store.state.catalogState.isNextStories === true;
  }

  get catalogGroups(): readonly CatalogCategories[] {
    return this.store.state.catalogState.catalogGroups ?? [];
  }

  get catalogHistory(): readonly CatalogCategories[] {
    return this.store.state.catalogState.catalogHistory ?? [];
  }

  get currentCatalogGroupId(): number {
    return this.store.state.catalogState.currentCategoryGroupId ?? 0;
  }

  get userInfo(): UserData | undefined {
    return this.dependencies.profile.userData.value ?? undefined;
  }

  get userIsLoggedIn(): boolean {
    return this.userInfo !== undefined;
  }

  get currentCity(): GeoData | undefined {
    return this.dependencies.geolocation.currentCity;
  }

  private async start(): Promise<void> {
    const { profile, showcase, geolocation } = this.dependencies;
    try {
      await profile.updateUserData();
    } catch (failure) {
      // The profile has posted the failure; a shopper whose session cannot be refreshed is signed out.
      logger.warning('The user could not be refreshed: signing out', failure);
      await this.signOut();
    }
    if (this.userInfo?.isVerified === false) await this.signOut();
    if (this.isDisposed) return;

    this.actions.catalogActions.getStories();
    this.loadBanners();
    // A load that met no network is repeated by nobody else: load again once the connection is back.
    this.listen(
      this.store.changes.pipe(filter((change) => change.previous.isOffline === true && change.next.isOffline === false)),
      () => this.loadBanners(),
    );
    this.onChange(
      (state) => state.catalogState.stories,
      () => this.storiesStreamController.next(this.stories),
    );
    this.listen(profile.isLoggedIn.stream, (loggedIn) => this.userIsLoggedInStreamController.next(loggedIn));
    this.onChange(
      (state) => state.catalogState.catalogGroups,
      () => {
        if (this.catalogGroups.length > 0) this.initCatalog();
      },
    );
    if (this.catalogGroups.length > 0) this.initCatalog();
    this.listen(geolocation.cityDataStream, () => {
      this.cityDataStreamController.next(geolocation.currentCity);
      this.startVpnCheck();
    });
    this.onChange(
      (state) => state.catalogState.storiesView,
      () => this.storiesViewController.next(this.storiesView),
    );
    this.onChange(
      (state) => state.catalogState.isNextStories,
      () => this.storiesPlayController.next(this.isNextStories),
    );
    this.listen(showcase.banners.stream, (tabs) => {
      // A part of the banners at a time: a tab may hold thousands.
      mapInParts(inParts([...tabs.values()].flat()), (part) => this.fillStrips(part), 1).catch((failure: unknown) =>
        logger.warning('The product strips did not fill', failure),
      );
    });
    if (geolocation.currentCity === undefined) {
      geolocation.setCity(defaultLinkCity);
      geolocation.updateGeolocationByIP().catch((failure: unknown) => logger.warning('The city by IP did not load', failure));
    } else {
      this.startVpnCheck();
    }
    if (this.store.state.isOffline !== true) {
      this.actions.catalogActions.getShowCaseBanners();
      this.actions.catalogActions.getSortTypes();
      if (present(this.userInfo?.phone)) this.actions.historyOrdersActions.getHistoryOrders();
    }
    if (geolocation.cityList === undefined) {
      geolocation.updateCities().catch((failure: unknown) => logger.warning('The city list did not load', failure));
    }
  }

  /**
   * Loads the banners; the newest load's failure is published, so that a page without banners shows it with
   * a retry instead of its placeholders. The showcase has posted the failure on the event bus.
   */
  loadBanners(): void {
    this.bannerLoads
      .follow(() => this.dependencies.showcase.updateBanners())
      .catch((failure: unknown) => logger.warning('The showcase banners did not load', failure));
  }

  get bannersFailure(): ReplayedValue<RequestFailure> {
    return this.bannerLoads.state;
  }

  /** A sign-out that fails is logged: the page still starts. */
  private async signOut(): Promise<void> {
    try {
      await this.dependencies.preferences.setBool(showCasePreferenceKeys.isLoggedIn, false);
      await this.dependencies.profile.logout();
    } catch (failure) {
      logger.error('The user could not be signed out', failure);
    }
  }

  /** Follows one field of the state: fires when it changes by value, not for its value now. */
  private onChange<T>(selector: (state: AppState) => T, next: () => void): void {
    this.listen(
      this.store.changes.pipe(
        filter((change) => !sameField(selector(change.previous), selector(change.next))),
        map(() => undefined),
      ),
      next,
    );
  }

  /** Keeps the catalog tab's current group and its subcategories in step with the loaded groups. */
  private initCatalog(): void {
    const { catalogActions } = this.actions;
    const [first] = this.catalogGroups;
    if (first === undefined) return;
    if (this.currentCatalogGroupId === 0) {
      catalogActions.setCurrentCategoryGroupId(first.id);
      catalogActions.setCurrentCatalogGroups(first.subcategories);
      return;
    }
    const last = this.catalogHistory[this.catalogHistory.length - 1];
    if (last !== undefined) {
      catalogActions.setCurrentCatalogGroups(last.subcategories);
      return;
    }
    const current = this.catalogGroups.find((group) => group.id === this.currentCatalogGroupId);
    if (current !== undefined) catalogActions.setCurrentCatalogGroups(current.subcategories);
  }

  private startVpnCheck(): void {
    this.checkVpn().catch((failure: unknown) => logger.warning('The VPN check failed', failure));
  }

  /** Warns, 2 s later, when the current city is abroad; at most once in 300 s. */
  async checkVpn(): Promise<void> {
    const { preferences, navigation, now } = this.dependencies;
    const stamp = await preferences.getString(showCasePreferenceKeys.vpnTimeStamp);
    // An unreadable stamp counts as none.
    const shownAt = stamp === undefined || stamp === '' ? undefined : readVpnTimeStamp(stamp);
    if (shownAt !== undefined && now().getTime() - shownAt <= vpnHintPeriodMs) return;
    if ((this.currentCity?.countryCode ?? '') === 'RU') return;
    await preferences.setString(showCasePreferenceKeys.vpnTimeStamp, vpnTimeStampText(now()));
    await delay(vpnHintDelayMs);
    navigation.displayInfoSnackBar(showCaseTexts.vpnHint);
  }

  /** The products of a strip: those the banner carries, else those its link finds. */
  async getBannerProducts(banner: Banner): Promise<void> {
    let entry: ShowCaseProducts;
    if (carriesProducts(banner)) {
      entry = this.carriedProducts(banner);
    } else if (present(banner.urlDeeplink)) {
      entry = await this.interactor.getProducts(banner);
    } else {
      return;
    }
    this.addStrips(new Map([[banner.id, entry]]));
  }

  /** The strips of these banners: those that carry their products at once, in one change; the others looked up. */
  private fillStrips(banners: readonly Banner[]): void {
    const carried = new Map<number, ShowCaseProducts>();
    for (const banner of banners) {
      if (banner.showcaseElementType !== ShowcaseElementType.products) continue;
      if (carriesProducts(banner)) carried.set(banner.id, this.carriedProducts(banner));
      else this.getBannerProducts(banner).catch((failure: unknown) => logger.warning('A product strip did not load', failure));
    }
    if (carried.size > 0) this.addStrips(carried);
  }

  private carriedProducts(banner: Banner): ShowCaseProducts {
    const products = (banner.productsData ?? []).map((product) => this.interactor.mapIProduct(product));
    return showCaseProducts(products.length, products);
  }

  /** Into the map of this moment: lookups finishing in any order each keep the others' entries. */
  private addStrips(entries: ReadonlyMap<number, ShowCaseProducts>): void {
    this.bannerProductsController.next(new Map([...(this.bannerProductsController.getValue() ?? []), ...entries]));
  }

  /** A tap on an image banner, a page of a multi-picture banner or a button: by the banner's type. */
  async onImageBannerTap(banner: Banner): Promise<void> {
    logger.debug(`Banner tapped: ${banner.id}`);
    try {
      await this.followBanner(banner);
    } catch (failure) {
      this.dependencies.onUncaughtError(failure);
    }
  }

  private async followBanner(banner: Banner): Promise<void> {
    const { navigation, links } = this.dependencies;
    switch (banner.type) {
      case BannerType.landing:
        await openLandingBanner(this.actions, navigation, banner, AppTab.showCase);
        return;
      case BannerType.deeplink:
        await openDeeplinkBanner(this.actions, links.deepLinks(), banner);
        return;
      case BannerType.externalLink:
        if (!present(banner.urlDeeplink)) return;
        await this.openExternalLink(banner.urlDeeplink, banner.inBrowser === true);
        return;
      case BannerType.productIds:
        await openBannerProducts(this.actions, navigation, banner, showCaseTexts.productsTitle);
        return;
      default:
        return;
    }
  }

  /** Through the link policy: a refused scheme opens nowhere, a phone or mail link goes to the phone. */
  private async openExternalLink(link: string, inBrowser: boolean): Promise<void> {
    const { links, navigation } = this.dependencies;
    const target = linkTarget(link, { allowLoopbackHttp: links.allowLoopbackHttp });
    if (target.kind === 'refused') {
      logger.warning(`A banner link of scheme "${target.scheme ?? '(none)'}" is not opened`);
      return;
    }
    if (inBrowser || target.kind === 'system') {
      links.openInSystem(target.url);
      return;
    }
    await navigation.routeTo({ route: '/openWeb', arguments: { title: target.url, url: target.url, hideAppBar: true } });
  }

  /** Copies the banner's promo code, an empty one too; nothing for a banner without one. */
  async onLongPressImageBanner(banner: Banner): Promise<void> {
    if (banner.promocode === undefined) return;
    await this.copy(banner.promocode, showCaseTexts.promoCodeCopied);
  }

  /** The sheet of the advertising marking; the support button hides while it is up. */
  async onTapAd(banner: Banner): Promise<void> {
    this.actions.setShowSupportFloatingButton(false);
    try {
      await this.dependencies.openAdvertisingSheet({ banner, copyToken: () => void this.copyToken(banner) });
    } catch (failure) {
      this.dependencies.onUncaughtError(failure);
    } finally {
      this.actions.setShowSupportFloatingButton(true);
    }
  }

  /** The sheet's copy control: the advertising token itself, not the advertiser's page. */
  async copyToken(banner: Banner): Promise<void> {
    await this.copy(banner.erid ?? '', showCaseTexts.tokenCopied);
  }

  /** Says it copied only once the clipboard has the text. */
  private async copy(text: string, copied: string): Promise<void> {
    try {
      await this.dependencies.clipboard.setText(text);
    } catch (failure) {
      logger.error('The text was not copied', failure);
      return;
    }
    this.dependencies.navigation.displayInfoSnackBar(copied);
  }

  onTapSlider(slider: BannerSlider): void {
    if (!present(slider.deeplinkUrl)) return;
    this.dependencies.links
      .deepLinks()
      .doOnData(slider.deeplinkUrl)
      .catch(this.dependencies.onUncaughtError);
  }

  openProductCard(product: CatalogProductInfo): void {
    const id = product.id ?? 0;
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: { name: showCaseScreenName },
        ECommerceProduct: {
          id,
          price: product.price ?? 0,
          ...(product.name === undefined ? {} : { name: product.name }),
          ...(product.oldPrice === undefined ? {} : { oldPrice: product.oldPrice }),
        },
      }),
    );
    const preview = new ProductPreviewData(id, product.picture, product.name, product.price, product.oldPrice);
    this.dependencies.navigation
      .routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(id, undefined, preview) })
      .catch(this.dependencies.onUncaughtError);
  }

  openStoriesFullScreen(properties: RouteArguments['/show-case-stories']): void {
    this.storiesPlayController.next(true);
    this.dependencies.navigation
      .routeTo({ route: '/show-case-stories', arguments: properties, useRootNavigator: true })
      .catch(this.dependencies.onUncaughtError);
  }

  /** A tapped story tile: its id joins the viewed list, which the stored state keeps. */
  storiesOnPageChanged(storyId: number): void {
    const viewed = [...this.storiesView, storyId];
    this.storiesViewController.next(viewed);
    this.actions.catalogActions.setStoriesView(viewed);
    this.actions.saveState();
  }

  /** A story page's button: the stories stop; an app link goes to the deep links, any other to the launcher. */
  async storiesToTap(link: string): Promise<void> {
    this.storiesPlayController.next(false);
    if (link === '') return;
    const { links, onUncaughtError } = this.dependencies;
    try {
      if (link.includes('deeplink')) await links.deepLinks().doOnData(link);
      else await links.launchUrl(link);
    } catch (failure) {
      onUncaughtError(failure);
    }
  }

  goToSearchScreen(): void {
    this.dependencies.navigation.routeTo({ route: '/search-screen' }).catch(this.dependencies.onUncaughtError);
  }

  routeToChooseCity(): void {
    this.dependencies.navigation.routeTo({ route: '/choose-city' }).catch(this.dependencies.onUncaughtError);
  }

  /** Sign-in on the root navigator, with a fresh anonymous token for it. */
  async toAuth(): Promise<void> {
    const { navigation, profile, onUncaughtError } = this.dependencies;
    navigation.routeTo({ route: '/login-by-phone', useRootNavigator: true }).catch(onUncaughtError);
    try {
      await profile.updateFreeToken();
    } catch (failure) {
      logger.warning('No anonymous token for the sign-in', failure);
    }
  }
}

const carriesProducts = (banner: Banner): boolean => banner.productsData !== undefined && banner.productsData.length > 0;

/** The banners in runs of `elementsPerPart`, for `mapInParts` to take one run at a time. */
function inParts(banners: readonly Banner[]): Banner[][] {
  const parts: Banner[][] = [];
  for (let start = 0; start < banners.length; start += elementsPerPart) parts.push(banners.slice(start, start + elementsPerPart));
  return parts;
}
