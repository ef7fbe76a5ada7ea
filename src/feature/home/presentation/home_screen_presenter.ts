import type { GeoData, ICartManager, IGeolocation, IOffer, IOfferFavourites, IProduct } from '@packages/core_interfaces';
import type { Cart } from '@packages/cart';
import { BasketChangeEvent, BasketUnlockEvent, type EventBus } from '@packages/event_bus';
import { filter } from 'rxjs';
import type { SemVer } from 'semver';
// The two functions alone: the package's index brings every other one into the first bundle.
import greaterThan from 'semver/functions/gt';
import parseVersion from 'semver/functions/parse';

import type { ConsoleApiService } from '@/data/console_api';
import { AppTab } from '@/domain/models/app_tab';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import type { Navigation } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';

import { homeTabs } from './home_tabs';

/** The city made current when none is known yet, until the IP lookup finds the shopper's own. */
export const defaultCity: GeoData = { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва', countryCode: 'RU' };

/** The back-office parameter that holds the oldest app version allowed to run. */
export const mobileVersionParameter = 'MobileVersion';

export class InvalidVersionError extends Error {
  override readonly name = 'InvalidVersionError';
  constructor(readonly text: string) {
    super(`"${text}" is not a semantic version`);
  }
}

function semanticVersion(text: string): SemVer {
  const version = parseVersion(text.trim());
  if (version === null) throw new InvalidVersionError(text);
  return version;
}

/** What the shell works with, besides the store: `Navigation` from the view tree, the rest from the container. */
export interface HomeScreenDependencies {
  readonly navigation: Navigation;
  readonly geolocation: IGeolocation;
  readonly cartManager: Pick<ICartManager<Cart<unknown>>, 'cart'>;
  readonly favourites: Pick<IOfferFavourites<IOffer<IProduct>>, 'updateFavourites'>;
  readonly eventBus: Pick<EventBus, 'events'>;
  readonly consoleApi: Pick<ConsoleApiService, 'getV1GlobalParameters'>;
  /** The installed app's version name. */
  readonly appVersion: () => Promise<string>;
  /** Where the checks that nobody waits for end when they fail. */
  readonly onUncaughtError: (error: unknown) => void;
}

/**
 * The home shell: the shown tab and its screen reports, the basket badge, the tab bar's taps, the city check
 * and the forced-update check. The tab index itself lives in `Navigation`; the presenter only mirrors it.
 */
export class HomeScreenPresenter extends Presenter {
  /** The tab the view shows; no value until the first report. */
  readonly currentIndexController = this.value<number | undefined>(undefined);
  /** The basket badge's count; no value until the first cart or basket event. */
  readonly itemCountController = this.value<number | undefined>(undefined);

  constructor(
    scope: PresenterScope,
    private readonly dependencies: HomeScreenDependencies,
  ) {
    super(scope);
  }

  get currentIndex(): number {
    return this.dependencies.navigation.currentIndex;
  }

  /** The item count of the last cart the server returned; none before the first. */
  get itemCount(): number | undefined {
    return this.dependencies.cartManager.cart.value?.count;
  }

  get cityData(): GeoData | undefined {
    return this.dependencies.geolocation.currentCity;
  }

  override init(): void {
    const { cartManager, eventBus, navigation, onUncaughtError } = this.dependencies;
    this.checkIfHaveForceUpdate().catch(onUncaughtError);
    // A cart replaces the count; a basket event adjusts it at once, before the server has answered.
    this.listen(cartManager.cart.stream, (cart) => this.itemCountController.next(cart.count));
    this.listen(
      eventBus.events.pipe(filter((event): event is BasketChangeEvent => event instanceof BasketChangeEvent)),
      (event) => this.itemCountController.next(event.applyTo(this.itemCountController.getValue())),
    );
    // The announced change went nowhere (nothing to send, or the cart refused it): the cart's count stands.
    this.listen(eventBus.events.pipe(filter((event) => event instanceof BasketUnlockEvent)), () =>
      this.itemCountController.next(this.itemCount),
    );
    this.getCity().catch(onUncaughtError);
    this.track(navigation.addListener(() => this.updateNavBarTab()));
    this.updateNavBarTab();
  }

  /** A tap on the bar's item `index`. */
  updateTab(index: number): void {
    const { navigation, onUncaughtError } = this.dependencies;
    const shown = navigation.currentIndex;
    const atFirstPage = navigation.canPop() === false;
    const catalogAtFirstPage = shown === AppTab.catalog.index && atFirstPage;
    if (index === AppTab.showCase.index) this.getShowCase().catch(onUncaughtError);
    if (index === AppTab.catalog.index && !catalogAtFirstPage) this.logEvent('open_catalog');
    if (index === AppTab.basket.index) this.logEvent('open_basket');

    if (index === AppTab.favorites.index) {
      navigation.currentIndex = index;
      navigation.routeBackToFirst();
    } else if (index !== shown) {
      navigation.currentIndex = index;
    } else if (index === AppTab.catalog.index && catalogAtFirstPage) {
      navigation.routeTo({ route: '/search-screen' }).catch(onUncaughtError);
    } else {
      navigation.routeBackToFirst();
    }

    if (index === AppTab.profile.index) this.logEvent('profile_button_clicked');
  }

  /** The city check, then, unless offline, the catalog's reload. */
  async getShowCase(): Promise<void> {
    await this.getCity();
    if (this.store.state.isOffline === true) return;
    const { catalogActions } = this.actions;
    catalogActions.getCatalogCategories();
    catalogActions.getShowCaseBanners();
    catalogActions.getSortTypes();
    catalogActions.setPrefittingProducts([]);
    catalogActions.getCheeps();
  }

  /** Makes sure a city is current and the city list is loaded, then refreshes the favourites. */
  private async getCity(): Promise<void> {
    const { geolocation, favourites } = this.dependencies;
    if (this.cityData === undefined) {
      geolocation.setCity(defaultCity);
      this.actions.catalogActions.getStories();
      await geolocation.updateGeolocationByIP();
    }
    if ((geolocation.cityList ?? []).length === 0) await geolocation.updateCities();
    await favourites.updateFavourites();
  }

  /** Replaces the shell by the forced-update screen when the back office requires a newer version. */
  private async checkIfHaveForceUpdate(): Promise<void> {
    const { appVersion, consoleApi, navigation, onUncaughtError } = this.dependencies;
    const installed = (await appVersion()).trim();
    const parameters = await consoleApi.getV1GlobalParameters();
    for (const parameter of parameters) {
      if (parameter.name !== mobileVersionParameter) continue;
      if (!greaterThan(semanticVersion(parameter.value), semanticVersion(installed))) continue;
      // The shell is the root navigator's page, so that navigator is there or about to attach.
      await navigation.navigatorKey.whenAttached();
      // Once is enough: a second newer entry would only replace the screen by another of its kind.
      navigation.routeReplacementTo({ route: '/force-update', useRootNavigator: true }).catch(onUncaughtError);
      return;
    }
  }

  /** Reports the shown tab's screen, unless it is the one already reported. */
  private updateNavBarTab(): void {
    const index = this.dependencies.navigation.currentIndex;
    if (this.currentIndexController.getValue() !== index) {
      const screenName = homeTabs[index]?.screenName;
      if (screenName !== undefined) {
        this.actions.analyticsActions.logEvent(
          new EcommerceAnalyticsEvent('show_screen_event', { ECommerceScreen: { name: screenName } }),
        );
      }
    }
    this.currentIndexController.next(index);
  }

  private logEvent(name: string): void {
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(name));
  }
}
