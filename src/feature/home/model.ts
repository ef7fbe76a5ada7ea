export { HomeActions } from './domain/home_actions';
export { homeMiddleware } from './domain/middleware/home_middleware';
export { HomeState } from './domain/home_state';
export { createHomeStateReducer } from './domain/home_reducer';
export { homeModelTypes } from './home_model_types';
