import {
  ReplayValue,
  type IEventBus,
  type ILoginStrategy,
  type IProfile,
  type IRegistrationStrategy,
  type LoginStatus,
  type RegistrationStatus,
} from '@packages/core_interfaces';
import { InfoEvent, postFailure } from '@packages/event_bus';
import { preferences, SignInSequence, type FreeTokenProfile } from '@packages/interceptor';

import { logger } from '@/feature/logger';

import type { IProfileRepository } from './profile_repository_contract';
import type { UserData } from './user_data';

export const profileEventTexts = {
  authorized: 'user is authorized',
  registered: 'user is registered',
  loggedOut: 'user has logout',
  deleted: 'user deleted his account',
  updated: 'user updated his account',
  changed: 'user data has changed',
} as const;

export const isLoggedInKey = 'isLoggedIn';

/**
 * The app's session: whether someone is signed in, who, and every operation that changes it. Each guarded
 * operation posts its failure on the event bus once and rethrows it. `signIns` is shared with the token
 * handling, so an anonymous token that answers after a sign-in changes neither the tokens nor the flag.
 */
export class Profile implements IProfile<UserData>, FreeTokenProfile {
  readonly userData = new ReplayValue<UserData | undefined>();
  readonly isLoggedIn = new ReplayValue<boolean>();

  constructor(
    private readonly repository: IProfileRepository,
    private readonly eventBus: IEventBus,
    private readonly signIns: SignInSequence = new SignInSequence(),
  ) {}

  /** Restores the signed-in flag without waiting; `userData` stays without a value until a load. */
  init(): void {
    void this.restoreSignedIn();
  }

  login(strategy: ILoginStrategy): Promise<LoginStatus> {
    return this.guarded(async () => {
      const status = await strategy.executeLogin();
      this.post(profileEventTexts.authorized);
      await this.updateIsLoggedIn(true);
      // A failure here leaves the user signed in; the strategy keeps its spent code, so a retry only loads.
      await this.loadUser();
      return status;
    });
  }

  registration(strategy: IRegistrationStrategy<UserData>): Promise<RegistrationStatus> {
    return this.guarded(async () => {
      const status = await strategy.executeRegistration();
      this.post(profileEventTexts.registered);
      return status;
    });
  }

  logout(): Promise<void> {
    return this.guarded(async () => {
      if (!(await this.fetchFreeToken())) return;
      this.userData.next(undefined);
      await this.updateIsLoggedIn(false);
      this.post(profileEventTexts.loggedOut);
    });
  }

  /** Signed out on this device without asking any server (the tokens are the token handling's to drop). */
  async signOutLocally(): Promise<void> {
    this.userData.next(undefined);
    await this.updateIsLoggedIn(false);
  }

  deleteProfile(): Promise<void> {
    return this.guarded(async () => {
      if (!(await this.repository.deleteProfileInfo())) return;
      // Not awaited: the account is gone whatever the sign-out does, and logout posts its own failure.
      this.logout().catch(() => undefined);
      this.post(profileEventTexts.deleted);
    });
  }

  updateUserData(): Promise<void> {
    return this.guarded(() => this.loadUser());
  }

  changeUserData(user: UserData): Promise<void> {
    return this.guarded(async () => {
      const answered = await this.repository.updateProfileInfo(user);
      this.userData.next(answered);
      this.post(profileEventTexts.changed);
    });
  }

  async updateFreeToken(): Promise<void> {
    await this.fetchFreeToken();
  }

  /** False when a sign-in was stored while the request ran: its answer was dropped and the flag stays. */
  private async fetchFreeToken(): Promise<boolean> {
    const seen = this.signIns.current;
    await this.repository.getFreeToken({ signInsSeen: seen });
    if (!this.signIns.isCurrent(seen)) {
      logger.info('An anonymous token answered after a sign-in; the signed-in session stays');
      return false;
    }
    await this.updateIsLoggedIn(false);
    return true;
  }

  private async loadUser(): Promise<void> {
    if (this.isSignedOut()) return;
    const user = await this.repository.getProfileInfo();
    // Signed out while the user was loading: the record belongs to a session that has ended.
    if (this.isSignedOut()) return;
    this.userData.next(user);
    this.post(profileEventTexts.updated);
  }

  /** Known to be signed out; before the restore nobody knows yet. */
  private isSignedOut(): boolean {
    return this.isLoggedIn.value === false;
  }

  private async restoreSignedIn(): Promise<void> {
    let stored: boolean | undefined;
    try {
      stored = await preferences.getBool(isLoggedInKey);
    } catch (failure) {
      logger.error('The stored sign-in flag cannot be read; going on signed out', failure);
    }
    // A sign-in or sign-out that finished first knows better than the stored flag.
    if (!this.isLoggedIn.hasValue) this.isLoggedIn.next(stored ?? false);
  }

  private async updateIsLoggedIn(value: boolean): Promise<void> {
    await preferences.setBool(isLoggedInKey, value);
    this.isLoggedIn.next(value);
  }

  private post(text: string): void {
    this.eventBus.addEvent(new InfoEvent(text));
  }

  private async guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
  }
}
