import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { CatalogProductInfo } from '@/feature/catalog';

export type ProfileData = unknown; // placeholder until the recommendation request value (the city's FIAS id) exists

/** The recommendations slice's actions: the two loads and the two lists they store. */
export const RecommendActions = defineActionGroup('RecommendActions', {
  getLastProducts: payload<ProfileData>(),
  setLastProducts: payload<readonly CatalogProductInfo[]>(),
  getRecommendedProducts: payload<ProfileData>(),
  setRecommendedProducts: payload<readonly CatalogProductInfo[]>(),
});
export type RecommendActions = ActionGroupOf<typeof RecommendActions>;
export const RecommendActionsNames = RecommendActions.names;
