import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { CatalogProductInfo } from '@/feature/catalog/model';

/** The payload of the two loads: the FIAS id of the current city (empty when none is known). */
export interface ProfileData {
  readonly cityFias: string;
}

/**
 * The recommendations slice's actions: the two loads and the two lists they store, and the forgetting of both
 * lists when the user changes (they are the last user's, and a load still on its way for them is dropped).
 */
export const RecommendActions = defineActionGroup('RecommendActions', {
  getLastProducts: payload<ProfileData>(),
  setLastProducts: payload<readonly CatalogProductInfo[]>(),
  getRecommendedProducts: payload<ProfileData>(),
  setRecommendedProducts: payload<readonly CatalogProductInfo[]>(),
  forgetProducts: payload(),
});
export type RecommendActions = ActionGroupOf<typeof RecommendActions>;
export const RecommendActionsNames = RecommendActions.names;
