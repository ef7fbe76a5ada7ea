import type { Reducer, UnknownAction } from 'redux';

import type { AppState } from '@/domain/states/app_state';

import { createBasketStateReducer } from '@/feature/basket/domain/basket_reducer';
import { createCatalogStateReducer } from '@/feature/catalog/domain/catalog_reducer';
import { createProfileStateReducer } from '@/feature/profile/domain/profile_reducer';
import { createRecommendStateReducer } from '@/feature/recommend';
import { createSneakerSpaReducer } from '@/feature/sneaker_spa/domain/sneaker_spa_reducer';

import { createAppStateReducer } from './app_reducer';
import { combineNestedReducers, type NestedReducer } from './nested_reducer';

// Slice reducers join this list as their features arrive; the names they handle are disjoint.
let combined: ReturnType<typeof combineNestedReducers> | undefined;

export function reducerBuilder(): ReturnType<typeof combineNestedReducers> {
  combined ??= combineNestedReducers([
    createAppStateReducer(),
    createProfileStateReducer(),
    createCatalogStateReducer(),
    createSneakerSpaReducer(),
    createBasketStateReducer(),
    createRecommendStateReducer(),
  ] as NestedReducer<unknown, unknown>[]);
  return combined;
}

/**
 * The store's reducer step: a builder over the current state, the one handler of the action's name,
 * then the build. A state equal by value to the current one keeps the current object.
 */
export function reducers(initialState: AppState): Reducer<AppState, UnknownAction> {
  const handle = reducerBuilder();
  return (state = initialState, action) => {
    const builder = state.toBuilder();
    handle(state, action, builder);
    const next = builder.build();
    return next === state || next.equals(state) ? state : next;
  };
}
