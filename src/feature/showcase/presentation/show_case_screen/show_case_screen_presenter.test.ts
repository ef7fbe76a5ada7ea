import { BannerType, ShowcaseElementType, type Banner } from '@packages/showcase';
import { filter, firstValueFrom } from 'rxjs';

import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { CatalogCategories, CatalogProductInfo, StoryInfo } from '@/feature/catalog/model';
import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import {
  almaty,
  banner,
  moscow,
  product,
  showcaseKit,
  stripOf,
  tabsOf,
  userOf,
  type ShowcaseKitOptions,
} from '../testing/showcase_test_kit';

import { showCasePreferenceKeys, ShowCaseScreenPresenter, showCaseTexts, vpnTimeStampText } from './show_case_screen_presenter';

/** An action's payload, an enumeration constant by its name. */
function payloadOf(action: object): unknown {
  // An action without a payload reads as undefined instead of failing, so the tables can compare
  // any action as a pair of type and payload.
  const payload = 'payload' in action ? action.payload : undefined;
  // The expected tables can then name a tab as plain text: `AppTab.showCase` becomes 'showCase',
  // and any other payload passes unchanged.
  return AppTab.is(payload) ? payload.name : payload;
}

/**
 * A `setImmediate` callback runs after the promise callbacks already queued, and those they queue
 * in turn, so one wait carries a chain of resolved promises to its end. Work that waits for a real
 * timer is not finished by it.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Presenters still to be disposed. `opened` adds to the list before `init`, so a presenter whose
 * start-up throws is disposed as well.
 */
const live: ShowCaseScreenPresenter[] = [];
// `splice(0)` empties the list while handing over its contents; the next test does not dispose the
// same presenter twice.
afterEach(() => live.splice(0).forEach((presenter) => presenter.dispose()));

/**
 * `prepare` must run before the constructor: the presenter reads the stories from the store while
 * its fields are set up, and `init` at once begins refreshing the user. `whenStarted` covers the
 * awaited start-up steps; the `settled` after it lets the unawaited ones go on, such as filling
 * strips or the VPN check up to its delay.
 */
async function opened(options: ShowcaseKitOptions = {}, prepare: (kit: ReturnType<typeof showcaseKit>) => void = () => undefined) {
  const kit = showcaseKit(options);
  prepare(kit);
  const presenter = new ShowCaseScreenPresenter(kit.scope, kit.dependencies);
  live.push(presenter);
  presenter.init();
  await presenter.whenStarted();
  await settled();
  return { ...kit, presenter };
}

/**
 * In the order of dispatch: the stories come first, whatever the connection, and the other two
 * from the online branch near the end of the start-up. The banner load between them goes to the
 * showcase directly and is counted by `showcase.loads`.
 */
const startLoads = ['CatalogActions-getStories', 'CatalogActions-getShowCaseBanners', 'CatalogActions-getSortTypes'];

describe('opening the showcase', () => {
  it('signed out: refreshes nobody away, asks for stories, banners and sort types, and no order history', async () => {
    // The flag is published before the presenter listens, so the `false` expected below also shows
    // that the last published flag reaches a late listener.
    const { profile, names, showcase, presenter } = await opened({}, ({ profile: signedOut }) => signedOut.isLoggedIn.next(false));
    expect(profile.calls).toEqual(['updateUserData']);
    expect(names()).toEqual(startLoads);
    expect(showcase.loads).toBe(1);
    expect(presenter.userIsLoggedInStreamController.getValue()).toBe(false);
  });

  // Two separate paths lead to the sign-out: the catch around the refresh, and the check for
  // `isVerified === false` after it. The start-up goes on after either, which the unchanged list
  // of loads shows.
  it.each([
    ['a refresh that fails', { user: userOf({ phone: '+79990000000' }) }, true],
    ['a user whose verified flag is false', { user: userOf({ phone: '+79990000000', isVerified: false }) }, false],
  ])('signs out after %s, and still starts', async (_name, options, refreshFails) => {
    const { profile, preferences, names } = await opened(options, (kit) => {
      // Replaces what the refresh answers; the call itself is still recorded, so `updateUserData`
      // stays in the expected calls.
      if (refreshFails) kit.profile.refresh = () => Promise.reject(new Error('time-out'));
    });
    expect(profile.calls).toEqual(['updateUserData', 'logout']);
    // The flag is written before `logout` is called, so a logout that fails still leaves the
    // preference at false. The kit keeps the boolean as text.
    expect(preferences.values.get(showCasePreferenceKeys.isLoggedIn)).toBe('false');
    // Signed out by then: no order history.
    expect(names()).toEqual(startLoads);
  });

  // The verified check is strict: an undefined flag is not `false`, so no logout follows. The
  // phone must be neither undefined nor empty for the order history to be asked for.
  it.each<[string, string | undefined, boolean]>([
    ['with a phone', '+79990000000', true],
    ['with an empty phone', '', false],
    ['without a phone', undefined, false],
  ])('keeps a user without a verified flag signed in, and asks for the order history of one %s only', async (_name, phone, asked) => {
    const { profile, names } = await opened({ user: userOf({ phone }) });
    expect(profile.calls).toEqual(['updateUserData']);
    expect(names().includes('HistoryOrdersActions-getHistoryOrders')).toBe(asked);
  });

  it('offline, asks only for the stories and the banner map', async () => {
    const state = initialAppState().rebuild((next) => void (next.isOffline = true));
    // The user has a phone, so the order history is left out because of the connection and not for
    // want of a number.
    const { names, showcase } = await opened({ state, user: userOf({ phone: '+79990000000' }) });
    expect(names()).toEqual(['CatalogActions-getStories']);
    expect(showcase.loads).toBe(1);
  });

  // One load comes from the start-up. A second needs the offline flag to go from exactly true to
  // exactly false; undefined to false is a first report, not a return of the connection, and stays
  // at 1.
  it.each<[string, boolean | undefined, boolean | undefined, number]>([
    ['back online', true, false, 2],
    ['going offline', false, true, 1],
    ['online, as the first report', undefined, false, 1],
  ])('loads the banner map again only once the connection is back: %s', async (_name, before, after, loads) => {
    const state = initialAppState().rebuild((next) => void (next.isOffline = before));
    const { store, showcase } = await opened({ state });
    store.actions.setOffline(after ?? false);
    await settled();
    expect(showcase.loads).toBe(loads);
  });

  it('without a current city makes Moscow current, asks for the city by IP and the city list', async () => {
    const { geolocation, presenter } = await opened({ city: null, cityList: null });
    // The order matters: the default city is set before the lookup by IP starts, so the page has a
    // city while the answer is under way.
    expect(geolocation.calls).toEqual(['setCity Москва', 'updateGeolocationByIP', 'updateCities']);
    expect(presenter.cityDataStreamController.getValue()?.countryCode).toBe('RU');
  });

  // The presenter compares the state before and after a change and does not fire for the value it
  // finds at the start. The stories begin with the store's list, here empty, while the play flag
  // begins as true whatever the store holds.
  it('follows the stories, the viewed stories and the play flag of the store, from their changes on', async () => {
    const story = StoryInfo.create((info) => void (info.id = 5));
    const { store, presenter } = await opened();
    expect(presenter.storiesStreamController.getValue()).toEqual([]);
    store.actions.catalogActions.setStories([story]);
    store.actions.catalogActions.setStoriesView([5]);
    store.actions.catalogActions.setIsNextStories(false);
    await settled();
    expect(presenter.storiesStreamController.getValue()).toEqual([story]);
    expect(presenter.storiesViewController.getValue()).toEqual([5]);
    expect(presenter.storiesPlayController.getValue()).toBe(false);
  });
});

describe('the VPN hint', () => {
  const startedAt = new Date('2025-03-01T12:00:00Z');
  // `setImmediate` stays real because `settled` depends on it; with it faked, the waits below
  // would hang. The clock stands still at `startedAt` until a test advances it.
  useFakeTimersPerTest({ doNotFake: ['setImmediate'], now: startedAt });

  // Builds the stamp in its stored form: 10 seconds ago gives "2025-03-01 11:59:50.000Z".
  const secondsAgo = (seconds: number) => vpnTimeStampText(new Date(startedAt.getTime() - seconds * 1000));

  // The limit is inclusive: 300 s is 300,000 ms, which is not more than the period, so the hint is
  // held back; 301 s is past it. An empty or unreadable stamp counts as none and does not block
  // the hint.
  it.each<[string, string | undefined, boolean]>([
    ['no stamp', undefined, true],
    ['an empty stamp', '', true],
    ['an unreadable stamp', 'вчера', true],
    ['a stamp 301 s old', secondsAgo(301), true],
    ['a stamp 300 s old', secondsAgo(300), false],
    ['a stamp 10 s old', secondsAgo(10), false],
  ])('abroad with %s, shows 2 s later and stamps the time', async (_name, stamp, shown) => {
    // `now` reads the faked clock, so the age of a stamp is measured from the same moment the
    // table's stamps were built from.
    const { snackBars, preferences } = await opened({ city: almaty, now: () => new Date() }, (kit) => {
      if (stamp !== undefined) kit.preferences.values.set(showCasePreferenceKeys.vpnTimeStamp, stamp);
    });
    // 1,999 ms is one short of the 2,000 ms delay; the next single millisecond completes it. Each
    // step is followed by `settled`, since the message is shown in a promise continuation after
    // the timer fires.
    jest.advanceTimersByTime(1999);
    await settled();
    expect(snackBars).toEqual([]);
    jest.advanceTimersByTime(1);
    await settled();
    expect(snackBars).toEqual(shown ? [showCaseTexts.vpnHint] : []);
    // The stamp is written before the delay begins, so it reads 12:00:00 and not 12:00:02. A
    // second check during those two seconds then finds it and stays quiet.
    if (shown) expect(preferences.values.get(showCasePreferenceKeys.vpnTimeStamp)).toBe('2025-03-01 12:00:00.000Z');
  });

  it('never shows in Russia and leaves the stamp alone', async () => {
    const { snackBars, preferences, geolocation } = await opened({ city: moscow, now: () => new Date() });
    // Setting the city again starts a second check besides the start-up's. Both stop at the
    // country test, which comes before the stamp is written.
    geolocation.setCity(moscow);
    jest.advanceTimersByTime(5000);
    await settled();
    expect(snackBars).toEqual([]);
    expect(preferences.values.has(showCasePreferenceKeys.vpnTimeStamp)).toBe(false);
  });

  // The default city is in Russia, so its check writes no stamp that could hold back the later
  // one. A city without a country code compares as an empty text, which is not 'RU', and so counts
  // as abroad.
  it('shows once the city by IP arrives without a country code, after the default city showed nothing', async () => {
    const { snackBars, geolocation } = await opened({ city: null, now: () => new Date() });
    jest.advanceTimersByTime(5000);
    await settled();
    expect(snackBars).toEqual([]);
    geolocation.setCity({ fiasId: 'fias-ip', name: 'Где-то' });
    // The check reads and writes the preferences before it sets its timer; advancing the clock
    // without this wait would pass before the timer exists.
    await settled();
    jest.advanceTimersByTime(2000);
    await settled();
    expect(snackBars).toEqual([showCaseTexts.vpnHint]);
  });
});

describe('the product strips', () => {
  const link = '/deeplink/screen/category?id=7';

  // Of the four banners two get a strip: the first from its own products, the second by looking up
  // its link. The third has neither source, and the fourth has a link but is not a product
  // element, so it is skipped before any lookup.
  it('fills each strip from the products its banner carries or from its link, on every new banner map', async () => {
    const { showcase, interactor, presenter } = await opened();
    interactor.strips.set(link, stripOf(product(3)));
    showcase.banners.next(
      tabsOf([
        'Женщинам',
        [
          banner(1, { showcaseElementType: ShowcaseElementType.products, productsData: [product(1), product(2)] }),
          banner(2, { showcaseElementType: ShowcaseElementType.products, urlDeeplink: link }),
          banner(3, { showcaseElementType: ShowcaseElementType.products }),
          banner(4, { showcaseElementType: ShowcaseElementType.banner, urlDeeplink: link }),
        ],
      ]),
    );
    await settled();
    const strips = presenter.bannerProductsController.getValue();
    expect([...(strips?.keys() ?? [])]).toEqual([1, 2]);
    expect(strips?.get(1)?.products.map((tile) => tile.id)).toEqual([1, 2]);
    expect(strips?.get(1)?.count).toBe(2);
    expect(strips?.get(2)?.products.map((tile) => tile.id)).toEqual([3]);

    showcase.banners.next(tabsOf(['Женщинам', [banner(2, { showcaseElementType: ShowcaseElementType.products, urlDeeplink: link })]]));
    await settled();
    // The same link is looked up again for the second map: an entry already held does not spare
    // the lookup, so a reload brings fresh products.
    expect(interactor.looked).toEqual([link, link]);
    // Entries are never removed.
    expect([...(presenter.bannerProductsController.getValue()?.keys() ?? [])]).toEqual([1, 2]);
  });

  it('fills the strips of a long tab a part at a time, in one change per part', async () => {
    const { showcase, presenter } = await opened();
    const sizes: number[] = [];
    // The map is undefined before the first strip and counts as size 0, which the check below
    // filters out.
    presenter.bannerProductsController.subscribe((strips) => sizes.push(strips?.size ?? 0));
    const strip = (id: number) => banner(id, { showcaseElementType: ShowcaseElementType.products, productsData: [product(id)] });
    showcase.banners.next(tabsOf(['Женщинам', Array.from({ length: 600 }, (_, index) => strip(index + 1))]));
    // Waits for the full map itself, because the parts are filled one after another and one turn
    // of the event loop need not cover them.
    await firstValueFrom(presenter.bannerProductsController.pipe(filter((strips) => strips?.size === 600)));
    // 600 banners split into runs of 250, 250 and 100. Each run is merged in a single change, so
    // listeners are told three times and not 600 times.
    expect(sizes.filter((size) => size > 0)).toEqual([250, 500, 600]);
  });

  // Strips are keyed by banner id across all tabs. Both banners with id 0 fall in one part, where
  // the later one overwrites the earlier, leaving product 2. The failed lookup is caught and
  // logged, so id 9 gets no entry and the others are unaffected.
  it('shares one entry between two strips of the same id, and keeps no entry for a lookup that fails', async () => {
    const { showcase, interactor, presenter } = await opened();
    interactor.strips.set('/deeplink/screen/category?id=9', new Error('lost'));
    showcase.banners.next(
      tabsOf(
        ['Женщинам', [banner(0, { showcaseElementType: ShowcaseElementType.products, productsData: [product(1)] })]],
        ['Мужчинам', [banner(0, { showcaseElementType: ShowcaseElementType.products, productsData: [product(2)] })]],
        ['Детям', [banner(9, { showcaseElementType: ShowcaseElementType.products, urlDeeplink: '/deeplink/screen/category?id=9' })]],
      ),
    );
    await settled();
    const strips = presenter.bannerProductsController.getValue();
    expect([...(strips?.keys() ?? [])]).toEqual([0]);
    expect(strips?.get(0)?.products.map((tile) => tile.id)).toEqual([2]);
  });
});

describe('a tap on a banner', () => {
  // What opening a landing page dispatches, in this order. The tab name comes from the
  // `AppTab.showCase` the presenter passes along, turned into text by `payloadOf`.
  const landingActions = [
    ['CatalogActions-setSelectedCategoryId', -1],
    ['CatalogActions-setSelectedSubcategories', []],
    ['CatalogActions-setSortType', ''],
    ['CatalogActions-setRequestFilter', []],
    ['CatalogActions-setActiveFilter', []],
    ['CatalogActions-setProductIds', []],
    ['CatalogActions-setNeedChangeTab', true],
    ['AppActions-setLastTab', 'showCase'],
    ['CatalogActions-setNeedLoadCatalog', true],
  ];

  // Rows with two empty lists check that a tap without usable content leaves the store untouched
  // as well as the navigator. A slider and a banner without a type end in the default branch, even
  // though they carry a link.
  it.each<[string, Banner, unknown[], string[]]>([
    ['a landing with blocks', banner(1, { type: BannerType.landing, content: [{ id: 1, type: 'title' }] }), landingActions, ['/banner-detail']],
    ['a landing without blocks', banner(1, { type: BannerType.landing, content: [] }), [], []],
    ['a product list without a title', banner(1, { type: BannerType.productIds, productsData: [product(5), product(3)] }), [['CatalogActions-setNeedLoadCatalog', false]], ['/list-of-products']],
    ['a product list without products', banner(1, { type: BannerType.productIds, productsData: [] }), [], []],
    ['a deep link without a link', banner(1, { type: BannerType.deeplink, urlDeeplink: '' }), [], []],
    ['an external link without a link', banner(1, { type: BannerType.externalLink }), [], []],
    ['a slider banner', banner(1, { type: BannerType.slider, urlDeeplink: 'https://example.com' }), [], []],
    ['a banner without a type', banner(1, { urlDeeplink: 'https://example.com' }), [], []],
  ])('on %s dispatches and opens what its type says', async (_name, tapped, actions, routes) => {
    const { presenter, dispatched, routes: opened_ } = await opened();
    // Drops the start-up's actions by emptying the array in place: the kit goes on recording into
    // this same array, so a new one would stay empty.
    dispatched.length = 0;
    await presenter.onImageBannerTap(tapped);
    expect(dispatched.map((action) => [action.type, payloadOf(action)])).toEqual(actions);
    expect(opened_.map((route) => route.route)).toEqual(routes);
  });

  // The default title stands in for a missing title, not for an empty one: banner 2 gets it,
  // banner 3 keeps ''. The ids keep the banner's order, 5 before 3.
  it('opens the landing page with the banner, and a product list with the ids in order, titled as given', async () => {
    const { presenter, routes } = await opened();
    const landing = banner(1, { type: BannerType.landing, content: [{ id: 1 }] });
    await presenter.onImageBannerTap(landing);
    await presenter.onImageBannerTap(banner(2, { type: BannerType.productIds, productsData: [product(5), product(3)] }));
    await presenter.onImageBannerTap(banner(3, { type: BannerType.productIds, title: '', productsData: [product(5)] }));
    expect(routes).toEqual([
      { route: '/banner-detail', arguments: landing },
      { route: '/list-of-products', arguments: { title: showCaseTexts.productsTitle, productIds: [5, 3] } },
      { route: '/list-of-products', arguments: { title: '', productIds: [5] } },
    ]);
  });

  it('hands a deep link to the link navigator with the title and the first picture, after storing the title', async () => {
    const { presenter, links, named } = await opened();
    await presenter.onImageBannerTap(
      banner(1, { type: BannerType.deeplink, urlDeeplink: '/deeplink/screen/catalog', title: 'Сапоги', images: ['a.png', 'b.png'] }),
    );
    await presenter.onImageBannerTap(banner(2, { type: BannerType.deeplink, urlDeeplink: '/deeplink/screen/basket' }));
    // A banner without a title stores an empty one, so the title of the link opened before it does
    // not linger.
    expect(named('CatalogActions-setTitle').map((action) => payloadOf(action))).toEqual(['Сапоги', '']);
    expect(links).toEqual([
      'deep link /deeplink/screen/catalog {"title":"Сапоги","picture":"a.png"}',
      'deep link /deeplink/screen/basket {"title":""}',
    ]);
  });

  // A refusal is decided first, so the script stays closed although the banner asks for the
  // browser. A phone link goes to the system without that flag, and a page does so only with it.
  it.each<[string, Partial<Banner>, string[], string[]]>([
    ['a page in the app', { urlDeeplink: 'https://example.com/gift' }, [], ['/openWeb']],
    ['a page in the browser', { urlDeeplink: 'https://example.com/gift', inBrowser: true }, ['system https://example.com/gift'], []],
    ['a phone link', { urlDeeplink: 'tel:+78000000000' }, ['system tel:+78000000000'], []],
    ['a script', { urlDeeplink: 'javascript:alert(1)', inBrowser: true }, [], []],
    ['plain http', { urlDeeplink: 'http://example.com/gift' }, [], []],
  ])('opens an external link to %s by the link policy', async (_name, fields, system, routes) => {
    const { presenter, links, routes: opened_ } = await opened();
    await presenter.onImageBannerTap(banner(1, { type: BannerType.externalLink, ...fields }));
    expect(links).toEqual(system);
    expect(opened_.map((route) => route.route)).toEqual(routes);
    if (routes.length > 0) {
      expect(opened_[0]).toEqual({ route: '/openWeb', arguments: { title: fields.urlDeeplink, url: fields.urlDeeplink, hideAppBar: true } });
    }
  });
});

describe('copying', () => {
  // The test is for undefined and not for emptiness, so an empty code is still copied and
  // announced.
  it.each<[string, string | undefined, string[]]>([
    ['a promo code', 'ПЕРВЫЙ', ['ПЕРВЫЙ']],
    ['an empty promo code', '', ['']],
    ['no promo code', undefined, []],
  ])('copies %s and says so', async (_name, promocode, copied) => {
    const { presenter, copied: onClipboard, snackBars } = await opened();
    await presenter.onLongPressImageBanner(banner(1, promocode === undefined ? {} : { promocode }));
    expect(onClipboard).toEqual(copied);
    // One message per copied text, which makes the expected list empty for the banner without a
    // code.
    expect(snackBars).toEqual(copied.map(() => showCaseTexts.promoCodeCopied));
  });

  // The failure is caught inside the copy, so the long press still resolves; the early return
  // there keeps the message from claiming a copy.
  it('says nothing was copied when the clipboard refuses', async () => {
    const { presenter, snackBars, clipboard } = await opened();
    clipboard.failing = true;
    await presenter.onLongPressImageBanner(banner(1, { promocode: 'ПЕРВЫЙ' }));
    expect(snackBars).toEqual([]);
  });

  it('hides the support button while the advertising sheet is up, copies the token from it, and shows the button after', async () => {
    const { presenter, sheets, copied, snackBars, named, closeSheet } = await opened();
    const marked = banner(1, { erid: '2VfnxwCxZvA', eridLink: 'https://example.com/advertiser' });
    // Not awaited here: the promise resolves only after the sheet has closed. Hiding the button
    // and opening the sheet happen before the first wait, so both can be checked at once.
    const tap = presenter.onTapAd(marked);
    const support = () => named('AppActions-setShowSupportFloatingButton').map((action) => payloadOf(action));
    expect(support()).toEqual([false]);
    expect(sheets.map((sheet) => sheet.banner)).toEqual([marked]);
    // The sheet's control returns nothing to wait for, hence the `settled` before the clipboard is
    // checked.
    sheets[0]?.copyToken();
    await settled();
    expect(copied).toEqual(['2VfnxwCxZvA']);
    expect(snackBars).toEqual([showCaseTexts.tokenCopied]);
    closeSheet();
    await tap;
    // The button comes back in a `finally`, so it also returns when the sheet fails to open.
    expect(support()).toEqual([false, true]);
  });
});

describe('the other taps', () => {
  it('opens a product card with its preview and reports it', async () => {
    const { presenter, routes, analytics } = await opened();
    const tile = CatalogProductInfo.create((info) => {
      info.id = 7;
      info.name = 'Кеды';
      info.picture = 'https://media.example/7.png';
      info.price = 3990;
      info.oldPrice = 4990;
    });
    presenter.openProductCard(tile);
    expect(analytics()).toEqual([
      {
        name: 'show_product_details_event',
        parameters: { ECommerceScreen: { name: 'showcase' }, ECommerceProduct: { id: 7, name: 'Кеды', price: 3990, oldPrice: 4990 } },
      },
    ]);
    // The recorded arguments are typed for any route, so the cast names the type the product card
    // receives. The preview carries what the tile already knows, while `options` is passed as
    // undefined.
    const settings = routes[0]?.arguments as CatalogProductDetailSettings;
    expect(routes[0]?.route).toBe('/product-card');
    expect([settings.id, settings.options, settings.preview?.picture, settings.preview?.oldPrice]).toEqual([7, undefined, 'https://media.example/7.png', 4990]);
  });

  // The id is appended without looking for an earlier one, so [3] becomes [3, 3]. Saving comes
  // last: done before the list is set, it would store the state without the new id.
  it('marks a tapped story viewed, again when it is already, and stores the whole state', async () => {
    const state = initialAppState().rebuild((next) => void next.catalogState.storiesView.replace([3]));
    const { presenter, dispatched } = await opened({ state });
    dispatched.length = 0;
    presenter.storiesOnPageChanged(3);
    expect(presenter.storiesViewController.getValue()).toEqual([3, 3]);
    expect(dispatched.map((action) => action.type)).toEqual(['CatalogActions-setStoriesView', 'AppActions-saveState']);
  });

  // The text 'deeplink' within the link decides between the deep links and the launcher. An empty
  // link still stops the stories but goes nowhere, and opening the full screen starts them again.
  it('stops the stories for a page button and sends its link where it belongs', async () => {
    const { presenter, links } = await opened();
    await presenter.storiesToTap('/deeplink/screen/catalog');
    expect(presenter.storiesPlayController.getValue()).toBe(false);
    await presenter.storiesToTap('https://example.com/care');
    await presenter.storiesToTap('');
    expect(links).toEqual(['deep link /deeplink/screen/catalog', 'launch https://example.com/care']);
    presenter.openStoriesFullScreen({ selectedStoryIndex: 0 });
    expect(presenter.storiesPlayController.getValue()).toBe(true);
  });

  // The tap returns no promise, so the link is checked after `settled`. The recorded entry ends
  // with the link itself, as no title or picture is handed over with it.
  it('opens the slider item link without a bundle, and nothing for an item without one', async () => {
    const { presenter, links } = await opened();
    presenter.onTapSlider({ id: 1, text: 'Сапоги', deeplinkUrl: '/deeplink/screen/category?id=4' });
    presenter.onTapSlider({ id: 2, text: 'Кеды' });
    await settled();
    expect(links).toEqual(['deep link /deeplink/screen/category?id=4']);
  });

  it('opens sign-in on the root navigator with a fresh anonymous token, the search and the city choice on the tab', async () => {
    const { presenter, routes, profile } = await opened();
    // The sign-in route is requested before the token and is not waited for, so a slow or failing
    // token does not hold the page back.
    await presenter.toAuth();
    presenter.goToSearchScreen();
    presenter.routeToChooseCity();
    expect(routes).toEqual([{ route: '/login-by-phone', useRootNavigator: true }, { route: '/search-screen' }, { route: '/choose-city' }]);
    expect(profile.calls).toEqual(['updateUserData', 'updateFreeToken']);
  });
});

describe('the catalog tab current group', () => {
  const group = (id: number, ...subcategories: CatalogCategories[]) =>
    CatalogCategories.create((node) => {
      node.id = id;
      node.subcategories.replace(subcategories);
    });
  // Subcategories used to tell the outcomes apart: `a` belongs to group 1, `b` to group 2, and `c`
  // appears only in the history.
  const [a, b, c] = [group(11), group(21), group(31)];
  const groups = [group(1, a), group(2, b)];

  // The cases run in order of precedence. An unset current group counts as 0 and takes the first
  // group; otherwise the last history entry wins, so `c` is chosen over the `b` of current group
  // 2. Without a history the current group is searched by id, and 5 matches none.
  it.each<[string, number | undefined, CatalogCategories[], unknown[]]>([
    ['none yet: the first group', undefined, [], [['CatalogActions-setCurrentCategoryGroupId', 1], ['CatalogActions-setCurrentCatalogGroups', [a]]]],
    ['a history: its last entry', 2, [group(9, c)], [['CatalogActions-setCurrentCatalogGroups', [c]]]],
    ['a current group: its subcategories', 2, [], [['CatalogActions-setCurrentCatalogGroups', [b]]]],
    ['a current group that is gone: nothing', 5, [], []],
  ])('follows the loaded groups with %s', async (_name, current, history, expected) => {
    const state = initialAppState().rebuild((next) => {
      next.catalogState.currentCategoryGroupId = current;
      next.catalogState.catalogHistory.replace(history);
    });
    const { store, dispatched } = await opened({ state });
    dispatched.length = 0;
    store.actions.catalogActions.setCatalogCategories(groups);
    await settled();
    // The first action is the test's own `setCatalogCategories`; what follows is the presenter's
    // answer to it.
    expect(dispatched.slice(1).map((action) => [action.type, payloadOf(action)])).toEqual(expected);
  });
});
