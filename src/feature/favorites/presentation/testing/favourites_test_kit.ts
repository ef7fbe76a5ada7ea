import { CartOffer, ReplayValue, type ICart, type IOffer } from '@packages/core_interfaces';
import { CatalogProduct, OfferOption } from '@packages/core_models';
import { OfferFavourites, type IOfferFavouritesRepository } from '@packages/favourites';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type {
  FavoritesScreenDependencies,
  FavouritesCartLine,
  FavouritesCartManager,
  FavouritesNavigation,
} from '../favorites_screen_dependencies';

export const product = (id: number, fields: Partial<CatalogProduct> = {}) =>
  new CatalogProduct({
    id,
    price: 4990,
    name: `Кроссовки ${id}`,
    article: `ART-${id}`,
    available: true,
    pictures: [`https://media.example/${id}.png`],
    badges: [],
    ...fields,
  });

/** A favourite offer of product `id * 10`, size 42 unless told. */
export function favourite(id: number, fields: Partial<FavouriteOffer> = {}): FavouriteOffer {
  return new CartOffer({
    id,
    params: [new OfferOption('Цвет', 'Белый'), new OfferOption('Размер', '42')],
    product: product(id * 10),
    available: true,
    price: 4990,
    count: 0,
    maxCount: 0,
    isGift: false,
    ...fields,
  });
}

/** A cart line of offer `id`. */
export const line = (id: number, count: number, maxCount = 5): FavouritesCartLine => ({
  id,
  params: [],
  product: product(id * 10),
  count,
  maxCount,
});

export const cartOf = (...lines: FavouritesCartLine[]): ICart<FavouritesCartLine> => ({
  price: 0,
  count: lines.reduce((sum, entry) => sum + entry.count, 0),
  offers: lines,
  initialPrice: 0,
});

/** A call the test answers or fails by hand. */
interface CartCall {
  readonly call: string;
  resolve(): void;
  reject(failure: unknown): void;
}

/**
 * The cart manager as the screen sees it: a cart stream the test pushes carts into, and cart calls that wait
 * for the test. Like the real one, a failed call leaves the cart as it was.
 */
export class ScriptedCartManager implements FavouritesCartManager {
  readonly cart = new ReplayValue<ICart<FavouritesCartLine>>();
  readonly calls: CartCall[] = [];

  get sent(): string[] {
    return this.calls.map((entry) => entry.call);
  }

  addToCart(offer: IOffer<unknown>, { count = 0 }: { readonly count?: number } = {}): Promise<void> {
    return this.record(count === 0 ? `POST ${offer.id}` : `PUT ${offer.id} count ${count}`);
  }

  removeFromCart(offer: IOffer<unknown>): Promise<void> {
    return this.record(`DELETE ${offer.id}`);
  }

  private record(call: string): Promise<void> {
    return new Promise((resolve, reject) => this.calls.push({ call, resolve: () => resolve(), reject }));
  }
}

/** A favourites server in memory, answering at once; while `loadFailure` is set, every load fails with it. */
export class MemoryFavouritesServer implements IOfferFavouritesRepository<FavouriteOffer> {
  loadFailure: unknown;

  constructor(public stored: FavouriteOffer[]) {}

  async loadFavourites(): Promise<FavouriteOffer[]> {
    if (this.loadFailure !== undefined) throw this.loadFailure;
    return [...this.stored];
  }

  async addToFavourites(): Promise<void> {}

  async removeFromFavourites(offerId: number): Promise<void> {
    this.stored = this.stored.filter((entry) => entry.id !== offerId);
  }
}

/** A navigation that records the routes asked for and the snack bars shown. */
export function recordingNavigation() {
  const routes: RouteBundle[] = [];
  const snackBars: string[] = [];
  const navigation: FavouritesNavigation = {
    routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
    displayInfoSnackBar: (text) => void snackBars.push(`info: ${text}`),
    displayErrorSnackBar: (text) => void snackBars.push(`error: ${text}`),
  };
  return { navigation, routes, snackBars };
}

/** The analytics events among the dispatched actions, by name and parameters. */
export function analyticsEvents(dispatched: readonly UnknownAction[]) {
  return dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    return payload instanceof AnalyticsEvent ? [{ name: payload.name, parameters: payload.parameters }] : [];
  });
}

/**
 * The screen's services over a scripted cart and the real favourites manager, which holds `favourites` once
 * loaded (2 s after start, on the clock in use), and a store that records what is dispatched.
 */
export function favouritesKit({
  favourites = [favourite(101)],
  state = initialAppState(),
  loadFailure,
}: { readonly favourites?: FavouriteOffer[]; readonly state?: AppState; readonly loadFailure?: unknown } = {}) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(state, AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const cartManager = new ScriptedCartManager();
  const server = new MemoryFavouritesServer(favourites);
  server.loadFailure = loadFailure;
  const uncaught: unknown[] = [];
  const manager = new OfferFavourites<FavouriteOffer>(
    { addEvent: () => undefined },
    server,
    { currentCity: { fiasId: 'fias-moscow', name: 'Москва' } },
    { userData: new ReplayValue<unknown>(), isLoggedIn: new ReplayValue<boolean>() },
    { onUncaughtError: (failure) => void uncaught.push(failure) },
  );
  const { navigation, routes, snackBars } = recordingNavigation();
  const dependencies: FavoritesScreenDependencies = {
    cartManager,
    favourites: manager,
    navigation,
    onUncaughtError: (failure) => void uncaught.push(failure),
  };
  return { store, scope, dispatched, cartManager, server, manager, navigation, routes, snackBars, uncaught, dependencies };
}
