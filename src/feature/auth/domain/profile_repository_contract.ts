import type { UserData } from './user_data';

export interface FreeTokenRequest {
  /** The count of stored sign-ins when the session service asked; the token handling drops a stale answer. */
  readonly signInsSeen?: number;
}

/** The user and token endpoints the session service uses; every failure arrives as an error event. */
export interface IProfileRepository {
  /** Completes once an anonymous pair was issued; the token handling has stored it by then (unless stale). */
  getFreeToken(request?: FreeTokenRequest): Promise<void>;
  getProfileInfo(): Promise<UserData>;
  /** The user as the server answers it. */
  updateProfileInfo(user: UserData): Promise<UserData>;
  /** True once the server accepted the deletion. */
  deleteProfileInfo(): Promise<boolean>;
}
