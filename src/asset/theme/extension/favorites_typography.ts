import { defineTypography, type TypographyOf } from '../typography';

/** The empty favourites and the favourites list. */
export const FavoritesTypography = defineTypography('FavoritesTypography', {
  emptyTitle: { size: 16, weight: 500, color: 0xff212121 },
});
export type FavoritesTypography = TypographyOf<typeof FavoritesTypography>;
