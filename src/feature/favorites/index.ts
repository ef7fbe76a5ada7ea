/**
 * The favourites tab's "/", lazily loaded; the favourites themselves are `OfferFavourites` (`@packages/favourites`).
 * Each tile has a basket control with the cart's count; a change goes 1 s after the last press under the basket
 * screen's debounce key, so a press on one screen replaces a pending one on the other, and a refused change is shown
 * and put back to the cart's count. The empty page shows the recently viewed and recommended products of
 * `RecommendState`.
 */

export { registerFavoritesScreens } from './presentation/register_favorites_screens';
export type { FavoritesScreenDependencies } from './presentation/favorites_screen_dependencies';
