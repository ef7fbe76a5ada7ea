import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { CatalogProductInfo } from '@/feature/catalog/model';

import type { RecommendOwner } from './recommend_owner';

/** The payload of the two loads: the FIAS id of the current city (empty when none is known). */
export interface ProfileData {
  readonly cityFias: string;
}

/**
 * The recommendations slice's actions: the two loads and the two lists they store; the forgetting of both
 * lists when their owner changes (they are the last user's, and a load still on its way for them is dropped),
 * and the naming of the signed-in user, by id, as the owner of the lists kept since the sign-in.
 */
export const RecommendActions = defineActionGroup('RecommendActions', {
  getLastProducts: payload<ProfileData>(),
  setLastProducts: payload<readonly CatalogProductInfo[]>(),
  getRecommendedProducts: payload<ProfileData>(),
  setRecommendedProducts: payload<readonly CatalogProductInfo[]>(),
  forgetProducts: payload<RecommendOwner>(),
  setOwner: payload<RecommendOwner>(),
});
export type RecommendActions = ActionGroupOf<typeof RecommendActions>;
export const RecommendActionsNames = RecommendActions.names;
