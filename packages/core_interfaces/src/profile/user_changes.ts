import { distinctUntilChanged, skip, type Observable } from 'rxjs';

import type { IProfile } from './profile';

/**
 * Each sign-in and sign-out after the stored flag was read: the moments the shopper's products on this device
 * begin to belong to someone else. The restored flag itself is no change, nor a reload of the same user.
 */
export function userChanges(profile: Pick<IProfile<unknown>, 'isLoggedIn'>): Observable<boolean> {
  return profile.isLoggedIn.stream.pipe(distinctUntilChanged(), skip(1));
}
