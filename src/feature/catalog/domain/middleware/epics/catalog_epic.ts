import { EMPTY, catchError, defer, filter, switchMap, tap, type ObservableInput } from 'rxjs';

import type { IGeolocation } from '@packages/core_interfaces';

import type { ActionName } from '@/domain/actions/action_group';
import { showFailureAlert } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import type { StoreAccess } from '@/domain/middlewares/store_access';
import { logger } from '@/feature/logger';
import type { CatalogRepositoryRedux } from '@/feature/catalog/repository/catalog_repository_redux';
import { mapBannerDtoToShowCaseBanner } from '@/feature/catalog/repository/models/mappers/banner_mapper';
import { mapCatalogProductResponseDtoToPage } from '@/feature/catalog/repository/models/mappers/catalog_product_mapper';
import { mapCategoryTree } from '@/feature/catalog/repository/models/mappers/category_mapper';
import { mapCheepsList } from '@/feature/catalog/repository/models/mappers/cheeps_mapper';
import { mapStoryList } from '@/feature/catalog/repository/models/mappers/story_mapper';

import { CatalogActionsNames } from '../../catalog_actions';
import { CatalogCategoriesLoad } from '../../catalog_categories_load';

/** The catalog service has no autocomplete request, so an autocomplete load always ends here. */
export class AutocompleteUnavailableError extends Error {
  override readonly name = 'AutocompleteUnavailableError';
  constructor(
    readonly search: string,
    readonly cityFias: string,
  ) {
    super(`No autocomplete request exists for "${search}" in city ${cityFias}`);
  }
}

/** The level a failed load is logged at; the alert shows what the user reads for the failure. */
type FailureLevel = 'error' | 'fatal';

type CurrentCity = Pick<IGeolocation, 'currentCity'>;

/**
 * Loads the catalog slice's content: for each loading action one repository call, of which only the
 * newest counts; its answer is mapped and stored through the setters. A failure is logged and shown in
 * the "error" alert, and the epic serves the next action.
 */
export class CatalogEpic {
  constructor(
    private readonly repository: CatalogRepositoryRedux,
    private readonly geolocation: CurrentCity,
    /** Hears how each load of the category tree ends, for the screens that show the tree. */
    private readonly categoriesLoad: CatalogCategoriesLoad = new CatalogCategoriesLoad(),
  ) {}

  readonly getCatalogCategories: AppEpic = load(
    CatalogActionsNames.getCatalogCategories,
    'error',
    {
      call: () => this.repository.getCatalogCategories(),
      store: (categories, { actions }) => actions.catalogActions.setCatalogCategories(mapCategoryTree(categories)),
    },
    {
      started: () => this.categoriesLoad.started(),
      loaded: () => this.categoriesLoad.loaded(),
      failed: (failure) => this.categoriesLoad.failed(failure),
    },
  );

  readonly getPopularProducts: AppEpic = load(CatalogActionsNames.getPopularProducts, 'error', {
    call: () => this.repository.getCatalogProducts(this.cityFias ?? '', 1, 40),
    store: (page, { actions }) => {
      const popular = mapCatalogProductResponseDtoToPage(page);
      actions.catalogActions.setPopularProducts(popular);
      actions.catalogActions.setNeedLoadCatalog(false);
    },
  });

  readonly getShowCaseBanners: AppEpic = load(CatalogActionsNames.getShowCaseBanners, 'error', {
    call: () => this.repository.getShowCaseBanners(this.cityFias),
    store: (answer, { actions }) =>
      actions.catalogActions.setShowCaseBanners(answer.results.map(mapBannerDtoToShowCaseBanner)),
  });

  readonly getStories: AppEpic = load(
    CatalogActionsNames.getStories,
    'fatal',
    {
      call: () => this.repository.getStories(),
      store: (groups, { actions }) => actions.catalogActions.setStories(mapStoryList(groups)),
    },
  );

  readonly getAutocompleteProducts: AppEpic = load(CatalogActionsNames.getAutocompleteProducts, 'error', {
    call: ({ search, cityFias }) => {
      throw new AutocompleteUnavailableError(search, cityFias);
    },
    store: () => undefined,
  });

  readonly getCheeps: AppEpic = load(CatalogActionsNames.getCheeps, 'error', {
    call: () => this.repository.getCheeps(),
    store: (chips, { actions }) => actions.catalogActions.setCheeps(mapCheepsList(chips)),
  });

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [
      this.getCatalogCategories,
      this.getPopularProducts,
      this.getShowCaseBanners,
      this.getStories,
      this.getAutocompleteProducts,
      this.getCheeps,
    ];
  }

  /** Read when a request starts; none while no city is known. */
  private get cityFias(): string | undefined {
    return this.geolocation.currentCity?.fiasId;
  }
}

interface Load<P, R> {
  readonly call: (payload: P) => ObservableInput<R>;
  /** Maps the answer and dispatches the setters, one after the other. */
  readonly store: (answer: R, access: StoreAccess) => void;
}

/** Hears the start and the end of each request of one load. */
type LoadProgress = Pick<CatalogCategoriesLoad, 'started' | 'loaded' | 'failed'>;

function load<P, R>(
  name: ActionName<P>,
  level: FailureLevel,
  { call, store }: Load<P, R>,
  progress?: LoadProgress,
): AppEpic {
  return (actions, access) =>
    actions.pipe(
      filter(name.matches),
      switchMap((action) =>
        defer(() => {
          progress?.started();
          return call(action.payload);
        }).pipe(
          tap((answer) => {
            store(answer, access);
            progress?.loaded();
          }),
          // Inside the request's own stream, so a failure ends only this request.
          catchError((failure: unknown) => {
            progress?.failed(failure);
            logger[level](failure);
            showFailureAlert(access.actions, failure);
            return EMPTY;
          }),
        ),
      ),
    );
}
