/*
 * Builds a product list presenter over service doubles whose requests stay open until the test
 * answers them. A call to a double creates a pending promise and appends a record to an array; the
 * test picks the record up, answers or fails it, and then looks at what the presenter did.
 * Favourites live in one replayed list that the lookups, additions and removals share, while the
 * store is a real one with a recorder attached. Navigation and error handling only collect what
 * they are given, so a test reads the outcome from the returned arrays and mocks.
 */
import { ReplayValue, type CartOffer, type GeoData } from '@packages/core_interfaces';
import type { CatalogProduct as CoreProduct } from '@packages/core_models';
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { CatalogProduct, CatalogProductPagination, type Filter } from '@/domain/core/entity';
import type { DeeplinkFilter } from '@/domain/console_api';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { UserData } from '@/feature/auth/model';
import type { CatalogRouteSettings, ProductDto, SortType } from '@/feature/catalog/model';
import type { RouteBundle } from '@/navigation/navigation_contract';
import type { PageRoute } from '@/navigation/page_route';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import type { ErrorHandler } from '@/util/viper';

import { catalogProductsPresenterFactory } from '../catalog_products_wireframe';
import type { CatalogProductsServices } from '../screen/catalog_products_interactor';
import type { CatalogProductsNavigation } from '../screen/catalog_products_presenter';

/** A list product of the given id. */
export function listProduct(id: number, price = 1000 + id): CatalogProduct {
  // The id feeds the other fields, so products can be told apart: `listProduct(7)` has price 1007
  // and article "A-7". A price passed in replaces only the price.
  return CatalogProduct.create((product) => {
    product.id = id;
    product.price = price;
    product.name = `Кеды ${id}`;
    product.article = `A-${id}`;
    product.rating = 4.5;
    product.reviewsCount = 3;
    product.picture = `https://shop.example/${id}.png`;
  });
}

/** Page `page` of 20 products numbered from 1; `last` is the last page's number. */
export function productPage(page: number, last: number): CatalogProductPagination {
  return CatalogProductPagination.create((answer) => {
    // Ids run on from page to page without gaps or repeats: page 1 holds 1 to 20, and page 2
    // starts at (2 - 1) * 20 + 0 + 1 = 21 and ends at 40.
    answer.results.replace(Array.from({ length: 20 }, (_, index) => listProduct((page - 1) * 20 + index + 1)));
    // With `last` 3, page 2 names 3 as its next page and page 3 names none, which marks the end of
    // the list. A page beyond `last` also names none.
    answer.nextPage = page < last ? page + 1 : undefined;
  });
}

/** One request the list made, waiting for the test to answer it. */
export interface PageRequest {
  readonly cityFias: string;
  readonly productIds: readonly number[] | undefined;
  readonly sortType: SortType;
  readonly page: number | undefined;
  readonly categoryId: string | undefined;
  readonly categoryIds: readonly number[] | undefined;
  readonly search: string | undefined;
  readonly filter: readonly Filter[] | undefined;
  readonly userId: string | undefined;
  /**
   * Resolves the request and then waits one `settle`, so a test that awaits this can check the
   * result at once. A request settles once: a later `answer` or `fail` on it changes nothing.
   */
  answer(page: CatalogProductPagination): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

/** One request for a product's own answer, waiting for the test to answer it. */
export interface ProductRequest {
  readonly cityFias: string;
  readonly productId: number;
  readonly userId: string | undefined;
  answer(product: ProductDto): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

/** Lets the promise chains that follow an answer run before the test looks again. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `deferred` returns; that is what makes the `!` assertions hold.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((done, failed) => {
    resolve = done;
    reject = failed;
  });
  return { promise, resolve, reject };
}

/**
 * Shared by all tests that import it, hence frozen: a test cannot alter the city another one
 * relies on.
 */
export const moscow: GeoData = Object.freeze({ fiasId: 'moscow-fias', name: 'Москва' });

/**
 * The list's services as test doubles: every page and sort-order request waits for the test's answer, the
 * city changes when told, the store is real and records what is dispatched.
 */
export function catalogProductsKit(options: { readonly state?: AppState; readonly user?: UserData } = {}) {
  const pageRequests: PageRequest[] = [];
  // Holds the bare deferred values, unlike the page and product requests. Resolving one does not
  // wait for the promise chains, so the test has to await `settle` itself.
  const sortTypeRequests: ReturnType<typeof deferred<readonly SortType[]>>[] = [];
  const deeplinkRequests: { readonly id: number; readonly answer: ReturnType<typeof deferred<DeeplinkFilter>> }[] = [];
  // A plain Subject replays nothing: a city sent before the presenter subscribes is lost to it.
  const cities = new Subject<GeoData>();
  const favouriteOffers = new ReplayValue<readonly CartOffer<CoreProduct>[]>();
  // Starts the stream with an empty list, so favourites are known to be empty rather than not yet
  // loaded.
  favouriteOffers.next([]);
  // Product ids a test marks as favourites without supplying an offer. Adding and removing
  // favourites leaves this set alone, so a product listed here stays a favourite after its offer
  // is removed.
  const favouriteIds = new Set<number>();
  /** The favourites' changes in the order they were asked for: "add 7", "remove 7". */
  const favouriteChanges: string[] = [];
  const productRequests: ProductRequest[] = [];
  const heldFavourites = () => favouriteOffers.value ?? [];
  const userData = new ReplayValue<UserData | undefined>();
  // Sent even when no user was given, so the value is then an explicit undefined, meaning nobody
  // is signed in.
  userData.next(options.user);
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(options.state ?? initialAppState(), AppActions(), [recorder]);
  // `currentCity` and the stream are independent. Sending a city through `cities` does not update
  // `currentCity`, so a test in which both matter has to set both.
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: cities.asObservable() };

  const services: CatalogProductsServices = {
    catalogUseCase: {
      getCatalogProducts(cityFias, productIds, sortType, query = {}) {
        const reply = deferred<CatalogProductPagination>();
        // Recorded before the promise is returned, so the request can be found in `pageRequests`
        // as soon as the call has been made. Requests may be answered in any order, which lets a
        // test have an older answer arrive after a newer one.
        pageRequests.push({
          cityFias,
          productIds,
          sortType,
          page: query.page,
          categoryId: query.categoryId,
          categoryIds: query.categoryIds,
          search: query.search,
          filter: query.filter,
          userId: query.userId,
          answer: async (page) => {
            reply.resolve(page);
            await settle();
          },
          fail: async (failure) => {
            reply.reject(failure);
            await settle();
          },
        });
        return reply.promise;
      },
      getSortTypes() {
        const reply = deferred<readonly SortType[]>();
        sortTypeRequests.push(reply);
        return reply.promise;
      },
    },
    consoleApiUseCase: {
      getDeeplinkFilters(id) {
        const answer = deferred<DeeplinkFilter>();
        deeplinkRequests.push({ id, answer });
        return answer.promise;
      },
    },
    profile: { userData },
    geolocation,
    favourites: {
      favouriteOffers,
      isFavouritesOffer: (offer) => heldFavourites().some((held) => held.id === offer.id),
      // True for either source: an id in `favouriteIds`, or a held offer that belongs to the
      // product. Offers are compared by their own id, products by the product's.
      isFavouritesProduct: (product) =>
        favouriteIds.has(product.id) || heldFavourites().some((offer) => offer.product.id === product.id),
      addToFavourites: async (offer) => {
        favouriteChanges.push(`add ${offer.id}`);
        // Puts the new offer first and sends a new array instead of changing the held one. Nothing
        // checks for duplicates: adding offer 7 twice holds it twice, and one removal of 7 then
        // drops both.
        favouriteOffers.next([offer, ...heldFavourites()]);
      },
      removeFromFavourites: async (offer) => {
        favouriteChanges.push(`remove ${offer.id}`);
        favouriteOffers.next(heldFavourites().filter((held) => held.id !== offer.id));
      },
      // Resolves at once, because the doubles above apply each change during the call and leave
      // nothing waiting to be sent.
      changesSent: () => Promise.resolve(),
    },
    productCard: {
      getProductInfo(cityFias, productId, userId) {
        const reply = deferred<ProductDto>();
        productRequests.push({
          cityFias,
          productId,
          userId,
          answer: async (product) => {
            reply.resolve(product);
            await settle();
          },
          fail: async (failure) => {
            reply.reject(failure);
            await settle();
          },
        });
        return reply.promise;
      },
    },
    store,
  };

  const pushed: PageRoute[] = [];
  const routes: RouteBundle[] = [];
  const navigation = {
    // Records the bundle and resolves to undefined, as if the opened route had closed without a
    // result.
    routeTo: <T>(bundle: RouteBundle) => {
      routes.push(bundle);
      return Promise.resolve<T | undefined>(undefined);
    },
    routeBack: jest.fn<Promise<boolean | undefined>, [unknown]>(async () => true),
    displayErrorSnackBar: jest.fn<void, [string]>(),
    displayInfoSnackBar: jest.fn<void, [string]>(),
    // Each call returns a new object, but all of them push into the same `pushed` array, so the
    // order of pushes is kept.
    getCurrentNavigationState: () => ({
      push: <T>(route: PageRoute) => {
        pushed.push(route);
        return Promise.resolve<T | undefined>(undefined);
      },
    }),
  } satisfies CatalogProductsNavigation;

  const handled: unknown[] = [];
  // Errors are collected and not rethrown, so a test that expects none has to check that `handled`
  // is empty.
  const errorHandler: ErrorHandler = { handleError: (error) => void handled.push(error) };

  /** The presenter of a list opened with `settings`, initialised. */
  const open = (settings: CatalogRouteSettings = { title: 'Кеды', categoryId: 4 }) => {
    // Each `open` makes a separate presenter over the same services, so two lists opened from one
    // kit share favourites, store and request arrays.
    const presenter = catalogProductsPresenterFactory(settings, { navigation, services }, { errorHandler });
    presenter.init();
    return presenter;
  };

  return {
    services,
    store,
    navigation,
    pushed,
    routes,
    handled,
    cities,
    geolocation,
    favouriteOffers,
    favouriteIds,
    favouriteChanges,
    productRequests,
    pageRequests,
    sortTypeRequests,
    deeplinkRequests,
    open,
    /** The last page request; fails the test when there is none. */
    lastPageRequest(): PageRequest {
      const request = pageRequests[pageRequests.length - 1];
      if (request === undefined) throw new Error('No page was requested');
      return request;
    },
    // Filters at the time of the call, so a result taken earlier does not grow with later actions.
    dispatched: (type: string): UnknownAction[] => dispatched.filter((action) => action.type === type),
    snackBars: () => navigation.displayErrorSnackBar.mock.calls.map(([text]) => text),
    infoSnackBars: () => navigation.displayInfoSnackBar.mock.calls.map(([text]) => text),
  };
}

export type CatalogProductsKit = ReturnType<typeof catalogProductsKit>;
