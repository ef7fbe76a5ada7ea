export { HomeActions } from './domain/home_actions';
export { homeMiddleware } from './domain/home_middleware';
export { HomeState } from './domain/home_state';
export { HomeScreen } from './presentation/home_screen';
