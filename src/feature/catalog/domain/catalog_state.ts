import { field, valueType, type BuilderOf, type ImmutableList, type ValueOf } from '@packages/value_types';

import { ShowCaseBanner } from './models/show_case_banner';

/**
 * The catalog slice of the app state. Every field is optional and the default has none set. The
 * category tree, product pages, filters, stories and chips join the table with their models.
 */
export const CatalogState = valueType(
  'CatalogState',
  {
    needLoadCatalog: field.bool('needLoadCatalog').optional(),
    /** The banners with their read flags: the one part of the slice that survives a restart. */
    showCaseBanners: field.list(ShowCaseBanner, 'showCaseBanners').optional(),
  },
  { toJson: 'structure' },
);
export type CatalogState = ValueOf<typeof CatalogState>;
export type CatalogStateBuilder = BuilderOf<typeof CatalogState>;

/** A fresh slice holding only the given banners, flags included; no banners leaves the field absent. */
export function freshCatalogStateKeeping(showCaseBanners: ImmutableList<ShowCaseBanner> | undefined): CatalogState {
  return CatalogState.create((builder) => {
    if (showCaseBanners !== undefined) builder.showCaseBanners.replace(showCaseBanners);
  });
}
