import { defer, type Observable } from 'rxjs';

import type { AuthService, UserBonusesDto } from '@/data/auth';

/** The profile screens' store-side calls, the bonuses (the session's calls are the auth feature's namesake). */
export interface ProfileRepository {
  /** One answer, then the end; or the failure. */
  getUserBonuses(userId: string): Observable<UserBonusesDto>;
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly authService: AuthService) {}

  getUserBonuses(userId: string): Observable<UserBonusesDto> {
    // Deferred, so each subscription sends its own request.
    return defer(() => this.authService.getV1Bonuses(userId));
  }
}
