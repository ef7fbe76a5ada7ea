export { RecommendActions, RecommendActionsNames, type ProfileData } from './domain/recommend_actions';
export { lastProductsAlertTitle, RecommendEpic } from './domain/recommend_epic';
export { mapRecommendedProduct } from './domain/recommend_mapper';
export { createRecommendStateReducer } from './domain/recommend_reducer';
export { RecommendState, type RecommendStateBuilder } from './domain/recommend_state';
