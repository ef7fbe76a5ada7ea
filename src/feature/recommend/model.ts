/**
 * The recommendations slice: the recently viewed ("/recommend/last_products/") and the recommended products
 * ("/recommend/recommends/") of the current city, in the server's order, kept in the stored state. `RecommendEpic`
 * loads them, a newer action dropping an older one's answer, and forgets both when their owner (the guest or the
 * user, recorded beside them) is not the current one: at a start, a sign-in and a sign-out; the
 * basket, favourites, product list, card and order history ask for them. The HTTP side is `src/data/recommend`.
 */

export { RecommendActions, RecommendActionsNames, type ProfileData } from './domain/recommend_actions';
export { lastProductsAlertTitle, RecommendEpic } from './domain/recommend_epic';
export { mapRecommendedProduct } from './domain/recommend_mapper';
export type { RecommendOwner, RecommendProfile } from './domain/recommend_owner';
export { createRecommendStateReducer } from './domain/recommend_reducer';
export { RecommendState, type RecommendStateBuilder } from './domain/recommend_state';
