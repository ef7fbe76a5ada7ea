import type { IGeolocation } from '@packages/core_interfaces';

import { alertFailure } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';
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

  readonly getCatalogCategories: AppEpic = requestEpic(CatalogActionsNames.getCatalogCategories, {
    call: () => this.repository.getCatalogCategories(),
    store: (categories, { actions }) => actions.catalogActions.setCatalogCategories(mapCategoryTree(categories)),
    failure: alertFailure(),
    progress: () => this.categoriesLoad,
  });

  readonly getPopularProducts: AppEpic = requestEpic(CatalogActionsNames.getPopularProducts, {
    call: () => this.repository.getCatalogProducts(this.cityFias ?? '', 1, 40),
    store: (page, { actions }) => {
      const popular = mapCatalogProductResponseDtoToPage(page);
      actions.catalogActions.setPopularProducts(popular);
      actions.catalogActions.setNeedLoadCatalog(false);
    },
    failure: alertFailure(),
  });

  readonly getShowCaseBanners: AppEpic = requestEpic(CatalogActionsNames.getShowCaseBanners, {
    call: () => this.repository.getShowCaseBanners(this.cityFias),
    store: (answer, { actions }) =>
      actions.catalogActions.setShowCaseBanners(answer.results.map(mapBannerDtoToShowCaseBanner)),
    failure: alertFailure(),
  });

  readonly getStories: AppEpic = requestEpic(CatalogActionsNames.getStories, {
    call: async () => mapStoryList(await this.repository.getStories()),
    store: (stories, { actions }) => actions.catalogActions.setStories(stories),
    failure: alertFailure({ level: 'fatal' }),
  });

  readonly getAutocompleteProducts: AppEpic = requestEpic(CatalogActionsNames.getAutocompleteProducts, {
    call: ({ search, cityFias }) => {
      throw new AutocompleteUnavailableError(search, cityFias);
    },
    store: () => undefined,
    failure: alertFailure(),
  });

  readonly getCheeps: AppEpic = requestEpic(CatalogActionsNames.getCheeps, {
    call: () => this.repository.getCheeps(),
    store: (chips, { actions }) => actions.catalogActions.setCheeps(mapCheepsList(chips)),
    failure: alertFailure(),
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
