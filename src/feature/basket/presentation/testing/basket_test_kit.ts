import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { BrelsomaOffer, type PricedCart } from '@packages/cart_data';
import { Cart } from '@packages/cart';
import { ReplayValue, type IOffer, type RequestFailure } from '@packages/core_interfaces';
import { CatalogProduct, OfferOption } from '@packages/core_models';
import { EventBus } from '@packages/event_bus';
import { OfferFavourites, type IOfferFavouritesRepository } from '@packages/favourites';
import type { UnknownAction } from 'redux';
import { BehaviorSubject } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type {
  BasketCartManager,
  BasketLine,
  BasketNavigation,
  BasketPages,
  BasketScreenDependencies,
  ProductMenuHandlers,
} from '../basket_screen_dependencies';

export const moscow = { fiasId: 'fias-moscow', name: 'Москва' } as const;

export const product = (id: number, fields: Partial<CatalogProduct> = {}) =>
  new CatalogProduct({
    id,
    price: 2990,
    name: `Ботинки ${id}`,
    article: `ART-${id}`,
    available: true,
    pictures: [`https://media.example/${id}.png`],
    badges: [],
    ...fields,
  });

/** A line of offer `id` of product `id * 10`: 2990 ₽ a piece, one piece, five in stock unless told. */
export function line(id: number, fields: Partial<BasketLine> = {}): BasketLine {
  return new BrelsomaOffer({
    id,
    params: [new OfferOption('Цвет', 'Чёрный'), new OfferOption('Размер', '42')],
    product: product(id * 10),
    available: true,
    price: 2990,
    count: 1,
    maxCount: 5,
    isGift: false,
    changeableOptions: true,
    ...fields,
  });
}

export function cartOf(lines: readonly BasketLine[], fields: Partial<PricedCart> = {}): PricedCart {
  const initialPrice = lines.reduce((sum, entry) => sum + entry.price * entry.count, 0);
  return new Cart({
    price: initialPrice,
    count: lines.reduce((sum, entry) => sum + entry.count, 0),
    offers: lines,
    initialPrice,
    minOrderAmount: 1000,
    bonusPrograms: [],
    ...fields,
  });
}

/** A cart call the test answers or fails by hand. */
interface CartCall {
  readonly call: string;
  answer(cart?: PricedCart): void;
  fail(failure: unknown): void;
}

/**
 * The cart manager as the basket sees it: carts the test pushes, and calls that wait for the test. Like the
 * real one it is loading while a call waits, takes an answer's cart before it stops loading, and keeps its
 * cart when a call fails.
 */
export class ScriptedCartManager implements BasketCartManager {
  readonly cart = new ReplayValue<PricedCart>();
  /** Never a failure: a scripted call that fails keeps the cart, as the basket tests want it. */
  readonly cartFailure = new ReplayValue<RequestFailure>();
  readonly calls: CartCall[] = [];
  private readonly loading = new BehaviorSubject(false);
  private waiting = 0;

  get isCartLoading(): boolean {
    return this.loading.getValue();
  }

  readonly isCartLoadingStream = this.loading.asObservable();

  get sent(): string[] {
    return this.calls.map((entry) => entry.call);
  }

  /** The call made `index`-th (the last one by default). */
  call(index = this.calls.length - 1): CartCall {
    const found = this.calls[index];
    if (found === undefined) throw new Error(`No cart call ${index}; the calls: ${this.sent.join(', ')}`);
    return found;
  }

  /** How many times the cart was asked for; the test pushes the carts itself. */
  updates = 0;

  updateCart(): Promise<void> {
    this.updates += 1;
    return Promise.resolve();
  }

  addToCart(offer: IOffer<unknown>, { count = 0 }: { readonly count?: number } = {}): Promise<void> {
    return this.record(count === 0 ? `POST ${offer.id}` : `PUT ${offer.id} count ${count}`);
  }

  removeFromCart(offer: IOffer<unknown>): Promise<void> {
    return this.record(`DELETE ${offer.id}`);
  }

  changeOffers(cityFias: string, newOfferId: number, offerId: number, promotionId?: string): Promise<void> {
    return this.record(`CHANGE ${offerId} to ${newOfferId} in ${cityFias}${promotionId === undefined ? '' : ` under ${promotionId}`}`);
  }

  private record(call: string): Promise<void> {
    this.waiting += 1;
    this.loading.next(true);
    return new Promise((resolve, reject) => {
      const settle = () => {
        this.waiting -= 1;
        if (this.waiting === 0) this.loading.next(false);
      };
      this.calls.push({
        call,
        answer: (cart) => {
          if (cart !== undefined) this.cart.next(cart);
          settle();
          resolve();
        },
        fail: (failure) => {
          settle();
          reject(failure);
        },
      });
    });
  }
}

/** A favourites server in memory, answering at once. */
class MemoryFavouritesServer implements IOfferFavouritesRepository<FavouriteOffer> {
  readonly added: number[] = [];

  async loadFavourites(): Promise<FavouriteOffer[]> {
    return [];
  }

  async addToFavourites(offerId: number): Promise<void> {
    this.added.push(offerId);
  }

  async removeFromFavourites(): Promise<void> {}
}

/**
 * A navigation that records the routes asked for, the pops and the snack bars; the basket tab is selected, and
 * a selection tells the listeners.
 */
export function recordingNavigation() {
  const routes: RouteBundle[] = [];
  const log: string[] = [];
  const listeners = new Set<() => void>();
  let selected = 2;
  const navigation: BasketNavigation = {
    get currentIndex() {
      return selected;
    },
    set currentIndex(index: number) {
      selected = index;
      for (const listener of [...listeners]) listener();
    },
    addListener: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
    routeBack: (options) => (log.push(`back${options?.useRootNavigator === true ? ' on root' : ''}`), Promise.resolve(true)),
    routeBackToFirst: () => void log.push('back to first'),
    displayInfoSnackBar: (text) => void log.push(`info: ${text}`),
    displayErrorSnackBar: (text) => void log.push(`error: ${text}`),
  };
  return { navigation, routes, log };
}

/** The menus and dialogs the presenter asked for; each stays open until the test closes it. */
export function recordingPages() {
  const menus: ProductMenuHandlers[] = [];
  const overStock: number[] = [];
  let closeMenu: () => void = () => undefined;
  const pages: BasketPages = {
    showProductMenu: (menu) => {
      menus.push(menu);
      return new Promise((resolve) => (closeMenu = resolve));
    },
    showOverStock: (maxCount) => (overStock.push(maxCount), Promise.resolve()),
  };
  return { pages, menus, overStock, closeMenu: () => closeMenu() };
}

/** The analytics events among the dispatched actions, by name and parameters. */
export function analyticsEvents(dispatched: readonly UnknownAction[]) {
  return dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    return payload instanceof AnalyticsEvent ? [{ name: payload.name, parameters: payload.parameters }] : [];
  });
}

export interface BasketKitOptions {
  readonly state?: AppState;
}

/** The screen's services over a scripted cart, the real bonus programs, event bus and favourites manager. */
export function basketKit(options: BasketKitOptions = {}) {
  return basketKitWith(() => new ScriptedCartManager(), options);
}

/** What a cart manager of the kit is built over. */
export interface KitCartParts {
  readonly bonusProgramManager: BonusProgramManager;
  readonly eventBus: EventBus;
  readonly profile: { readonly userData: ReplayValue<UserData | undefined> };
}

/** The screen's services over the cart manager `makeCart` builds over the kit's programs and event bus. */
export function basketKitWith<C extends BasketCartManager>(
  makeCart: (parts: KitCartParts) => C,
  { state = initialAppState() }: BasketKitOptions = {},
) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(state, AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const eventBus = new EventBus();
  const cumulativeBonusProgram = new CumulativeBonusProgram();
  const bonusProgramManager = new BonusProgramManager([cumulativeBonusProgram]);
  const uncaught: unknown[] = [];
  const favouritesServer = new MemoryFavouritesServer();
  const favourites = new OfferFavourites<FavouriteOffer>(
    { addEvent: () => undefined },
    favouritesServer,
    { currentCity: moscow },
    { userData: new ReplayValue<unknown>(), isLoggedIn: new ReplayValue<boolean>() },
    { onUncaughtError: (failure) => void uncaught.push(failure) },
  );
  const { navigation, routes, log } = recordingNavigation();
  const pages = recordingPages();
  const chooseOffer = jest.fn<Promise<number | undefined>, [BasketLine]>(() => Promise.resolve(undefined));
  const profile = { userData: new ReplayValue<UserData | undefined>() };
  const cartManager = makeCart({ bonusProgramManager, eventBus, profile });
  const dependencies: BasketScreenDependencies = {
    navigation,
    profile,
    cartManager,
    geolocation: { currentCity: moscow },
    events: eventBus.events,
    favourites,
    bonusProgramManager,
    cumulativeBonusProgram,
    chooseOffer,
    pages: pages.pages,
    onUncaughtError: (failure) => void uncaught.push(failure),
  };
  return {
    store,
    scope,
    dispatched,
    cartManager,
    eventBus,
    bonusProgramManager,
    cumulativeBonusProgram,
    favouritesServer,
    favourites,
    navigation,
    routes,
    log,
    pages,
    chooseOffer,
    profile,
    uncaught,
    dependencies,
  };
}
