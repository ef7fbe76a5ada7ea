import { LoadProgress, type LoadProgressState } from '@/domain/core/load_progress';

/** Where the newest load of the category tree stands. */
export type CatalogCategoriesLoadState = LoadProgressState;

/** The catalog epic reports each load of the category tree here, for the catalog screens. */
export class CatalogCategoriesLoad extends LoadProgress {}
