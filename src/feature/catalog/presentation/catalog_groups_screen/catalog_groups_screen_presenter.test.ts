/*
 * Tests the presenter behind the tab root and the categories page against a real store, with
 * navigation, cities and the load reports under the test's control. `opened` builds and starts a
 * presenter and hands back the levers: `cities` emits a city, `categoriesLoad` reports a load's
 * progress, and `treeLoads` plays a complete successful load. Expectations read the published
 * content, the recorded actions and the recorded routes.
 */
import type { GeoData } from '@packages/core_interfaces';
import type { UnknownAction } from 'redux';
import { Subject } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { CatalogActionsNames } from '../../domain/catalog_actions';
import { CatalogCategoriesLoad } from '../../domain/catalog_categories_load';
import { CatalogCategories } from '../../domain/models/catalog_categories';

import { CatalogGroupsScreenPresenter, catalogGroupsTexts, type CatalogGroupsContent } from './catalog_groups_screen_presenter';

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks, so the store's
 * change has reached the presenter before a test reads `groupList`.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Subcategories are written only when given, so a test can build a category with an empty list as
 * well as one whose list was not set.
 */
function category(id: number | undefined, name: string | undefined, subcategories?: readonly CatalogCategories[]) {
  return CatalogCategories.create((node) => {
    node.id = id;
    node.name = name;
    if (subcategories !== undefined) node.subcategories.replace(subcategories);
  });
}

/**
 * The fixtures are built from the leaf up, since a parent takes finished children: men (1) holds
 * shoes (10), which holds sneakers (11).
 */
const sneakers = category(11, 'Кроссовки');
const shoes = category(10, 'Обувь', [sneakers]);
const men = category(1, 'Мужчинам', [shoes]);

const live: CatalogGroupsScreenPresenter[] = [];
// `splice(0)` empties the array while returning its contents, so a presenter is not carried over
// into the next test's cleanup.
afterEach(() => live.splice(0).forEach((presenter) => presenter.dispose()));

function opened(currentCategory?: CatalogCategories) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  // The fake `routeTo` appends each bundle here and resolves at once, so a test can compare the
  // routes in the order they were opened.
  const routes: RouteBundle[] = [];
  // A plain `Subject` emits nothing on subscription, so opening a presenter does not trigger a
  // city's tree request by itself.
  const cities = new Subject<GeoData>();
  const categoriesLoad = new CatalogCategoriesLoad();
  const presenter = new CatalogGroupsScreenPresenter(
    { store, localization: AppLocalizations.create() },
    {
      navigation: { routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)) },
      geolocation: { cityDataStream: cities.asObservable() },
      categoriesLoad,
    },
    currentCategory,
  );
  // `init` creates the scroll controller and the subscriptions; without it, reading
  // `scrollController` throws `ScrollControllerMissingError`.
  presenter.init();
  live.push(presenter);
  const named = (name: string) => dispatched.filter((action: UnknownAction) => action.type === name);
  /** What the epic does: reports the start, stores the tree, then reports its end. */
  const treeLoads = async (tree: readonly CatalogCategories[]) => {
    // The order matters: the tree is in the store before the end is reported, so the presenter
    // finds the new groups when it recomputes its content on that report.
    categoriesLoad.started();
    store.actions.catalogActions.setCatalogCategories(tree);
    categoriesLoad.loaded();
    await settled();
  };
  return { presenter, store, dispatched, named, routes, cities, categoriesLoad, treeLoads };
}

const shown = (presenter: CatalogGroupsScreenPresenter): CatalogGroupsContent => presenter.content.getValue();

describe('the tab root', () => {
  it('asks for the tree at once and shows the progress indicator until it comes, then the groups', async () => {
    const { presenter, named, treeLoads, categoriesLoad } = opened();
    expect(named(CatalogActionsNames.getCatalogCategories.name)).toHaveLength(1);
    // A started load alone leaves the store without groups, so the content stays at the progress
    // indicator.
    categoriesLoad.started();
    expect(shown(presenter)).toEqual({ kind: 'loading' });

    await treeLoads([men]);
    expect(shown(presenter)).toEqual({ kind: 'groups', groups: [men] });
    expect(presenter.groupList.getValue()).toEqual([men]);
  });

  it('shows a failed first load with the failure, and its retry asks for the tree again', () => {
    const { presenter, named, categoriesLoad } = opened();
    categoriesLoad.started();
    categoriesLoad.failed(new Error('Каталог недоступен'));
    expect(shown(presenter)).toEqual({ kind: 'failed', message: 'Каталог недоступен' });

    presenter.retry();
    // One request comes from `init`, the second from the retry.
    expect(named(CatalogActionsNames.getCatalogCategories.name)).toHaveLength(2);
  });

  it('keeps the groups it shows when a later load fails', async () => {
    const { presenter, treeLoads, categoriesLoad } = opened();
    await treeLoads([men]);
    // The presenter looks at the stored groups before the load's state, so this failure does not
    // displace `[men]`.
    categoriesLoad.started();
    categoriesLoad.failed(new Error('Каталог недоступен'));
    expect(shown(presenter)).toEqual({ kind: 'groups', groups: [men] });
  });

  it('shows an empty tree as empty, not as loading', async () => {
    const { presenter, treeLoads } = opened();
    // The store now holds an empty list instead of undefined and the load has ended; together
    // these tell an empty catalog from one still loading.
    await treeLoads([]);
    expect(shown(presenter)).toEqual({ kind: 'empty', text: catalogGroupsTexts.emptyCatalog });
  });
});

describe('a categories screen', () => {
  // Both rows must give the same result without waiting, because a category's own list is
  // published synchronously during `init`.
  it.each([
    ['an empty subcategory list', category(2, 'Женщинам', [])],
    ['no subcategory list', category(2, 'Женщинам')],
  ])('shows %s as empty, never as loading', (_, opener) => {
    const { presenter } = opened(opener);
    expect(shown(presenter)).toEqual({ kind: 'empty', text: catalogGroupsTexts.noSubcategories });
    expect(presenter.groupList.getValue()).toEqual([]);
  });

  it('keeps its own subcategories when the tree arrives, and asks for the tree on each new city', async () => {
    const { presenter, named, treeLoads, cities } = opened(men);
    expect(named(CatalogActionsNames.getCatalogCategories.name)).toHaveLength(0);
    cities.next({ fiasId: 'kazan', name: 'Казань' });
    expect(named(CatalogActionsNames.getCatalogCategories.name)).toHaveLength(1);
    // The new top level goes into the store, but a presenter with a current category does not
    // follow it and goes on showing `[shoes]`.
    await treeLoads([category(3, 'Детям')]);
    expect(shown(presenter)).toEqual({ kind: 'groups', groups: [shoes] });
    expect(presenter.title).toBe('Мужчинам');
  });
});

describe('a tap on a card', () => {
  // Each row holds the title, the tapped category and the expected route. The number of
  // subcategories decides: men has one and is passed on whole, while the category with id 12 has
  // none and becomes a title and a `categoryId`.
  it.each<[string, CatalogCategories, RouteBundle]>([
    ['a group with subcategories opens them', men, { route: '/categories', arguments: men }],
    ['a leaf opens its product list', sneakers, { route: '/list-of-products', arguments: { title: 'Кроссовки', categoryId: 11 } }],
    [
      'an empty subcategory list opens the product list',
      category(12, 'Кеды', []),
      { route: '/list-of-products', arguments: { title: 'Кеды', categoryId: 12 } },
    ],
    ['a leaf without a name or id leaves them out', category(undefined, undefined), { route: '/list-of-products', arguments: {} }],
  ])('%s and reports "open_catalog_category"', (_, tapped, route) => {
    const { presenter, routes, dispatched } = opened();
    presenter.selectCatalogGroup(tapped);
    expect(routes).toEqual([route]);
    // Only payloads that are an `AnalyticsEvent` are kept, which drops the tree request that
    // `init` dispatched.
    const events = dispatched.flatMap((action) => {
      const payload = (action as { payload?: unknown }).payload;
      return payload instanceof AnalyticsEvent ? [[payload.name, payload.parameters]] : [];
    });
    expect(events).toEqual([['open_catalog_category', { category: tapped.name }]]);
  });
});

it('folds the search away from a scroll of 5 and shows it again below that', () => {
  const { presenter } = opened();
  const visibility = (offset: number) => {
    presenter.scrollController.update(offset);
    return presenter.searchVisibility.getValue();
  };
  // The elements are evaluated left to right, so the first read happens before any scroll and
  // gives undefined. The limit itself counts as folded: 4.9 is below 5 and shows the field, 5 does
  // not.
  expect([presenter.searchVisibility.getValue(), visibility(4.9), visibility(5), visibility(120), visibility(0)]).toEqual([
    undefined,
    true,
    false,
    false,
    true,
  ]);
});

it('leaving either screen marks the stories as next to show', () => {
  const { presenter, named } = opened(men);
  // Disposing dispatches the action once; the second disposal in `afterEach` returns early on
  // `isDisposed`.
  presenter.dispose();
  expect(named(CatalogActionsNames.setIsNextStories.name).map((action) => (action as { payload?: unknown }).payload)).toEqual([true]);
});
