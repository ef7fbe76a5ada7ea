/*
 * Supplies sample data and in-memory services for tests of the showcase screen. The small classes
 * stand for the city, profile, banner, favourites, strip and preferences services, and several of
 * them keep a call log and a replaceable function that a test sets to script the outcome.
 * `showcaseKit` creates one of each, puts them into the dependencies object and returns the same
 * instances, so a test drives them from outside while the screen uses them. Actions go through a
 * real store with a recorder, and `named`, `names` and `analytics` read that record.
 */
import {
  NewestRequestFailure,
  ReplayValue,
  Tab,
  type GeoData,
  type IOffer,
  type IOfferFavourites,
  type IProduct,
  type IShowCase,
  type ShowcaseTabs,
} from '@packages/core_interfaces';
import { Badge, CatalogProduct } from '@packages/core_models';
import type { Banner } from '@packages/showcase';
import type { UnknownAction } from 'redux';
import { Subject } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { UserData } from '@/feature/auth/model';
import {
  showCaseProducts,
  type CatalogProduct as TileProduct,
  type CatalogProductInfo,
  type ShowCaseProducts,
  fromIProduct,
} from '@/feature/catalog/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type { AdvertisingSheetContent, ShowCaseScreenDependencies } from '../show_case_screen/show_case_screen_dependencies';

/**
 * Frozen because the cities are shared between tests: a change in one would leak into the next.
 */
export const moscow: GeoData = Object.freeze({ fiasId: 'fias-moscow', name: 'Москва', countryCode: 'RU' });
export const almaty: GeoData = Object.freeze({ fiasId: 'fias-almaty', name: 'Алматы', countryCode: 'KZ' });

/**
 * `fields` is spread last, so a given key wins over the sample value, even when it is given as
 * `undefined`.
 */
export const product = (id: number, fields: Partial<CatalogProduct> = {}) =>
  new CatalogProduct({
    id,
    price: 4990,
    oldPrice: 6990,
    name: `Кроссовки ${id}`,
    article: `ART-${id}`,
    available: true,
    pictures: [`https://media.example/${id}.png`],
    badges: [new Badge({ id: 1, text: 'Хит', textColor: 0xffffff, bgColor: 0x641e99 })],
    ...fields,
  });

/**
 * The freeze is shallow: nested objects passed in `fields` stay mutable.
 */
export const banner = (id: number, fields: Omit<Partial<Banner>, 'id'> = {}): Banner => Object.freeze({ id, ...fields });

/** A banner map of the given tabs, in order. */
export const tabsOf = (...tabs: readonly (readonly [string, readonly Banner[]])[]): ShowcaseTabs<Banner> =>
  new Map(tabs.map(([name, banners]) => [new Tab(name), banners] as const));

/**
 * Phone and verification are left `undefined` unless given, so a plain `userOf()` is a user with
 * an id and a name but neither of these.
 */
export const userOf = (fields: Partial<Pick<UserData, 'phone' | 'isVerified'>> = {}) =>
  UserData.create((user) => {
    user.userId = 42;
    user.name = 'Анна';
    user.phone = fields.phone;
    user.isVerified = fields.isVerified;
  });

/** The current-city service in memory: `setCity` makes the city current and emits it. */
export class MemoryGeolocation {
  currentCity: GeoData | undefined;
  cityList: readonly GeoData[] | undefined;
  /**
   * A plain Subject replays nothing, so a subscriber that comes after `setCity` misses that city
   * and has to read `currentCity`.
   */
  private readonly cities = new Subject<GeoData>();
  readonly cityDataStream = this.cities.asObservable();
  /**
   * Calls are logged as texts in call order, for example "setCity Алматы" followed by
   * "updateCities".
   */
  readonly calls: string[] = [];

  constructor(city?: GeoData, cityList?: readonly GeoData[]) {
    this.currentCity = city;
    this.cityList = cityList;
  }

  setCity(city: GeoData): void {
    this.calls.push(`setCity ${city.name}`);
    // Set before the emission: subscribers run synchronously inside `next`, and one that reads
    // `currentCity` there must find the new city.
    this.currentCity = city;
    this.cities.next(city);
  }

  /**
   * Records the request but changes no city; a test that wants a result calls `setCity` itself.
   */
  async updateGeolocationByIP(): Promise<void> {
    this.calls.push('updateGeolocationByIP');
  }

  async updateCities(): Promise<void> {
    this.calls.push('updateCities');
  }
}

/** The profile as the showcase sees it: the refresh answers as the test says; a sign-out clears the user. */
export class ScriptedProfile {
  readonly userData = new ReplayValue<UserData | undefined>();
  readonly isLoggedIn = new ReplayValue<boolean>();
  readonly calls: string[] = [];
  /**
   * A test replaces this to make the refresh wait, fail or emit a user. It is looked up on each
   * call, so it can be changed between two refreshes.
   */
  refresh: () => Promise<void> = async () => undefined;

  constructor(user?: UserData) {
    // Without a user nothing is emitted at all, which differs from emitting `undefined` as a
    // sign-out does. `isLoggedIn` gets no value here in either case.
    if (user !== undefined) this.userData.next(user);
  }

  updateUserData(): Promise<void> {
    // Logged before the refresh runs, so failed and pending refreshes are counted too.
    this.calls.push('updateUserData');
    return this.refresh();
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    // With no `await` in the body, both emissions happen before the call returns, the cleared user
    // first and the login flag second.
    this.userData.next(undefined);
    this.isLoggedIn.next(false);
  }

  async updateFreeToken(): Promise<void> {
    this.calls.push('updateFreeToken');
  }
}

/**
 * Counts the banner loads and leaves their outcome to `load`. The default `load` emits no banners,
 * so a test either pushes tabs into `banners` itself or replaces `load` with a function that does.
 */
export class ScriptedShowcase implements IShowCase<Banner> {
  readonly banners = new ReplayValue<ShowcaseTabs<Banner>>();
  loads = 0;
  load: () => Promise<void> = async () => undefined;

  updateBanners(): Promise<void> {
    // Incremented before loading, so a load that rejects is counted as well.
    this.loads += 1;
    return this.load();
  }
}

/** Favourites held in memory: a product is a favourite when its id is in `productIds`. */
export class MemoryFavourites implements IOfferFavourites<FavouriteOffer> {
  readonly favouriteOffers = new ReplayValue<readonly FavouriteOffer[]>();
  readonly loadFailure = new NewestRequestFailure().state;
  /**
   * The set can be swapped by assigning `productIds`, and the next check sees it. Nothing is
   * emitted on such a swap, and the add and remove methods do not alter the set.
   */
  constructor(public productIds: ReadonlySet<number> = new Set()) {}
  init(): void {}
  async updateFavourites(): Promise<void> {}
  async reloadFavourites(): Promise<void> {}
  async addToFavourites(): Promise<void> {}
  async removeFromFavourites(): Promise<void> {}
  async changesSent(): Promise<void> {}
  /**
   * Offers are matched against the same ids as products.
   */
  isFavouritesOffer(offer: IOffer<unknown>): boolean {
    return this.productIds.has(offer.id);
  }
  isFavouritesProduct(candidate: IProduct): boolean {
    return this.productIds.has(candidate.id);
  }
}

/** A strip link lookup the test answers: `strips` by link, else the empty strip. */
export class ScriptedInteractor {
  readonly looked: string[] = [];
  /**
   * An `Error` stored under a link makes the lookup of that link fail.
   */
  strips = new Map<string, ShowCaseProducts | Error>();

  async getProducts(linked: { readonly urlDeeplink?: string | null }): Promise<ShowCaseProducts> {
    const link = linked.urlDeeplink ?? '';
    // Logged before the outcome is known, so failing lookups appear in `looked` too.
    this.looked.push(link);
    const strip = this.strips.get(link) ?? showCaseProducts(0, []);
    // Thrown inside an async method, the error reaches the caller as a rejected promise and not as
    // a synchronous throw.
    if (strip instanceof Error) throw strip;
    return strip;
  }

  mapIProduct(shared: TileProduct): CatalogProductInfo {
    return fromIProduct(shared);
  }
}

/**
 * The total is the number of products passed, so the strip never claims more products than it
 * holds: three products give a total of 3.
 */
export const stripOf = (...products: CatalogProduct[]) => showCaseProducts(products.length, products.map(fromIProduct));

/** A preferences box in memory. */
export class MemoryPreferences {
  readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    // Flags share the text map, so `true` reads back through `getString` as 'true'.
    this.values.set(key, String(value));
  }
}

/**
 * For both city options `null` and `undefined` differ: leaving one out picks the Moscow default,
 * while `null` suppresses it, because parameter defaults replace `undefined` alone.
 */
export interface ShowcaseKitOptions {
  readonly state?: AppState;
  readonly user?: UserData;
  /** Moscow unless told; null: no city is current. */
  readonly city?: GeoData | null;
  /** Moscow alone unless told; null: the list was never loaded. */
  readonly cityList?: readonly GeoData[] | null;
  /**
   * The system clock unless given; pass a function with a fixed date to make time-dependent
   * behaviour repeatable.
   */
  readonly now?: () => Date;
}

/** The showcase's services as fakes that record what they are asked, and a store that records what is dispatched. */
export function showcaseKit({ state = initialAppState(), user, city = moscow, cityList = [moscow], now = () => new Date() }: ShowcaseKitOptions = {}) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(state, AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const routes: RouteBundle[] = [];
  const snackBars: string[] = [];
  const copied: string[] = [];
  const links: string[] = [];
  const sheets: AdvertisingSheetContent[] = [];
  const uncaught: unknown[] = [];
  // Shared by all sheets of one kit, so one `closeSheet()` closes whichever are open at that
  // moment.
  const closeSheet = new Subject<void>();
  const profile = new ScriptedProfile(user);
  const showcase = new ScriptedShowcase();
  // `null` has done its work of blocking the default and is turned into `undefined`, the form the
  // service uses for "no city" and "no list".
  const geolocation = new MemoryGeolocation(city ?? undefined, cityList ?? undefined);
  const favourites = new MemoryFavourites();
  const interactor = new ScriptedInteractor();
  const preferences = new MemoryPreferences();
  // `failing` is read on each call, so a test can switch it midway. The throw comes before the
  // push, so `copied` holds successful copies alone.
  const clipboard = { failing: false, setText: async (text: string) => { if (clipboard.failing) throw new Error('no clipboard'); copied.push(text); } };
  const dependencies: ShowCaseScreenDependencies = {
    navigation: {
      routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
      displayInfoSnackBar: (text) => void snackBars.push(text),
      displayErrorSnackBar: (text) => void snackBars.push(`error: ${text}`),
    },
    deeplinkInteractor: interactor,
    profile,
    showcase,
    geolocation,
    favourites,
    preferences,
    clipboard,
    links: {
      deepLinks: () => ({
        // The bundle, when there is one, is appended as JSON: link `x` with bundle `{a: 1}` is
        // logged as `deep link x {"a":1}`. The three kinds of opening share one array, so their
        // order can be checked.
        doOnData: async (link, options) => void links.push(`deep link ${link}${options?.bundle ? ` ${JSON.stringify(options.bundle)}` : ''}`),
      }),
      launchUrl: async (url) => void links.push(`launch ${url}`),
      openInSystem: (url) => void links.push(`system ${url}`),
      allowLoopbackHttp: false,
    },
    // The promise stays pending until `closeSheet()` is called, as a sheet left open would; code
    // awaiting it does not go on before that.
    openAdvertisingSheet: (content) =>
      new Promise((resolve) => {
        sheets.push(content);
        // A Subject does not emit while being subscribed to, so `subscription` is assigned by the
        // time the callback uses it. Unsubscribing keeps later closes from reaching a sheet that
        // is already closed.
        const subscription = closeSheet.subscribe(() => {
          subscription.unsubscribe();
          resolve();
        });
      }),
    now,
    onUncaughtError: (failure) => void uncaught.push(failure),
  };
  // Filters the record as it stands at the call, so call it again after further actions.
  const named = (name: string) => dispatched.filter((action: UnknownAction) => action.type === name);
  const names = () => dispatched.map((action) => action.type);
  const analytics = () =>
    dispatched.flatMap((action) => {
      // Payloads are typed per action; the cast gives a uniform view, and the `instanceof` check
      // below decides what counts as analytics.
      const payload = (action as { payload?: unknown }).payload;
      // The empty array makes `flatMap` drop other actions, leaving plain name and parameter pairs
      // in dispatch order that compare easily.
      return payload instanceof AnalyticsEvent ? [{ name: payload.name, parameters: payload.parameters }] : [];
    });
  return {
    store,
    scope,
    dispatched,
    named,
    names,
    analytics,
    routes,
    snackBars,
    copied,
    links,
    sheets,
    closeSheet: () => closeSheet.next(),
    uncaught,
    profile,
    showcase,
    geolocation,
    favourites,
    interactor,
    preferences,
    clipboard,
    dependencies,
  };
}
