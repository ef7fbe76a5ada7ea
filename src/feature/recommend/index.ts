export { RecommendActions } from './domain/recommend_actions';
export { RecommendState } from './domain/recommend_state';
