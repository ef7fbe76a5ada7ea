/*
 * Runs the reducer of the whole app state, not the home one alone, on a start state with three
 * home fields set, and checks what each action does to the home slice. The cases share one start
 * state, which the reducer must leave untouched.
 */
import type { UnknownAction } from 'redux';

import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState } from '@/domain/states/app_state';

import { HomeActionsNames as names } from './home_actions';
import { HomeState } from './home_state';

const reduce = reducers(initialAppState());
const start = initialAppState().rebuild((state) => {
  state.homeState.replace(
    HomeState.create((home) => {
      // These values differ from what the cases below store, so an action that changed nothing
      // would fail its case.
      home.needSendPushToken = true;
      home.appRate = 2;
      home.firebaseToken = 'fcm-token';
    }),
  );
});
const homeAfter = (action: UnknownAction) => reduce(start, action).homeState;

describe('the home reducer', () => {
  it.each<[string, UnknownAction, Readonly<Record<string, unknown>>]>([
    ['a rating', names.setAppRate.create(4), { appRate: 4 }],
    ['an absent push token, which clears it', names.addFbToken.create(undefined), { firebaseToken: undefined }],
    ['a new push token', names.addFbToken.create('fcm-2'), { firebaseToken: 'fcm-2' }],
    ['the push-token flag', names.setNeedSendPushToken.create(false), { needSendPushToken: false }],
  ])('stores %s and keeps the other fields', (_case, action, changed) => {
    // The case's change is spread last and wins: for the rating, appRate goes from 2 to 4 and the
    // rest stays as in the start state.
    const expected = { needSendPushToken: true, promocodeRecieved: undefined, appRate: 2, firebaseToken: 'fcm-token', ...changed };
    const home = homeAfter(action);
    expect({
      needSendPushToken: home.needSendPushToken,
      promocodeRecieved: home.promocodeRecieved,
      appRate: home.appRate,
      firebaseToken: home.firebaseToken,
    }).toEqual(expected);
  });

  it.each([names.sendPushToken.create(), names.sendAppRate.create(), names.sendAppRateHighRating.create()])(
    'leaves the state as it was for $type',
    (action) => {
      // Compares by identity, so even an equal copy of the state fails.
      expect(reduce(start, action)).toBe(start);
    },
  );
});
