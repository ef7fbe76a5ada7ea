export { RecommendRepositoryImpl, type RecommendRepository } from './recommend_repository';
export { RecommendService, recommendPaths } from './recommend_service';
