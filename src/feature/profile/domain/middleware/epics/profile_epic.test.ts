/*
 * Runs the bonus-loading epic inside a full app store, with a repository stub in place of the
 * server, and checks what lands in the profile slice.
 */
import { of } from 'rxjs';

import { UserBonusesDto } from '@/data/auth';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { DbStorage } from '@/feature/db/model';

import { ProfileEpic } from './profile_epic';

describe('ProfileEpic', () => {
  it('stores an empty answer as an empty list, not as no list', () => {
    const actions = AppActions();
    // Left unfilled, so its `bonuses` hold no accounts and the epic maps them to `[]`.
    const answer = UserBonusesDto.create();
    const store = createAppStore(
      initialAppState(),
      actions,
      initMiddlewares({
        actions,
        dbStorage: new DbStorage('/test/profile-epic-db'),
        epics: new ProfileEpic({ getUserBonuses: () => of(answer) }, () => undefined).epics,
        onUncaughtError: () => undefined,
      }),
    );
    // `of` answers synchronously, so the state can be read right after the dispatch.
    actions.profileActions.getUserBonuses('100001');
    expect(store.state.profileState.bonuses).toEqual([]);
  });
});
