/*
 * Runs the analytics middleware and epics inside a real store, with a hand-written service in
 * place of the reporting one. The tests check that the init action causes a set-profile action in
 * the right order, and that one failing event does not stop later ones. Profiles, action types and
 * uncaught errors are gathered in arrays that belong to each store.
 */
import { tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares, type AppEpic } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { DbStorage } from '@/feature/db/model';
import { logger } from '@/feature/logger';

import { AnalyticsProviderImpl } from '../repository/analytics_provider';
import type { AnalyticsService } from '../repository/analytics_service';

import type { UserData } from './analytics_actions';
import { AnalyticsEpic } from './analytics_epic';
import { AnalyticsEvent } from './analytics_event';
import { analyticsMiddleware } from './analytics_middleware';

/**
 * `user` is what the middleware finds as the current user; `logEvent` lets a test observe events
 * or throw from the service.
 */
function storeWith(user: UserData | undefined, logEvent: (event: AnalyticsEvent) => void = () => undefined) {
  const profiles: [UserData | undefined, AppState][] = [];
  const service: AnalyticsService = {
    logEvent,
    // Keeps the state next to the profile, so a test can check that the epic passed on the store's
    // current state.
    setProfile: (profile, state) => void profiles.push([profile, state]),
    reportUserProfile: () => undefined,
    reportUnhandledError: () => undefined,
  };
  const seen: string[] = [];
  // Last in the list, so it sees each action after the analytics epics have.
  const recorder: AppEpic = (actions) => actions.pipe(tap((action: UnknownAction) => seen.push(action.type)));
  const actions = AppActions();
  const uncaught: unknown[] = [];
  const store = createAppStore(
    initialAppState(),
    actions,
    initMiddlewares({
      actions,
      dbStorage: new DbStorage('/test/db'),
      epics: [...new AnalyticsEpic(new AnalyticsProviderImpl(() => service)).epics, recorder],
      onUncaughtError: (error) => uncaught.push(error),
      featureMiddlewares: { analytics: analyticsMiddleware(actions, () => user) },
    }),
  );
  return { store, actions, profiles, seen, uncaught };
}

describe('the analytics middleware and epics', () => {
  it.each([
    ['a signed-in user', { phone: '+79990001122' }],
    ['nobody signed in', undefined],
  ])('"AppActions-init" reaches the epics before the set-profile action it causes, with %s', (_, user) => {
    const { store, actions, profiles, seen } = storeWith(user);
    actions.init();
    // The middleware calls `next(action)` before it dispatches the profile. With those steps
    // swapped, the set-profile action would be recorded first.
    expect(seen).toEqual(['AppActions-init', 'AnalyticsActions-setProfile']);
    // One call is expected even when nobody is signed in: the undefined user is handed on, not
    // skipped.
    expect(profiles).toEqual([[user, store.state]]);
  });

  it('logs each event by name and goes on after one that cannot be reported', () => {
    // The spies keep the test output quiet and record the calls; both are restored at the end
    // because the logger is shared.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const reported: string[] = [];
    const { actions, uncaught } = storeWith(undefined, (event) => {
      // Thrown inside the service call, so it stands for an event that cannot be reported.
      if (event.name === 'broken') throw new TypeError('not reportable');
      reported.push(event.name);
    });
    for (const name of ['first', 'broken', 'last']) actions.analyticsActions.logEvent(new AnalyticsEvent(name));
    const logged = info.mock.calls.map(([message]) => message);
    // The name is logged before the service is called, so "broken" appears here but is absent from
    // `reported`.
    expect(logged).toEqual(['Analytics: first', 'Analytics: broken', 'Analytics: last']);
    expect(reported).toEqual(['first', 'last']);
    expect(error).toHaveBeenCalledTimes(1);
    // The epic catches the error itself. Had it escaped, the epic's stream would have ended and
    // "last" would not have been reported.
    expect(uncaught).toEqual([]);
    info.mockRestore();
    error.mockRestore();
  });
});
