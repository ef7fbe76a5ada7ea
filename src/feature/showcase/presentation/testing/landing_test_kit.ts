/*
 * Builds sample landing content and in-memory services for tests of the landing page. `listed`,
 * `field`, `formBlock` and `banner` make the data, while `landingKit` wires a real store to fake
 * dependencies. The fakes push what they are asked into arrays that the kit also returns, so a
 * test acts on the page and then reads the same live arrays. Product requests go through one
 * replaceable answer function, which is how a test scripts delays or failures.
 */
import { NewestRequestFailure, ReplayValue, type IOffer, type IOfferFavourites, type IProduct } from '@packages/core_interfaces';
import type { BannerContent, BannerContentForm } from '@packages/showcase';

import { AppActions } from '@/domain/actions/app_actions';
import { CatalogProduct as ListedProduct, CatalogProductPagination } from '@/domain/core/entity';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { SortType } from '@/feature/catalog/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { LinkEntry } from '@/other/deep_link';
import type { PresenterScope } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type { BannerDetailDependencies } from '../banner_detail/banner_detail_dependencies';
import type { LandingBanner } from '../banner_detail/landing_banner';

/**
 * Price, old price and rating are the same for every id; name, article and picture are derived
 * from it, so products can be told apart by text.
 */
export const listed = (id: number) =>
  ListedProduct.create((product) => {
    product.id = id;
    product.price = 4990;
    product.oldPrice = 5990;
    product.name = `Ботинки ${id}`;
    product.article = `ART-${id}`;
    product.rating = 4.5;
    product.reviewsCount = 3;
    product.picture = `https://media.example/${id}.png`;
  });

/**
 * `fields` is spread last, so a test can override the derived title as well as add further
 * properties.
 */
export const field = (id: number, type: string, fields: Partial<BannerContentForm> = {}): BannerContentForm => ({
  id,
  type,
  title: `Поле ${id}`,
  ...fields,
});

/**
 * `fields` comes last here too and can replace even the id, type or forms given before it.
 */
export const formBlock = (id: number | undefined, forms: readonly BannerContentForm[], fields: Partial<BannerContent> = {}) =>
  ({ id, type: 'form', forms, ...fields }) satisfies BannerContent;

/** The favourites as the landing page reads them: a fixed list, favourite by product id. */
export function fixedFavourites(productIds: readonly number[] = []): IOfferFavourites<FavouriteOffer> {
  // The list is filled with an empty array before the object is handed out and is not changed
  // afterwards: the add and remove methods below resolve without touching it.
  const favouriteOffers = new ReplayValue<readonly FavouriteOffer[]>();
  favouriteOffers.next([]);
  return {
    favouriteOffers,
    loadFailure: new NewestRequestFailure().state,
    init: () => undefined,
    updateFavourites: () => Promise.resolve(),
    reloadFavourites: () => Promise.resolve(),
    addToFavourites: () => Promise.resolve(),
    removeFromFavourites: () => Promise.resolve(),
    changesSent: () => Promise.resolve(),
    // Offers are never favourites here, even when their id is in `productIds`; just the product
    // check reads that list.
    isFavouritesOffer: (_offer: IOffer<unknown>) => false,
    isFavouritesProduct: (product: IProduct) => productIds.includes(product.id),
  };
}

type ProductsRequest = { cityFias: string; ids: readonly number[]; sortType: SortType; options: unknown };

/**
 * The landing page's services, recording what the page asks of them: the routes, the snack bars, the links
 * handed to the deep-link navigator, the launcher and the browser, the copied texts and the product requests.
 * Product requests are answered with `products` unless `answer` is replaced.
 */
export function landingKit({
  products = [] as readonly ListedProduct[],
  withoutCity = false,
  city: givenCity = 'fias-moscow',
} = {}) {
  // A separate flag is needed because a default applies to `undefined`: passing `city: undefined`
  // would still give 'fias-moscow'.
  const city = withoutCity ? undefined : givenCity;
  const { recorder, dispatched } = actionRecorder();
  // The recorder sits in the store as middleware, so `dispatched` shows the actions while the real
  // reducers still run.
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const routes: RouteBundle[] = [];
  const snackBars: string[] = [];
  const links: string[] = [];
  const launched: { url: string; title: string | undefined }[] = [];
  const external: string[] = [];
  const copied: string[] = [];
  const requests: ProductsRequest[] = [];
  const uncaught: unknown[] = [];
  const pops: string[] = [];
  // By default the answer keeps the order of `products`, not of the request: with products 1, 2, 3
  // and ids [3, 1] the page holds 1, 3. Unknown ids are left out without an error.
  let answer = (request: ProductsRequest): Promise<CatalogProductPagination> =>
    Promise.resolve(
      CatalogProductPagination.create((page) => page.results.replace(products.filter((p) => request.ids.includes(p.id)))),
    );
  // The comma expression records the link first and then yields the resolved promise the interface
  // expects; the fakes below use the same form.
  const linkEntry: LinkEntry = { doOnData: (link) => (links.push(link), Promise.resolve()) };
  const dependencies: BannerDetailDependencies = {
    navigation: {
      routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
      routeBack: () => (pops.push('back'), Promise.resolve(true)),
      displayInfoSnackBar: (text) => void snackBars.push(text),
      // Errors share one array with the info texts, so their relative order is kept; the "error: "
      // prefix tells them apart.
      displayErrorSnackBar: (text) => void snackBars.push(`error: ${text}`),
    },
    favourites: fixedFavourites(),
    // A missing city reaches the page as `undefined`, the same way for each call, since `city`
    // does not change after the kit is made.
    cityFias: () => city,
    catalogUseCase: {
      getCatalogProducts: (cityFias, ids, sortType, options) => {
        // Absent ids are recorded as an empty list, for which the default answer is an empty page.
        const request = { cityFias, ids: ids ?? [], sortType, options };
        // Recorded before it is answered, so a request whose answer fails or never settles is
        // still in `requests`.
        requests.push(request);
        return answer(request);
      },
    },
    linkEntry: () => linkEntry,
    launchUrl: (url, title) => (launched.push({ url, title }), Promise.resolve()),
    openExternal: (url) => void external.push(url),
    copyText: (text) => (copied.push(text), Promise.resolve()),
    allowLoopbackHttp: false,
    apiHosts: () => ['api.shop.example', 'stage-api.shop.example'],
    onUncaughtError: (failure) => void uncaught.push(failure),
  };
  return {
    store,
    scope,
    dispatched,
    dependencies,
    routes,
    snackBars,
    links,
    launched,
    external,
    copied,
    requests,
    uncaught,
    pops,
    // `answer` is read at the moment of a request, so the replacement affects later requests and
    // leaves those already answered alone.
    answerWith(next: (request: ProductsRequest) => Promise<CatalogProductPagination>) {
      answer = next;
    },
  };
}

/**
 * The id is fixed, so two banners made here differ by title and content alone. Content may be
 * `undefined`, for a banner that has none.
 */
export const banner = (content: readonly BannerContent[] | undefined, title = 'Лендинг'): LandingBanner => ({
  id: 7,
  title,
  content,
});
