import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';

import type { ProfileRepository } from '../../../repository/profile_repository';
import { UserBonuses } from '../../models/user_bonuses';
import { ProfileActionsNames } from '../../profile_actions';

/** Loads the user's bonus accounts into the profile slice; the newest request wins. */
export class ProfileEpic {
  /**
   * `onFailure` receives a failed load (the app's handler of uncaught errors): nothing is dispatched and
   * the next request is served.
   */
  constructor(
    private readonly repository: ProfileRepository,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  readonly getUserBonuses: AppEpic = requestEpic(ProfileActionsNames.getUserBonuses, {
    call: (userId) => this.repository.getUserBonuses(userId),
    store: (answer, { actions }) =>
      actions.profileActions.setUserBonuses(
        answer.bonuses.map((account) =>
          UserBonuses.create((bonus) => {
            bonus.total = account.total;
            bonus.available = account.available;
            bonus.blocked = account.blocked;
            bonus.name = account.name;
          }),
        ),
      ),
    failure: (error) => this.onFailure(error),
  });

  /** In the order the epic list takes them. */
  get epics(): readonly AppEpic[] {
    return [this.getUserBonuses];
  }
}
