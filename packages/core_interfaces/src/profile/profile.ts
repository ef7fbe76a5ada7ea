import type { ILoginStrategy, IRegistrationStrategy, LoginStatus, RegistrationStatus } from './login_strategy';
import type { ReplayedValue } from './replayed_value';

// The session of the app: who is signed in, and every operation that changes it. `U` is the user record.
export interface IProfile<U> {
  // The signed-in user; undefined after a sign-out; no value before the first load.
  readonly userData: ReplayedValue<U | undefined>;
  // No value until the stored flag has been read.
  readonly isLoggedIn: ReplayedValue<boolean>;
  init(): void;
  login(strategy: ILoginStrategy): Promise<LoginStatus>;
  registration(strategy: IRegistrationStrategy<U>): Promise<RegistrationStatus>;
  logout(): Promise<void>;
  deleteProfile(): Promise<void>;
  updateUserData(): Promise<void>;
  changeUserData(user: U): Promise<void>;
  updateFreeToken(): Promise<void>;
}
