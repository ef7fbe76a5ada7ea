/*
 * Tests the notification history presenter against a real app store and a real notification
 * manager, with recording fakes for the showcase, navigation and deep links. Each test builds its
 * own kit, which starts the manager and then the presenter, and afterwards reads what was
 * recorded: routes, links, dispatched action names and stored marks. Marking is never awaited by
 * the presenter, so tests that look at stored marks let pending promises finish first.
 */
import { ReplayValue, Tab, type ICheckedNotification, type IShowCase, type ShowcaseTabs } from '@packages/core_interfaces';
import { CatalogProduct } from '@packages/core_models';
import { NotificationHistoryManager } from '@packages/notification_history';
import { BannerType, type Banner } from '@packages/showcase';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { NotificationHistoryScreenPresenter } from './notification_history_screen_presenter';

/**
 * Meant for users unless a test overrides `sendToUsers`; frozen, so code under test cannot alter a
 * banner shared between tabs.
 */
const banner = (id: number, fields: Omit<Partial<Banner>, 'id'> = {}): Banner =>
  Object.freeze({ id, sendToUsers: true, title: `Уведомление ${id}`, ...fields });
/**
 * A Map keeps insertion order, so the order of the arguments is the tab order the presenter sees.
 */
const tabsOf = (...tabs: (readonly [string, readonly Banner[]])[]): ShowcaseTabs<Banner> =>
  new Map(tabs.map(([name, banners]) => [new Tab(name), banners] as const));

/**
 * Resolves after the promise callbacks already queued have run. The fake storage uses no timers,
 * so one turn is enough for a mark to reach `lists`.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Called without a map, the showcase holds nothing yet and the presenter stays at undefined until
 * the test pushes a map through `banners`.
 */
function kit(map?: ShowcaseTabs<Banner>) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const banners = new ReplayValue<ShowcaseTabs<Banner>>();
  if (map !== undefined) banners.next(map);
  // Counts calls of `updateBanners`, which delivers no banners itself; tests do that through
  // `banners`.
  let loads = 0;
  const showcase: IShowCase<Banner> = { banners, updateBanners: async () => void (loads += 1) };
  // The storage behind the manager: marks by user id, with -1 collecting those made without a
  // user.
  const lists = new Map<number, ICheckedNotification[]>();
  const userData = new ReplayValue<{ readonly userId: number } | undefined>();
  // Published before `manager.init()`, so the manager starts with a signed-in user and the marks
  // land under 42.
  userData.next({ userId: 42 });
  const manager = new NotificationHistoryManager(
    { userData },
    { addEvent: () => undefined },
    {
      // Hands out a copy, so the manager cannot change the stored list by changing its own.
      getCheckedNotifications: async (userId) => [...(lists.get(userId ?? -1) ?? [])],
      addToCheckedNotifications: async (notification, userId) =>
        void lists.set(userId ?? -1, [...(lists.get(userId ?? -1) ?? []), notification]),
    },
    () => undefined,
  );
  manager.init();
  const routes: RouteBundle[] = [];
  const links: string[] = [];
  const navigation = {
    currentIndex: AppTab.profile.index,
    // Records the bundle and resolves at once, so an awaited `openBanner` returns without a page
    // being shown.
    routeTo: (bundle: RouteBundle) => (routes.push(bundle), Promise.resolve(undefined)),
    // This call carries no bundle, so a marker entry is pushed to keep it in the same ordered list
    // as the routes.
    routeBackToFirst: () => void routes.push({ route: 'back to first' } as unknown as RouteBundle),
  };
  const presenter = new NotificationHistoryScreenPresenter(
    { store, localization: AppLocalizations.create() },
    {
      navigation,
      showcase,
      notificationHistoryManager: manager,
      // Joins the link and its bundle into one string, so a table row can compare both at once.
      deepLinks: () => ({ doOnData: async (link, options) => void links.push(`${link} ${JSON.stringify(options?.bundle)}`) }),
      allowLoopbackHttp: false,
      onUncaughtError: () => undefined,
    },
  );
  presenter.init();
  const names = () => dispatched.map((action: UnknownAction) => action.type);
  // `loads` is a function because a plain number would stay at its value from the moment the kit
  // returned; `names` likewise maps the actions anew on each call.
  return { presenter, banners, loads: () => loads, lists, routes, links, names, navigation, dispatched };
}

describe('NotificationHistoryScreenPresenter', () => {
  it('lists the banners meant for users of every tab in order, twice for one in two tabs, and loads anew on each visit', async () => {
    const shared = banner(5);
    const { presenter, banners, loads } = kit();
    expect(presenter.notificationsController.getValue()).toBeUndefined();
    expect(loads()).toBe(1);
    // The filter asks for exactly `true`, so 6 (false) and 7 (undefined) drop out. The first tab
    // leaves 5, the second 8 and 5, which gives 5, 8, 5.
    banners.next(tabsOf(['Женщинам', [shared, banner(6, { sendToUsers: false }), banner(7, { sendToUsers: undefined })]], ['Мужчинам', [banner(8), shared]]));
    expect(presenter.notificationsController.getValue()?.map((item) => item.id)).toEqual([5, 8, 5]);
  });

  it('shows an empty list when no banner is meant for users, even with marks stored', async () => {
    const { presenter, lists } = kit(tabsOf(['Женщинам', [banner(5, { sendToUsers: false })]]));
    lists.set(42, [{ id: 5 }]);
    // An empty array and undefined mean different things to the view: the empty message or the
    // progress indicator. No wait is needed, since `init` publishes from the map already held.
    expect(presenter.notificationsController.getValue()).toEqual([]);
  });

  it('a slider notification, and a landing one without blocks, are only marked', async () => {
    const slider = banner(5, { type: BannerType.slider });
    const emptyLanding = banner(6, { type: BannerType.landing, content: [] });
    const { presenter, routes, names, lists } = kit(tabsOf(['Женщинам', [slider, emptyLanding]]));
    await presenter.openBanner(slider);
    await presenter.openBanner(emptyLanding);
    // `openBanner` does not wait for its mark, so the stored list is complete only after this
    // turn.
    await settled();
    expect(routes).toEqual([]);
    expect(names()).toEqual([]);
    expect(lists.get(42)).toEqual([{ id: 5 }, { id: 6 }]);
    expect(presenter.isCheckedNotification(5)).toBe(true);
  });

  it('a landing notification resets the catalog choices and opens the landing page on the profile tab', async () => {
    const landing = banner(9, { type: BannerType.landing, content: [{ id: 1 } as never] });
    const { presenter, routes, names, dispatched } = kit(tabsOf(['Женщинам', [landing]]));
    await presenter.openBanner(landing);
    expect(names()).toEqual([
      'CatalogActions-setSelectedCategoryId',
      'CatalogActions-setSelectedSubcategories',
      'CatalogActions-setSortType',
      'CatalogActions-setRequestFilter',
      'CatalogActions-setActiveFilter',
      'CatalogActions-setProductIds',
      'CatalogActions-setNeedChangeTab',
      'AppActions-setLastTab',
      'CatalogActions-setNeedLoadCatalog',
    ]);
    // Index 7 is `AppActions-setLastTab` in the list above; its payload is the tab the presenter
    // passed to `openLandingBanner`.
    expect((dispatched[7] as { payload?: unknown }).payload).toBe(AppTab.profile);
    expect(routes).toEqual([{ route: '/banner-detail', arguments: landing }]);
  });

  // Each row gives the banner, then the expected routes and links. The javascript: link leaves
  // both empty yet is still marked, because `openBanner` marks before it looks at the type. The
  // products row has no title, so the page takes the presenter's fallback title, and 77 comes from
  // the banner's product.
  it.each([
    ['a deep link', banner(10, { type: BannerType.deeplink, urlDeeplink: 'shoeshop://deeplink/category/3', images: ['p.png'] }), [], ['shoeshop://deeplink/category/3 {"title":"Уведомление 10","picture":"p.png"}']],
    ['an external page', banner(11, { type: BannerType.externalLink, urlDeeplink: 'https://example.com/gift' }), [{ route: '/openWeb', arguments: { title: 'https://example.com/gift', url: 'https://example.com/gift', hideAppBar: true } }], []],
    ['a javascript: link', banner(12, { type: BannerType.externalLink, urlDeeplink: 'javascript:alert(1)' }), [], []],
    ['products', banner(13, { type: BannerType.productIds, title: undefined, productsData: [new CatalogProduct({ id: 77, price: 1, name: 'x', article: 'a', available: true, pictures: [], badges: [] } as never)] }), [{ route: '/list-of-products', arguments: { title: 'Продукты', productIds: [77] } }], []],
  ])('opens %s as its type says, and marks it', async (_name, item, expectedRoutes, expectedLinks) => {
    const { presenter, routes, links, lists } = kit(tabsOf(['Женщинам', [item]]));
    await presenter.openBanner(item);
    await settled();
    expect(routes).toEqual(expectedRoutes);
    expect(links).toEqual(expectedLinks);
    expect(lists.get(42)).toEqual([{ id: item.id }]);
  });

  it('redraws the marks when the manager publishes, and the empty list goes to the showcase tab', async () => {
    const { presenter, navigation, routes } = kit(tabsOf(['Женщинам', [banner(5)]]));
    // Lets anything the manager publishes at its start arrive first, so it cannot be mistaken for
    // the effect of the mark below.
    await settled();
    const before = presenter.notificationsController.getValue();
    presenter.checkNotification(banner(5));
    await settled();
    // The banners are the same, so only the array's identity shows that the list was published
    // again.
    expect(presenter.notificationsController.getValue()).not.toBe(before);
    expect(presenter.isCheckedNotification(5)).toBe(true);
    presenter.toShowCase();
    expect(navigation.currentIndex).toBe(AppTab.showCase.index);
    expect(routes).toEqual([{ route: 'back to first' }]);
  });
});
