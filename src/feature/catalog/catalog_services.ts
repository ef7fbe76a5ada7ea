import { ServiceToken } from '@/dependencies';

import type { CatalogCategoriesLoad, CatalogRepositoryRedux, CatalogService, CatalogUseCase, DeeplinkInteractor, FilterUseCase, ICatalogRepository } from './model';

/** The container's keys of this feature's services. */
export const catalogServices = {
  catalogService: new ServiceToken<CatalogService>('CatalogService'),
  catalogRepository: new ServiceToken<ICatalogRepository>('ICatalogRepository'),
  catalogUseCase: new ServiceToken<CatalogUseCase>('CatalogUseCase'),
  filterUseCase: new ServiceToken<FilterUseCase>('FilterUseCase'),
  /** The store side's catalog repository, which the catalog epics and the product strips use. */
  catalogRepositoryRedux: new ServiceToken<CatalogRepositoryRedux>('CatalogRepositoryRedux'),
  /** How the newest load of the category tree stands: the catalog epic reports, the catalog screens show it. */
  catalogCategoriesLoad: new ServiceToken<CatalogCategoriesLoad>('CatalogCategoriesLoad'),
  /** Per use: a new interactor for each request. */
  deeplinkInteractor: new ServiceToken<DeeplinkInteractor>('DeeplinkInteractor'),
} as const;
