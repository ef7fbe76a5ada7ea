import type { IGeolocation } from '@packages/core_interfaces';
import { distinctUntilChanged, map, type BehaviorSubject } from 'rxjs';

import { AnalyticsEvent } from '@/feature/analytics/model';
import type { Navigation, RouteArguments } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { failureMessage } from '@/presentation/failures';
import { ScrollController } from '@/ui_library';

import type { CatalogCategoriesLoad } from '../../domain/catalog_categories_load';
import type { CatalogCategories } from '../../domain/models/catalog_categories';

export const openCategoryEvent = 'open_catalog_category';
/** From this scroll offset on the search field is folded away. */
export const searchHideOffset = 5;

export const catalogGroupsTexts = {
  title: 'Каталог',
  loadFailed: 'Не удалось загрузить каталог',
  emptyCatalog: 'В каталоге пока ничего нет',
  noSubcategories: 'В этой категории нет подкатегорий',
} as const;

/** What the group list shows. */
export type CatalogGroupsContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'groups'; readonly groups: readonly CatalogCategories[] };

export interface CatalogGroupsDependencies {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  readonly geolocation: Pick<IGeolocation, 'cityDataStream'>;
  readonly categoriesLoad: Pick<CatalogCategoriesLoad, 'state' | 'states'>;
}

/**
 * The catalog tab's root and each categories screen: without a current category it asks for the category
 * tree and follows the store's top level; with one it lists that category's subcategories. Every new city
 * asks for the tree again.
 */
export class CatalogGroupsScreenPresenter extends Presenter {
  /** The cards to show; none until the first list is known. */
  readonly groupList = this.value<readonly CatalogCategories[] | undefined>(undefined);
  /** Whether the search field is shown; none until the list is first scrolled. */
  readonly searchVisibility = this.value<boolean | undefined>(undefined);
  readonly content: BehaviorSubject<CatalogGroupsContent>;
  private controller: ScrollController<number> | undefined;
  private readonly scrolled = () => this.listenScroll();

  constructor(
    scope: PresenterScope,
    private readonly dependencies: CatalogGroupsDependencies,
    readonly currentCategory?: CatalogCategories,
  ) {
    super(scope);
    this.content = this.value(this.contentNow());
  }

  get scrollController(): ScrollController<number> {
    if (this.controller === undefined) throw new ScrollControllerMissingError();
    return this.controller;
  }

  /** The title of the bar: the category's name, or the catalog's. */
  get title(): string {
    return this.currentCategory?.name ?? catalogGroupsTexts.title;
  }

  /** The store's top level of the tree; an empty list while it holds none. */
  get catalogGroups(): readonly CatalogCategories[] {
    return this.store.state.catalogState.catalogGroups ?? [];
  }

  override init(): void {
    this.controller = new ScrollController(0);
    const { geolocation, categoriesLoad } = this.dependencies;
    if (this.currentCategory === undefined) {
      this.actions.catalogActions.getCatalogCategories();
      const storeGroups = this.store.changes.pipe(
        map(({ next }) => next.catalogState.catalogGroups),
        distinctUntilChanged(),
      );
      this.listen(storeGroups, () => {
        this.groupList.next(this.catalogGroups);
        this.showContent();
      });
      this.listen(categoriesLoad.states, () => this.showContent());
    } else {
      this.groupList.next(this.currentCategory.subcategories ?? []);
      this.showContent();
    }
    this.listen(geolocation.cityDataStream, () => this.actions.catalogActions.getCatalogCategories());
    this.controller.addListener(this.scrolled);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.actions.catalogActions.setIsNextStories(true);
    super.dispose();
    this.controller?.removeListener(this.scrolled);
    this.controller?.dispose();
  }

  listenScroll(): void {
    this.searchVisibility.next(this.scrollController.position < searchHideOffset);
  }

  /** A tap on a card: a category with subcategories opens them, any other its product list. */
  selectCatalogGroup(category: CatalogCategories): void {
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(openCategoryEvent, { category: category.name }));
    if ((category.subcategories ?? []).length > 0) {
      void this.dependencies.navigation.routeTo({ route: '/categories', arguments: category });
    } else {
      this.goToListOfProducts(category);
    }
  }

  goToListOfProducts(category: CatalogCategories): void {
    void this.dependencies.navigation.routeTo({ route: '/list-of-products', arguments: productListOf(category) });
  }

  goToSearchScreen(): void {
    void this.dependencies.navigation.routeTo({ route: '/search-screen' });
  }

  /** Asks for the tree again after a failed load. */
  retry(): void {
    this.actions.catalogActions.getCatalogCategories();
  }

  private showContent(): void {
    if (this.isDisposed) return;
    const next = this.contentNow();
    if (!sameContent(next, this.content.getValue())) this.content.next(next);
  }

  /**
   * A list at hand is shown, even while a newer load runs or after it failed (the epic's alert tells of
   * that). Without one: the failure with its retry, the progress indicator while the tree is on its way, or
   * the empty text. A category's own subcategories are at hand at once, so they never wait.
   */
  private contentNow(): CatalogGroupsContent {
    if (this.currentCategory !== undefined) {
      const groups = this.currentCategory.subcategories ?? [];
      return groups.length > 0 ? { kind: 'groups', groups } : { kind: 'empty', text: catalogGroupsTexts.noSubcategories };
    }
    // Read from the state itself: a load reports its end after storing the tree, before the store's change arrives.
    const groups = this.store.state.catalogState.catalogGroups;
    if (groups !== undefined && groups.length > 0) return { kind: 'groups', groups };
    const load = this.dependencies.categoriesLoad.state;
    if (load.kind === 'failed') return { kind: 'failed', message: failureMessage(load.failure, this.localization) };
    if (load.kind === 'loading' || groups === undefined) return { kind: 'loading' };
    return { kind: 'empty', text: catalogGroupsTexts.emptyCatalog };
  }
}

/** The product list of a category: its name as the title and its id; a name or id it lacks stays absent. */
export function productListOf(category: CatalogCategories): RouteArguments['/list-of-products'] {
  return {
    ...(category.name === undefined ? {} : { title: category.name }),
    ...(category.id === undefined ? {} : { categoryId: category.id }),
  };
}

function sameContent(a: CatalogGroupsContent, b: CatalogGroupsContent): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'groups' && b.kind === 'groups') return a.groups === b.groups;
  if (a.kind === 'failed' && b.kind === 'failed') return a.message === b.message;
  return true;
}

export class ScrollControllerMissingError extends Error {
  override readonly name = 'ScrollControllerMissingError';
  constructor() {
    super('The scroll controller is read before init');
  }
}
