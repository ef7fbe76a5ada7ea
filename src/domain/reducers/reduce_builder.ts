import type { Reducer, UnknownAction } from 'redux';

import type { AppState } from '@/domain/states/app_state';

import { createBasketStateReducer } from '@/feature/basket/model';
import { createCatalogStateReducer } from '@/feature/catalog/model';
import { createHomeStateReducer } from '@/feature/home/model';
import { createProfileStateReducer } from '@/feature/profile/model';
import { createSneakerSpaReducer } from '@/feature/sneaker_spa/model';
import { createCatalogDetailProductStateReducer } from '@/feature/catalog_detail_product/model';
import { createRecommendStateReducer } from '@/feature/recommend/model';
import { createShowMapStateReducer } from '@/feature/show_map/model';
import { createHistoryOrdersStateReducer } from '@/feature/settings/model';

import { createAppStateReducer } from './app_reducer';
import { combineNestedReducers, type NestedReducer } from './nested_reducer';

// Slice reducers join this list as their features arrive; the names they handle are disjoint.
let combined: ReturnType<typeof combineNestedReducers> | undefined;

export function reducerBuilder(): ReturnType<typeof combineNestedReducers> {
  combined ??= combineNestedReducers([
    createAppStateReducer(),
    createHomeStateReducer(),
    createProfileStateReducer(),
    createCatalogStateReducer(),
    createCatalogDetailProductStateReducer(),
    createShowMapStateReducer(),
    createSneakerSpaReducer(),
    createBasketStateReducer(),
    createRecommendStateReducer(),
    createHistoryOrdersStateReducer(),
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
