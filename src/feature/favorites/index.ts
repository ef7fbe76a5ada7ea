export { registerFavoritesScreens } from './presentation/register_favorites_screens';
export type { FavoritesScreenDependencies } from './presentation/favorites_screen_dependencies';
