// The recommendation endpoints ("/recommend/recommends/", "/recommend/last_products/") on the shared client; a
// failure reaches the epic unchanged (`@/feature/recommend`).

export { RecommendRepositoryImpl, type RecommendRepository } from './recommend_repository';
export { RecommendService, recommendPaths } from './recommend_service';
