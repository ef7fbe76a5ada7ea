/*
 * Runs whole links through a real `DeepLinkNavigator`, with the real repository and service
 * beneath it, and compares everything the link caused. Only the edges are faked: navigation, city,
 * cart, landing content, store and the HTTP client. The navigation, city and cart fakes write to
 * one shared list, so the order of steps across services is checked as well as the steps
 * themselves. Timers are fake because a category link first sleeps and then may wait for the
 * store's tree, so a test must advance the clock before it looks at the result. Each test builds
 * its own set-up, and no recorder is shared between tests.
 */
import type { GeoData } from '@packages/core_interfaces';
import type { BannerContent } from '@packages/showcase';
import { AxiosError, AxiosHeaders } from 'axios';
import type { UnknownAction } from 'redux';
import { Subject } from 'rxjs';

import { AnalyticsEvent } from '@/feature/analytics/model';
import { CatalogCategories } from '@/feature/catalog/model';
import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { CustomDeeplinkRepository, CustomDeeplinkService, type JsonPostClient } from '@/data/custom_deeplink';

import type {
  DeepLinkBundle,
  DeepLinkCategory,
  DeepLinkGeolocation,
  DeepLinkNavigation,
  DeepLinkRouteBundle,
} from './deep_link_collaborators';
import { categoryTreeWaitMilliseconds, DeepLinkNavigator, defaultLinkCity } from './deep_link_navigator';

/** What the navigator did, in order: tab switches, pops, pushes, cart and city calls. */
type Event = string | { readonly push: string; readonly on: string; readonly arguments: unknown };

/**
 * The city known by default, so that city calls appear in the events only when a test asks for no
 * city.
 */
const kazan: GeoData = { fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9', name: 'Казань', countryCode: 'RU' };

/**
 * Without the second argument the node's subcategories are left as `create` made them; with `[]`
 * they are explicitly replaced by an empty list. The navigator must treat both as a leaf, and the
 * tree below holds one of each kind.
 */
function category(id: number, subcategories?: readonly DeepLinkCategory[]): DeepLinkCategory {
  return CatalogCategories.create((node) => {
    node.id = id;
    if (subcategories !== undefined) node.subcategories.replace(subcategories);
  });
}

/**
 * Searched in the order 10, 11, 12, 13, 20. Node 11 has a child and opens as a subcategory page,
 * 13 and 20 are leaves, and 12 sits two levels down, so it is found only if the search really
 * descends.
 */
const categoryTree: readonly DeepLinkCategory[] = [
  category(10, [category(11, [category(12)]), category(13)]),
  category(20, []),
];

/**
 * Has no search text, so the rows that use it expect a title and a picture but no `searchItem`.
 */
const summerBanner: DeepLinkBundle = {
  title: 'Летняя распродажа',
  picture: 'https://shoes.example/banner.png',
};

/** Universal-link answers by link; a link missing here must not be posted at all. */
type Answer = { readonly data: unknown } | { readonly failure: unknown };

/**
 * Builds the error axios rejects with when the server did answer, response included. The message
 * carries the status, for example "Request failed with status code 502", which a later test
 * expects to find again on the logged failure.
 */
function clientFailure(status: number, body: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', { headers }, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data: body,
  });
}

/**
 * Builds a navigator and the recorders around it. A default value replaces only `undefined`, so a
 * test passes null to say "none known yet"; `?? undefined` below then turns null into the value
 * the navigator checks for.
 */
function setUp({
  answers = {},
  city = kazan,
  cities = [kazan],
  tree = categoryTree,
  updateCart = () => Promise.resolve(),
  shopWebDomain = 'shoes.example',
}: {
  answers?: Readonly<Record<string, Answer>>;
  updateCart?: () => Promise<void>;
  shopWebDomain?: string;
  /** null: none known yet. */
  city?: GeoData | null;
  cities?: readonly GeoData[] | null;
  tree?: readonly DeepLinkCategory[] | null;
} = {}) {
  // One list for the navigation, city and cart fakes: separate lists could not show that the cart
  // is re-priced before the tab changes.
  const events: Event[] = [];
  const dispatched: UnknownAction[] = [];
  const posted: { path: string; body: unknown }[] = [];
  const failures: unknown[] = [];
  // A plain `Subject` does not replay, so a waiting lookup sees only trees published after it
  // subscribed. A tree that is already there has to come from `current()`.
  const treeChanges = new Subject<readonly DeepLinkCategory[] | undefined>();
  let currentTree = tree ?? undefined;
  // Tab 0 is selected at the start, so a page pushed without a tab switch is recorded on "tab 0".
  let index = 0;

  const navigation: DeepLinkNavigation = {
    get currentIndex() {
      return index;
    },
    // Records every assignment, even of the index already selected: the showcase link sets 0 while
    // 0 is current and must still leave "tab 0" in the events.
    set currentIndex(next: number) {
      index = next;
      events.push(`tab ${next}`);
    },
    routeTo<T>(bundle: DeepLinkRouteBundle): Promise<T | undefined> {
      // Read at the moment of the push, so the order of steps shows in the result: a category page
      // pushed before the switch to the catalog would be recorded on "tab 0" instead of "tab 1".
      const on = bundle.useRootNavigator ? 'root' : `tab ${index}`;
      events.push({ push: bundle.route, on, arguments: bundle.arguments });
      return Promise.resolve(undefined);
    },
    routeBackToFirst() {
      // Names the tab selected at this moment, so "first page of tab 2" also proves that the
      // switch to 2 came before the pop.
      events.push(`first page of tab ${index}`);
    },
  };
  const geolocation: DeepLinkGeolocation = {
    currentCity: city ?? undefined,
    cityList: cities ?? undefined,
    // Only records the call; `currentCity` stays as it was, so a second link on the same set-up
    // would set the default city again.
    setCity: (next) => events.push(`city ${next.name}`),
    updateGeolocationByIP: () => (events.push('city by IP'), Promise.resolve()),
    updateCities: (query) => (events.push(`cities ${JSON.stringify(query ?? {})}`), Promise.resolve()),
  };
  // The lowest point that is faked. The real service and repository run above it, so the path and
  // body are checked as they would leave the app.
  const client: JsonPostClient = {
    post(path, body) {
      // Recorded before the answer is looked up. The navigator catches a failed resolution and
      // only logs it, so the rejection below would not fail a test by itself; the extra entry in
      // `posted` does.
      posted.push({ path, body });
      const link = (body as { link: string }).link;
      const answer = answers[link];
      if (answer === undefined) return Promise.reject(new Error(`unexpected universal-link request for ${link}`));
      return 'failure' in answer ? Promise.reject(answer.failure) : Promise.resolve({ data: answer.data });
    },
  };
  // The constructor's argument list as one tuple, because `shared` takes the same arguments and
  // the shared-navigator test passes them on unchanged.
  const collaborators: ConstructorParameters<typeof DeepLinkNavigator> = [
    navigation,
    geolocation,
    { updateCart: () => (events.push('re-price the cart'), updateCart()) },
    {
      repository: new CustomDeeplinkRepository(new CustomDeeplinkService(client)),
      consoleApiUseCase: {
        // The id is repeated in the banner's title, so the expected page content shows which
        // landing was requested. The id "broken" stands for a load that fails.
        getStoriesContent: (id): Promise<readonly BannerContent[]> =>
          id === 'broken'
            ? Promise.reject(new Error('landing failed'))
            : Promise.resolve([{ id: 1, title: `landing ${id}` }]),
      },
      store: {
        dispatch: (action) => dispatched.push(action),
        categoryTree: { current: () => currentTree, changes: treeChanges },
      },
      settings: { shopWebDomain, appSchemes: ['shoeshop'] },
      onUncaughtError: (error) => failures.push(error),
    },
  ];
  const navigator = new DeepLinkNavigator(...collaborators);
  // `current()` is changed before the emission, so the two views of the tree agree by the time a
  // listener runs.
  const publishTree = (next: readonly DeepLinkCategory[] | undefined) => {
    currentTree = next;
    treeChanges.next(next);
  };
  return { navigator, collaborators, events, dispatched, posted, failures, publishTree };
}

/** Runs a link to its end: the category lookup's 200 ms included. */
async function follow(setup: ReturnType<typeof setUp>, link: string, bundle?: DeepLinkBundle) {
  // `doOnData` completes when the key actions have started, not when they have ended. A category
  // action has set its 200 ms timer by then, so advancing exactly 200 is enough; the async advance
  // also lets pending promises settle, such as a landing load or a rejected cart update.
  await setup.navigator.doOnData(link, { bundle });
  await jest.advanceTimersByTimeAsync(200);
}

/**
 * Expected on tab 0 because a product link opens on the selected tab and does not switch it.
 */
const productCard = (productId: number): Event => ({
  push: '/product-card',
  on: 'tab 0',
  arguments: new CatalogProductDetailSettings(productId),
});

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const types = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);

/**
 * Takes the logger as a parameter because a module loaded in isolation gets a logger of its own,
 * which has to be silenced separately.
 */
function silence(target: typeof logger) {
  for (const level of ['debug', 'info', 'warning', 'error', 'fatal'] as const) {
    jest.spyOn(target, level).mockImplementation(() => undefined);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needed before each test, since `restoreAllMocks` removes the spies afterwards; the tests that
  // look at log calls rely on these spies.
  silence(logger);
});
afterEach(async () => {
  // A lookup still waiting for its tree ends before the real timers come back.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type of the action that requests the categories. Rows for category links expect it even when
 * nothing opens, because the request goes out before the lookup.
 */
const getCategories = 'CatalogActions-getCatalogCategories';

describe('links', () => {
  type Row = {
    readonly name: string;
    readonly link: string;
    readonly bundle?: DeepLinkBundle;
    readonly answers?: Readonly<Record<string, Answer>>;
    readonly events: readonly Event[];
    /** Besides "push_notification_opened", which every link reports. */
    readonly dispatched?: readonly string[];
    /** Bodies of the universal-link requests. */
    readonly posted?: readonly unknown[];
    /** Names of the errors that reached the uncaught-error handler. */
    readonly failures?: readonly string[];
  };

  // The key is the last path piece in lower case, and a shop link with an "id" sets "product" as
  // well. So ".../product/?id=42" sets the same map key twice and pushes one card, while
  // ".../basket/?id=x" gives two keys: the basket opens and the product fails on "x". A product
  // link with no query at all is ignored, but one with a query and no "id" is an error. A category
  // link lacks that first exception, so "/deeplink/category" fails, and it does so before the
  // category request.
  it.each<Row>([
    { name: 'the catalog tab keeps its history', link: '/deeplink/screen/catalog', events: ['tab 1'] },
    {
      name: 'the basket tab re-prices the cart and opens at its first page',
      link: '/deeplink/screen/basket',
      events: ['re-price the cart', 'tab 2', 'first page of tab 2'],
    },
    { name: 'the favourites tab', link: '/deeplink/screen/favorites', events: ['tab 3', 'first page of tab 3'] },
    { name: 'the profile tab', link: '/deeplink/screen/profile', events: ['tab 4', 'first page of tab 4'] },
    { name: 'the showcase tab', link: '/deeplink/screen/showcase', events: ['tab 0', 'first page of tab 0'] },
    {
      name: 'a key in capital letters, in the app scheme',
      link: 'shoeshop://deeplink/screen/BASKET',
      events: ['re-price the cart', 'tab 2', 'first page of tab 2'],
    },
    {
      name: 'a filter with the banner that carried it',
      link: '/deeplink/filter?id=7',
      bundle: summerBanner,
      events: [{ push: '/list-of-products', on: 'tab 0', arguments: { title: summerBanner.title, imageUrl: summerBanner.picture, filterId: 7 } }],
    },
    {
      name: 'a filter with a search text, as the list\'s search',
      link: '/deeplink/filter?id=7',
      bundle: { title: '', searchText: 'кеды' },
      events: [{ push: '/list-of-products', on: 'tab 0', arguments: { searchItem: 'кеды', filterId: 7 } }],
    },
    {
      name: 'a filter without a banner',
      link: '/deeplink/filter?id=7',
      events: [{ push: '/list-of-products', on: 'tab 0', arguments: { filterId: 7 } }],
    },
    { name: 'a product', link: '/deeplink/product?id=42', events: [productCard(42)] },
    {
      name: 'a shop site link with an "id"',
      link: 'https://shoes.example/catalog/krossovki/?id=42',
      events: [productCard(42)],
    },
    {
      name: 'a shop site product link: one product action, not two',
      link: 'https://www.shoes.example/product/?id=42',
      events: [productCard(42)],
    },
    {
      name: 'another site\'s link with an "id" opens nothing',
      link: 'https://other.example/krossovki/?id=42',
      events: [],
    },
    {
      name: 'a catalog word resolved to a product',
      link: 'https://shoes.example/aksessuary/sumki/rr-100001/',
      answers: { 'https://shoes.example/aksessuary/sumki/rr-100001/': { data: { type: 'product', id: 77 } } },
      events: [productCard(77)],
      posted: [{ link: 'https://shoes.example/aksessuary/sumki/rr-100001/' }],
    },
    {
      name: 'a product answer without an id opens product 0',
      link: 'https://shoes.example/color/black/',
      answers: { 'https://shoes.example/color/black/': { data: { type: 'product', id: null } } },
      events: [productCard(0)],
      posted: [{ link: 'https://shoes.example/color/black/' }],
    },
    {
      name: 'an answer of another type opens nothing',
      link: '/ochki/solncezashchitnye',
      answers: { '/ochki/solncezashchitnye': { data: { type: 'category', id: 5 } } },
      events: [],
      posted: [{ link: '/ochki/solncezashchitnye' }],
    },
    {
      name: 'a failed resolution keeps the keys the link already has',
      link: 'https://shoes.example/transparent/product?id=5',
      answers: {
        'https://shoes.example/transparent/product?id=5': { failure: clientFailure(500, { message: 'Сбой' }) },
      },
      events: [productCard(5)],
      posted: [{ link: 'https://shoes.example/transparent/product?id=5' }],
    },
    {
      name: 'an unreadable resolution answer is only logged',
      link: '/deeplink/color/x',
      answers: { '/deeplink/color/x': { data: 'not an object' } },
      events: [],
      posted: [{ link: '/deeplink/color/x' }],
    },
    { name: 'catalog words are matched as written', link: '/deeplink/Color/product?id=3', events: [productCard(3)] },
    {
      name: 'a landing page',
      link: '/deeplink/landing?id=summer',
      events: [
        {
          push: '/banner-detail',
          on: 'tab 0',
          arguments: { id: -1, content: [{ id: 1, title: 'landing summer' }], sliders: [] },
        },
      ],
    },
    {
      name: 'a category with subcategories opens its subcategories on the catalog tab',
      link: '/deeplink/category?id=11',
      events: ['tab 1', { push: '/categories', on: 'tab 1', arguments: categoryTree[0]?.subcategories?.[0] }],
      dispatched: [getCategories],
    },
    {
      name: 'a leaf category opens its products on the catalog tab',
      link: '/deeplink/category?id=13',
      bundle: summerBanner,
      events: ['tab 1', { push: '/list-of-products', on: 'tab 1', arguments: { title: summerBanner.title, imageUrl: summerBanner.picture, categoryId: 13 } }],
      dispatched: [getCategories],
    },
    {
      name: 'a category with an empty subcategory list is a leaf',
      link: '/deeplink/category?id=20',
      events: ['tab 1', { push: '/list-of-products', on: 'tab 1', arguments: { categoryId: 20 } }],
      dispatched: [getCategories],
    },
    { name: 'an unknown category', link: '/deeplink/category?id=99', events: [], dispatched: [getCategories] },
    {
      name: 'a category id that is no number',
      link: '/deeplink/category?id=abc',
      events: [],
      dispatched: [getCategories],
    },
    {
      name: 'one failing key leaves the others alone',
      link: 'https://shoes.example/basket/?id=x',
      events: ['re-price the cart', 'tab 2', 'first page of tab 2'],
      failures: ['DeepLinkIdError'],
    },
    { name: 'an unknown key', link: '/deeplink/screen/wishlist', events: [] },
    { name: 'a product link without a query', link: '/deeplink/product', events: [] },
    { name: 'a landing link without a query', link: '/deeplink/landing', events: [] },
    // Malformed and refused links: nothing opens and nothing throws.
    { name: 'an empty text', link: '', events: [] },
    { name: 'only a host, even with a catalog word', link: 'https://color.shoes.example', events: [] },
    { name: 'only a query', link: '?id=5', events: [] },
    { name: 'a broken escape', link: '/deeplink/screen/%E0%A4%A', events: [] },
    { name: 'an address that cannot be parsed', link: 'http://[::1/deeplink/screen/basket', events: [] },
    { name: 'a javascript: link', link: 'javascript:alert(1)//deeplink/screen/basket', events: [] },
    { name: 'a javascript: link split by a tab', link: 'java\tscript://x/deeplink/screen/basket', events: [] },
    { name: 'a data: link', link: 'data:text/html,/deeplink/screen/basket', events: [] },
    { name: 'a file: link', link: 'file:///deeplink/screen/basket', events: [] },
    { name: 'an unknown scheme', link: 'intent://deeplink/screen/basket', events: [] },
    { name: 'a refused scheme is not resolved', link: 'data:text/plain,ochki/product?id=1', events: [] },
    {
      name: 'a product id with letters',
      link: '/deeplink/product?id=12abc',
      events: [],
      failures: ['DeepLinkIdError'],
    },
    {
      name: 'a product id beyond the safe range',
      link: '/deeplink/product?id=99999999999999999999',
      events: [],
      failures: ['DeepLinkIdError'],
    },
    {
      name: 'a product link without an id',
      link: '/deeplink/product?from=push',
      events: [],
      failures: ['DeepLinkIdError'],
    },
    { name: 'a filter with an empty id', link: '/deeplink/filter?id=', events: [], failures: ['DeepLinkIdError'] },
    {
      name: 'a landing link without an id',
      link: '/deeplink/landing?from=push',
      events: [],
      failures: ['DeepLinkIdError'],
    },
    {
      name: 'a failing landing request opens the page with the failure and its retry',
      link: '/deeplink/landing?id=broken',
      events: [
        {
          push: '/banner-detail',
          on: 'tab 0',
          arguments: { id: -1, content: [], sliders: [], unloaded: { failure: expect.any(Error), reload: expect.any(Function) } },
        },
      ],
    },
    {
      name: 'a category link without an id dispatches nothing',
      link: '/deeplink/category',
      events: [],
      failures: ['DeepLinkIdError'],
    },
  ])('$name: $link', async ({ link, bundle, answers, events, dispatched = [], posted = [], failures = [] }) => {
    // Fields a row leaves out default to empty lists, so each row also asserts that nothing more
    // was dispatched, posted or reported as a failure.
    const setup = setUp({ answers });
    await follow(setup, link, bundle);

    // `toEqual` ignores properties that are undefined, so a row need not list route arguments that
    // are present but unset.
    expect(setup.events).toEqual(events);
    // The analytics event comes first for each link, refused ones included: it is dispatched after
    // the link is read and before any key action starts.
    const [opened, ...rest] = setup.dispatched;
    expect(opened).toEqual({
      type: 'AnalyticsActions-logEvent',
      payload: new AnalyticsEvent('push_notification_opened', { message_name: bundle?.title ?? '' }),
    });
    expect(types(rest)).toEqual(dispatched);
    expect(setup.posted).toEqual(posted.map((body) => ({ path: '/catalog/v1/universal_link/', body })));
    expect(setup.failures.map(errorName)).toEqual(failures);
  });
});

describe('the shop site', () => {
  const opensProduct = [productCard(5)];
  it.each<[string, readonly Event[]]>([
    ['https://shoes.example/krossovki/?id=5', opensProduct],
    ['https://www.shoes.example/krossovki/?id=5', opensProduct],
    ['https://SHOES.Example/krossovki/?id=5', opensProduct],
    ['https://shoes.example./krossovki/?id=5', opensProduct],
    ['http://shoes.example:8080/krossovki/?id=5', opensProduct],
    // Hosts that only contain the domain, and the domain elsewhere in the link.
    ['https://shoes.example.evil.com/krossovki/?id=5', []],
    ['https://evilshoes.example/krossovki/?id=5', []],
    ['https://shoes.examples/krossovki/?id=5', []],
    ['https://shoes-example.com/krossovki/?id=5', []],
    ['https://shoes.example@evil.com/krossovki/?id=5', []],
    ['https://evil.com/shoes.example/krossovki/?id=5', []],
    ['https://evil.com/krossovki/?host=shoes.example&id=5', []],
    ['https://evil.com/krossovki/?id=5#shoes.example', []],
    ['//shoes.example.evil.com/krossovki/?id=5', []],
    ['shoeshop://shoes.example.evil.com/krossovki/?id=5', []],
  ])('%s', async (link, events) => {
    const setup = setUp();
    await follow(setup, link);
    expect(setup.events).toEqual(events);
  });
});

describe('the current city', () => {
  // The fallback city is set before the IP lookup starts, and the lookup is not waited for: the
  // key's own action follows at once.
  it('without a city, a link with a key makes Moscow current and starts the IP lookup', async () => {
    const setup = setUp({ city: null });
    await follow(setup, '/deeplink/screen/catalog');
    expect(setup.events).toEqual(['city Москва', 'city by IP', 'tab 1']);
  });

  it('is Moscow with its FIAS id and country, and no full name', () => {
    expect(defaultLinkCity).toEqual({
      fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      name: 'Москва',
      countryCode: 'RU',
    });
  });

  // `updateCities` is called without a query, which the fake writes as "{}".
  it('without a city list, a link with a key loads the default list', async () => {
    const setup = setUp({ cities: null });
    await follow(setup, '/deeplink/screen/catalog');
    expect(setup.events).toEqual(['cities {}', 'tab 1']);
  });

  // The first link has no path piece and the second is refused, so both give an empty key map, and
  // the navigator returns before it looks at the city or the list.
  it.each(['https://shoes.example', 'javascript:alert(1)'])('a link without keys changes nothing: %s', async (link) => {
    const setup = setUp({ city: null, cities: null });
    await follow(setup, link);
    expect(setup.events).toEqual([]);
  });
});

/**
 * Expected on tab 1 because a category link selects the catalog tab before it pushes.
 */
const categoryProducts = (categoryId: number): Event => ({
  push: '/list-of-products',
  on: 'tab 1',
  arguments: { categoryId },
});

describe('the category lookup', () => {
  it('starts 200 ms after the category request', async () => {
    const setup = setUp();
    // Calls the navigator directly, as `follow` would already move the clock by the 200 ms
    // measured here. The request is dispatched at once and only the lookup waits: nothing at 199
    // ms, the page at 200.
    await setup.navigator.doOnData('/deeplink/category?id=13');
    expect(types(setup.dispatched)).toEqual(['AnalyticsActions-logEvent', getCategories]);
    await jest.advanceTimersByTimeAsync(199);
    expect(setup.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(setup.events).toEqual(['tab 1', categoryProducts(13)]);
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('waits for the tree while it is %s, up to its limit', async (_state, tree) => {
    const setup = setUp({ tree });
    await follow(setup, '/deeplink/category?id=12');
    // `follow` has used up the 200 ms delay, so the wait for the tree starts about here. One
    // millisecond before its 30 000 ms limit the link must still be alive.
    await jest.advanceTimersByTimeAsync(categoryTreeWaitMilliseconds - 1);
    expect(setup.events).toEqual([]);

    setup.publishTree(categoryTree);
    // Moves no time; it only lets the promises behind the published tree run, so the page opens
    // because of the tree and not because of a timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.events).toEqual(['tab 1', categoryProducts(12)]);
  });

  it('drops the link, with a log line, when the tree does not come in time', async () => {
    const setup = setUp({ tree: null });
    await follow(setup, '/deeplink/category?id=12');
    await jest.advanceTimersByTimeAsync(categoryTreeWaitMilliseconds);
    // The last warning is compared because reading the link has already logged warnings of its
    // own.
    expect(logger.warning).toHaveBeenLastCalledWith(
      `_link dropped: no categories came within ${categoryTreeWaitMilliseconds} ms for category 12`,
    );

    // The subscription ended with the timeout, so a tree that arrives later must not open a page
    // the user no longer expects.
    setup.publishTree(categoryTree);
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.events).toEqual([]);
    // Running out of time is an expected end of the wait: the navigator turns the `TimeoutError`
    // into "no tree", and nothing reaches the uncaught-error handler.
    expect(setup.failures).toEqual([]);
  });

  it('takes the next tree as it comes, even an empty one', async () => {
    const setup = setUp({ tree: [] });
    await follow(setup, '/deeplink/category?id=12');
    // The first emission ends the wait whatever it holds. Undefined is read as an empty tree,
    // category 12 is not found in it, and the full tree published next is no longer looked at.
    setup.publishTree(undefined);
    setup.publishTree(categoryTree);
    await jest.advanceTimersByTimeAsync(0);
    expect(setup.events).toEqual([]);
  });
});

describe('failures', () => {
  it('logs a failed resolution as "error: " with the failure', async () => {
    const failure = clientFailure(502, {});
    const setup = setUp({ answers: { '/ochki/x': { failure } } });
    await follow(setup, '/ochki/x');
    // Matched by name and message because the logged object is not the axios error itself but an
    // exception that keeps its message.
    expect(logger.error).toHaveBeenCalledWith(
      'error: ',
      expect.objectContaining({ name: 'CustomDeeplinkException', message: failure.message }),
    );
  });

  it('sends a failed cart re-pricing, which nobody waits for, to the uncaught-error handler', async () => {
    const failure = new Error('cart failed');
    const setup = setUp({ updateCart: () => Promise.reject(failure) });
    await follow(setup, '/deeplink/screen/basket');
    // The cart call is recorded before its promise rejects, and the tab opens all the same because
    // the action does not wait for the re-pricing.
    expect(setup.events).toEqual(['re-price the cart', 'tab 2', 'first page of tab 2']);
    expect(setup.failures).toEqual([failure]);
  });
});

describe('the shared navigator', () => {
  it("is missing before the first call, then the first call's instance for good", async () => {
    // A fresh module, so the shared instance starts out missing whatever other tests did.
    let Fresh: typeof DeepLinkNavigator = DeepLinkNavigator;
    // The shared instance lives in a static field, so it lasts as long as its module. The isolated
    // registry yields a second copy of the class with that field unset; the callback is
    // synchronous, hence the outer variable that carries the class out.
    jest.isolateModules(() => {
      Fresh = (jest.requireActual('./deep_link_navigator') as typeof import('./deep_link_navigator')).DeepLinkNavigator;
      silence((jest.requireActual('@/feature/logger') as typeof import('@/feature/logger')).logger);
    });
    // Compared by name, because the isolated module has its own error class, and an `instanceof`
    // check against a class imported at the top would not match.
    expect(() => Fresh.instance).toThrow(expect.objectContaining({ name: 'DeepLinkNavigatorMissingError' }));

    const first = setUp();
    // A different shop domain makes the two argument sets distinguishable by behaviour and not
    // just by identity.
    const second = setUp({ shopWebDomain: 'other.example' });
    const made = Fresh.shared(...first.collaborators);
    expect(Fresh.shared(...second.collaborators)).toBe(made);
    expect(Fresh.instance).toBe(made);

    // Proves that the first settings stayed in force: with "other.example" as the shop, this link
    // would have no "product" key and open nothing. The second set-up's empty events show that its
    // collaborators were never used.
    await Fresh.instance.doOnData('https://shoes.example/krossovki/?id=8');
    expect(first.events).toEqual([productCard(8)]);
    expect(second.events).toEqual([]);
  });
});
