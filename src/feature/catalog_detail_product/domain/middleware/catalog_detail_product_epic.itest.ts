import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import type { Middleware, UnknownAction } from 'redux';
import { BehaviorSubject } from 'rxjs';

import type { GeoData, ReplayedValue } from '@packages/core_interfaces';
import { ReadError } from '@packages/value_types';

import { moscowFiasId } from '../../../../../dev_backend/fixtures';
import { runtimeFetch } from '../../../../../dev_backend/runtime_fetch';
import { standInTimeoutMs, withStandIn } from '../../../../../jest/stand_in';

import { Meta } from '@/data/network/models/meta';
import type { PayloadAction } from '@/domain/actions/action_group';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { UserData } from '@/feature/auth/model';
import { deserializeProductDto, deserializeReviewsDto } from '@/feature/catalog/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { logger } from '@/feature/logger';
import { AppLocalizations } from '@/generated/l10n';

import { mapStoredProductAllInfo } from '../../repository/models/mappers/product_mapper';
import { mapReviews } from '../../repository/models/mappers/review_mapper';
import { PostProductBasketInfoRequest } from '../../repository/models/post_product_basket_info_request';
import { PostReviewRequest } from '../../repository/models/post_review_request';
import { CatalogDetailProductRepositoryImpl } from '../../repository/repository';
import { CatalogDetailProductActionsNames as names } from '../catalog_detail_product_actions';
import { ProductAllInfo } from '../models/product_all_info';
import { catalogDetailProductMiddleware } from './catalog_detail_product_middleware';
import { ProductCardInputError } from '../product_card_errors';
import { CatalogDetailProductEpic, ReviewPostingUnavailableError } from './catalog_detail_product_epic';

/** Keeps every call's answer, so a test can wait until all of them have come and been handled. */
class SettlingRepository extends CatalogDetailProductRepositoryImpl {
  /**
   * Holds promises that cannot reject, one for each call made so far, failed ones included.
   */
  private readonly answers: Promise<unknown>[] = [];

  override getProductInfo(...call: Parameters<CatalogDetailProductRepositoryImpl['getProductInfo']>) {
    return this.track(super.getProductInfo(...call));
  }
  override getAddons(offerId: number) {
    return this.track(super.getAddons(offerId));
  }
  override getReviews(productId: number) {
    return this.track(super.getReviews(productId));
  }

  /**
   * Covers only the calls made before it, since the list is read once here; dispatch first, then
   * await this.
   */
  async settled(): Promise<void> {
    await Promise.all(this.answers);
    // The epic handles an answer in promise callbacks, and a zero timer fires only after the
    // queued ones have run, so the state is up to date when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private track<T>(answer: Promise<T>): Promise<T> {
    // The copy kept here swallows the failure. Otherwise `Promise.all` would reject at the first
    // failed call and stop waiting for the slower ones.
    this.answers.push(answer.catch(() => undefined));
    // The caller gets the original promise, so the epic still sees the rejection.
    return answer;
  }
}

const standIn = withStandIn();
/** The shared text of a failure the shopper is not told more of; never the failure's own English. */
const serverError = 'Сервер не смог выполнить запрос. Попробуйте еще раз позже';

// The alert's content comes from the localized texts, and the tests compare it with the Russian
// `serverError`, so the language must be loaded first.
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };
const user = UserData.create((u) => ((u.userId = 100001), (u.name = 'Анна')));
/**
 * Put into the profile's meta, from where the epic takes it as the user id when no user is signed
 * in.
 */
const deviceUuid = '3f6c1e2a-9b7d-4c51-8e0f-1a2b3c4d5e6f';
/**
 * The restart test opens a second storage on this same path to read back what the first one saved.
 */
const dbPath = '/test/product-card-slice-db';

/**
 * Passing undefined means nobody is signed in. The epic reads only `value`; the stream completes
 * the shape of a replayed value.
 */
function signedIn(value: UserData | undefined): { userData: ReplayedValue<UserData | undefined> } {
  const subject = new BehaviorSubject(value);
  return { userData: { stream: subject, hasValue: true, value } };
}

/** What the tests read of a dialog request. */
type AlertRequest = { readonly route: string; readonly bundle?: { readonly title?: string; readonly content?: string } };

/**
 * `city` left out means Moscow, while `city: undefined` means no city. `meta: false` leaves out
 * the device UUID. A given `start` replaces the whole start state, so `meta` then has no effect.
 */
type Options = { city?: GeoData; user?: UserData; meta?: boolean; start?: AppState };

/**
 * Builds a fresh store, epic and repository for one test and returns them with the recorders. The
 * same `actions` object goes to the store and the middlewares, so what a test calls on `card`
 * reaches the epic.
 */
function cardStore(options: Options = {}) {
  const { city = moscow, meta = true } = options;
  const repository = new SettlingRepository(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));
  const dbStorage = new RecordingDbStorage(dbPath);
  const seen: UnknownAction[] = [];
  // Stands first in the middleware list and notes an action before passing it on, so `seen` also
  // holds what the epic dispatches while handling it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Gathers the errors that escape an epic's own failure handling; tests expect it to stay empty
  // even when a load fails.
  const uncaught: unknown[] = [];
  const actions = AppActions();
  const start =
    options.start ??
    initialAppState().rebuild((state) => {
      if (meta) state.profileState.meta.replace(Meta.create((m) => void (m.uuid = deviceUuid)));
    });
  // The destructuring default also replaces an explicit undefined: with `{ city: undefined }` the
  // local `city` is Moscow. The `in` check brings back the undefined, so the epic fails with the
  // "city" input error.
  const currentCity = 'city' in options ? options.city : city;
  const epic = new CatalogDetailProductEpic(repository, signedIn(options.user), { currentCity });
  const store = createAppStore(start, actions, [
    recorder,
    ...initMiddlewares({
      actions,
      dbStorage,
      epics: epic.epics,
      onUncaughtError: (error) => uncaught.push(error),
      featureMiddlewares: { catalogDetailProduct: catalogDetailProductMiddleware(actions) },
    }),
  ]);
  // Cuts each dialog request down to route, title and content, so the comparisons do not depend on
  // whatever else the bundle carries.
  const dialogs = () =>
    seen
      .filter((action) => action.type === 'NavigationActions-showDialog')
      .map((action) => {
        const { route, bundle } = (action as PayloadAction<AlertRequest>).payload;
        return { route, dialog: { title: bundle?.title, content: bundle?.content } };
      });
  const named = (name: { name: string }) => seen.filter((action) => action.type === name.name);
  const card = actions.catalogDetailProductActions;
  return { store, actions, card, repository, dbStorage, seen, named, dialogs, uncaught };
}

const productPath = '/catalog/v2/product/';
const firstTiles = async (count: number): Promise<{ id: number; reviews_count: number }[]> => {
  const response = await runtimeFetch()(`${standIn.url}/catalog/v2/products/?page_size=${count}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ city_fias: moscowFiasId }),
  });
  return ((await response.json()) as { results: { id: number; reviews_count: number }[] }).results;
};
const firstProducts = async (count: number): Promise<number[]> => (await firstTiles(count)).map((tile) => tile.id);
/**
 * Uses the same path as the epic's load, so it would count among the recorded requests and could
 * use up a set fault. Tests therefore call it after reading the requests or before setting the
 * fault.
 */
const productAnswer = async (id: number): Promise<Record<string, unknown>> => {
  const response = await runtimeFetch()(`${standIn.url}${productPath}?city_fias=${moscowFiasId}&product_id=${id}`);
  return (await response.json()) as Record<string, unknown>;
};

/** A start with the stored device UUID and a product of that id in the slice. */
const withProduct = (id: number) =>
  initialAppState().rebuild((state) => {
    // A given start state skips the UUID step of `cardStore`, so it is set here; without it a
    // product load with no user would fail on the user id.
    state.profileState.meta.replace(Meta.create((m) => void (m.uuid = deviceUuid)));
    state.catalogDetailProductState.product.replace(ProductAllInfo.create((p) => void (p.id = id)));
  });

let logged: jest.SpyInstance;
beforeEach(async () => {
  // State saved by an earlier test must not be found by the next one.
  await AsyncStorage.clear();
  // Keeps expected failures out of the output and records them, so tests can check what was logged
  // and how often.
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the product', () => {
  it('asks for the slice\'s product id with the signed-in user and the city, and stores the slice\'s form of it', async () => {
    const [id] = await firstProducts(1);
    const { store, card, repository, dialogs } = cardStore({ user });
    card.setCurrentProductId(String(id));
    card.getProductInfo();
    await repository.settled();

    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    const [request] = await standIn.requestsTo('GET', productPath);
    expect(request?.query).toEqual([
      ['user_id', '100001'],
      ['product_id', String(id)],
      ['city_fias', moscowFiasId],
    ]);
    const stored = store.state.catalogDetailProductState.product;
    // The expected value comes from a second, direct request for the same product, put through the
    // same reader and mapper as the epic's answer.
    expect(stored?.equals(mapStoredProductAllInfo(deserializeProductDto(await productAnswer(id!))))).toBe(true);
    // The stored form leaves these four fields unset; the price is found on the offer's product
    // instead, as the next check shows.
    expect([stored?.price, stored?.oldPrice, stored?.pair, stored?.similar]).toEqual([undefined, undefined, undefined, undefined]);
    expect(stored?.offers?.[0]?.product?.price).toBeGreaterThan(0);
    expect(dialogs()).toEqual([]);
  });

  it('sends the stored device UUID as the user id when nobody is signed in', async () => {
    const { card, repository } = cardStore();
    card.setCurrentProductId('1');
    card.getProductInfo();
    await repository.settled();
    expect((await standIn.requestsTo('GET', productPath))[0]?.query[0]).toEqual(['user_id', deviceUuid]);
  });

  // Each row takes away one input and keeps the others valid, so the failure can only come from
  // that one. "12a" fails the decimal pattern, and the error carries the text; with no id at all
  // the error has none.
  it.each<[string, Options, string | undefined, ProductCardInputError]>([
    ['no product id', {}, undefined, new ProductCardInputError('productId')],
    ['a product id that is no decimal number', {}, '12a', new ProductCardInputError('productId', '12a')],
    ['no current city', { city: undefined }, '1', new ProductCardInputError('city')],
    ['no user and no stored device UUID', { meta: false }, '1', new ProductCardInputError('userId')],
  ])('with %s sends nothing, logs and shows the "error" alert, and serves the next load', async (_name, options, id, failure) => {
    const { store, card, repository, dialogs, uncaught } = cardStore(options);
    card.setCurrentProductId(id);
    card.getProductInfo();
    await repository.settled();

    expect(await standIn.requestsTo('GET', productPath)).toEqual([]);
    expect(logged).toHaveBeenCalledWith(failure);
    expect(dialogs()).toEqual([{ route: 'alert', dialog: { title: 'error', content: serverError } }]);
    expect(store.state.catalogDetailProductState.product).toBeUndefined();
    // The input error is thrown inside the epic's `call` and has to end in its failure handler,
    // not in the middleware's catch-all.
    expect(uncaught).toEqual([]);
  });

  it('serves a load after a failed one', async () => {
    const { store, card, repository } = cardStore();
    // No product id is set yet, so this load fails before any request. The stream must survive it
    // for the second load to be served.
    card.getProductInfo();
    card.setCurrentProductId('1');
    card.getProductInfo();
    await repository.settled();
    expect(store.state.catalogDetailProductState.product?.id).toBe(1);
  });

  it.each([
    ['answers late', { delayMs: 300 }],
    ['fails late', { delayMs: 300, status: 500, message: 'Сервис недоступен' }],
  ])('of two quick loads stores only the second answer when the first %s', async (_name, fault) => {
    const [first, second] = await firstProducts(2);
    const { store, card, repository, named, dialogs } = cardStore();
    // The fault applies once, so it hits the first load only; the second is answered at once and
    // overtakes it.
    await standIn.control.setFault({ method: 'GET', path: productPath, times: 1, ...fault });
    card.setCurrentProductId(String(first));
    card.getProductInfo();
    card.setCurrentProductId(String(second));
    card.getProductInfo();
    // Waits for the late first answer too, so the checks below show that it was dropped and not
    // merely still on its way.
    await repository.settled();

    // Both requests do go out: a newer load discards the older one's outcome, it does not keep it
    // from being sent.
    expect((await standIn.requestsTo('GET', productPath)).map((request) => request.query[1])).toEqual([
      ['product_id', String(first)],
      ['product_id', String(second)],
    ]);
    expect(named(names.setProductInfo)).toHaveLength(1);
    expect(store.state.catalogDetailProductState.product?.id).toBe(second);
    // The late failure of an overtaken load is dropped like a late answer, so the shopper sees no
    // alert for it.
    expect(dialogs()).toEqual([]);
  });

  it('fails on an answer with a characteristic without an id, and shows it', async () => {
    const answer = await productAnswer(1);
    // Relies on product 1 having at least one characteristic; with an empty list the answer would
    // stay valid and the load would succeed.
    const parameters = (answer.parameters as Record<string, unknown>[]).map(({ id: _id, ...rest }) => rest);
    await standIn.control.setFault({ method: 'GET', path: productPath, json: { ...answer, parameters } });
    const { store, card, repository, dialogs } = cardStore();
    card.setCurrentProductId('1');
    card.getProductInfo();
    await repository.settled();

    expect(store.state.catalogDetailProductState.product).toBeUndefined();
    expect(dialogs()).toEqual([
      {
        route: 'alert',
        dialog: { title: 'error', content: serverError },
      },
    ]);
  });
});

describe('answers that do not read', () => {
  // 2^60 is 1152921504606846976, far above the largest safe integer 9007199254740991, so an
  // integer field must refuse it.
  const huge = 2 ** 60;
  // A name for the test title and a function that turns a good answer into a bad one.
  type Case = [string, (answer: Record<string, unknown>) => unknown];
  const productCases: Case[] = [
    ['misses a required key', ({ price: _price, ...rest }) => rest],
    ['holds a text for a number', (answer) => ({ ...answer, price: '5990' })],
    ['holds a number too large for an integer', (answer) => ({ ...answer, id: huge })],
    ['holds 1e300 as a price', (answer) => ({ ...answer, price: 1e300 })],
    ['is a list', () => []],
    ['is a text', () => 'ok'],
  ];

  it.each(productCases)('a product answer that %s fails the load with a read error in the alert', async (_name, bad) => {
    // The good answer is fetched before the fault is set, and the fault serves once, so the second
    // load below gets the real product again.
    await standIn.control.setFault({ method: 'GET', path: productPath, json: bad(await productAnswer(1)), times: 1 });
    const { store, card, repository, dialogs, uncaught } = cardStore();
    card.setCurrentProductId('1');
    card.getProductInfo();
    await repository.settled();

    const [failure] = logged.mock.calls[0] as [unknown];
    expect(failure).toBeInstanceOf(ReadError);
    expect(dialogs()).toEqual([{ route: 'alert', dialog: { title: 'error', content: serverError } }]);
    card.getProductInfo();
    await repository.settled();
    expect(store.state.catalogDetailProductState.product?.id).toBe(1);
    expect(uncaught).toEqual([]);
  });

  type Load = (card: ReturnType<typeof cardStore>['card']) => void;
  // The answer is replaced by the fault, so any offer id will do.
  const addons: Load = (card) => card.getAddons(1);
  // Takes the product id from the slice, which is why these cases start with a product in it.
  const reviews: Load = (card) => card.getReviews();
  // Only the add-on id is wrong here; the rest of the group reads.
  const group = { title: 'a', type: 'b', items: [{ addon_id: huge, price: 1 }] };
  // The number in `rating` is the fault. An overall rating that is a number reads, as the
  // empty-list test below shows with 0.
  const review = { id: 'r', author: 'a', text: 't', date: 'd', rating: 5, positive_reviews: 0, negative_reviews: 0 };

  it.each<[string, string, unknown, Load]>([
    ['add-on answer with an add-on id too large for an integer', '/catalog/v1/addons/', { price: 1, groups: [group], addons: [] }, addons],
    ['add-on answer without its add-on list', '/catalog/v1/addons/', { price: 1, groups: [] }, addons],
    ['review answer with a rating that is a number', '/catalog/v1/review/', { rating: 5, reviews: [review] }, reviews],
    ['review answer without its overall rating', '/catalog/v1/review/', { reviews: [] }, reviews],
  ])('a %s is logged as a read error and nothing more', async (_name, path, json, load) => {
    await standIn.control.setFault({ method: 'GET', path, json, times: 1 });
    const { store, card, repository, dialogs, named } = cardStore({ start: withProduct(1) });
    const before = store.state;
    load(card);
    await repository.settled();

    // Comparing the mapped list checks two things at once: exactly one error was logged, and it
    // was a read error.
    expect(logged.mock.calls.map(([failure]) => failure instanceof ReadError)).toEqual([true]);
    expect([named(names.setAddons), named(names.setReviews), dialogs()]).toEqual([[], [], []]);
    // Identity, not equality: no reducer may have built a new state.
    expect(store.state).toBe(before);
  });
});

describe('reviews, add-ons and the review posting', () => {
  it('loads the reviews of the slice\'s product into the slice', async () => {
    // Looks through the first 20 products for one with reviews; if there were none, the test would
    // fail here instead of passing on an empty list.
    const reviewed = (await firstTiles(20)).find((tile) => tile.reviews_count > 0)!;
    const { store, card, repository, named } = cardStore({ start: withProduct(reviewed.id) });
    card.getReviews();
    await repository.settled();

    const response = await runtimeFetch()(`${standIn.url}/catalog/v1/review/?product_id=${reviewed.id}`);
    const answer = deserializeReviewsDto(await response.json());
    const reviews = store.state.catalogDetailProductState.reviews;
    expect(reviews?.length).toBeGreaterThan(0);
    expect(reviews?.map((review) => review.toJson())).toEqual(mapReviews(answer).map((review) => review.toJson()));
    // The stored key is the field's own name, not a snake_case key such as the answer's
    // `positive_reviews`.
    expect(reviews?.[0]?.toJson()).toContain('"positiveReviews"');
    expect(named(names.setReviews)).toHaveLength(1);
  });

  it('stores an empty review list for an answer without reviews', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/review/', json: { rating: 0, reviews: [] } });
    const { store, card, repository } = cardStore({ start: withProduct(1) });
    card.getReviews();
    await repository.settled();
    // An empty list means loaded with no reviews, which differs from undefined, the value before
    // any load.
    expect(store.state.catalogDetailProductState.reviews).toEqual([]);
  });

  it('without a product in the slice only logs, asking and dispatching nothing', async () => {
    const { card, repository, named, dialogs } = cardStore();
    // The epic takes the id from the loaded `product`, not from `currentProductId`, so the reviews
    // can only be asked for after a product is stored.
    card.getReviews();
    await repository.settled();

    expect(logged.mock.calls).toEqual([[new ProductCardInputError('product')]]);
    expect([named(names.setReviews), dialogs(), await standIn.control.requests()]).toEqual([[], [], []]);
  });

  it('loads the add-ons of an offer and leaves the state as it was', async () => {
    const { store, card, repository, named } = cardStore();
    // Holds the list of offers, despite its name; the first one's id is used below.
    const offerId = (await productAnswer(1)).offers as { id: number }[];
    const before = store.state;
    card.getAddons(offerId[0]!.id);
    await repository.settled();

    // The dispatched action is the only place to see the loaded add-ons, as they never enter the
    // state.
    const [set] = named(names.setAddons) as PayloadAction<{ addons?: readonly unknown[] }>[];
    expect(set?.payload.addons?.length).toBeGreaterThan(0);
    expect(store.state).toBe(before);
  });

  it('ends every review posting with the "error" status and the alert, sending nothing', async () => {
    const { store, card, dialogs, named } = cardStore();
    const review = PostReviewRequest.create((r) => ((r.productId = 1), (r.rating = 5), (r.comment = 'Удобные')));
    // Posted twice because an error escaping the first would end the epic's stream. No waiting is
    // needed: this epic handles the action synchronously.
    card.postReview(review);
    card.postReview(review);

    const failure = new ReviewPostingUnavailableError(1);
    expect(logged.mock.calls).toEqual([[failure], [failure]]);
    expect(store.state.catalogDetailProductState.reviewPostStatus).toBe('error');
    expect(named(names.setReviewPostStatus).map((action) => (action as PayloadAction<string>).payload)).toEqual(['error', 'error']);
    const alert = { route: 'alert', dialog: { title: 'error', content: serverError } };
    expect(dialogs()).toEqual([alert, alert]);
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('a restart', () => {
  it('brings back the stored product, reviews and flags, and not the add-to-basket mark', async () => {
    const first = cardStore({ start: withProduct(1) });
    // The reviews need the product id that the start state supplies; the product load afterwards
    // replaces that bare product with the full one.
    first.card.getReviews();
    await first.repository.settled();
    first.card.setCurrentProductId('1');
    first.card.getProductInfo();
    await first.repository.settled();
    first.card.setSelectedOffer(true);
    // The middleware answers this action by setting the add-to-basket mark, the one field that
    // must not come back.
    first.card.postProductBasketInfo(PostProductBasketInfoRequest.create((r) => void (r.offerId = 9)));
    first.actions.saveState();
    // The writes have to finish before the second storage reads the same path.
    await Promise.all(first.dbStorage.saves);

    const slice = first.store.state.catalogDetailProductState;
    // Shows that the mark was set at the time of saving, so its absence after the restore means
    // something.
    expect(slice.addToBasketProcessing).toBe(true);
    const restored = (await new RecordingDbStorage(dbPath).getAppState(initialAppState())).catalogDetailProductState;
    expect(restored.addToBasketProcessing).toBeUndefined();
    // The whole slice must match once the mark is cleared, so a field lost in saving fails here
    // even if no check names it.
    expect(restored.equals(slice.rebuild((b) => void (b.addToBasketProcessing = undefined)))).toBe(true);
    expect([restored.product?.id, restored.reviews?.length, restored.getSelectedOffer]).toEqual([1, slice.reviews?.length, true]);
  });
});
