export { HomeActions } from './domain/home_actions';
export { homeMiddleware } from './domain/middleware/home_middleware';
export { HomeState } from './domain/home_state';
export { HomeScreen } from './presentation/home_screen';
export { createHomeStateReducer } from './domain/home_reducer';
export { registerHomeScreens } from './presentation/register_home_screens';
export { homeModelTypes } from './home_model_types';
