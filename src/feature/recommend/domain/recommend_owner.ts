import type { IProfile } from '@packages/core_interfaces';
import { distinctUntilChanged, map, of, startWith, switchMap, type Observable } from 'rxjs';

/**
 * Whose the recommendation lists are: a guest's, a signed-in user's whose record has not loaded yet, or the
 * user's with that id. The server tells the lists apart by the token alone, so this is all the app knows.
 */
export type RecommendOwner = 'guest' | 'user' | `user:${number}`;

export const guestOwner: RecommendOwner = 'guest';
export const signedInOwner: RecommendOwner = 'user';

export function userOwner(userId: number): RecommendOwner {
  return `user:${userId}`;
}

/** What the lists' owner needs of the session. */
export type RecommendProfile = Pick<IProfile<{ readonly userId: number }>, 'isLoggedIn' | 'userData'>;

/** The owner of the lists loaded from now on; nothing until the stored sign-in flag was read. */
export function currentOwner(profile: RecommendProfile): Observable<RecommendOwner> {
  return profile.isLoggedIn.stream.pipe(
    switchMap((signedIn) =>
      signedIn
        ? profile.userData.stream.pipe(
            map((user): RecommendOwner => (user === undefined ? signedInOwner : userOwner(user.userId))),
            startWith(signedInOwner),
          )
        : of(guestOwner),
    ),
    distinctUntilChanged(),
  );
}

/**
 * What the lists of `stored` become when `current` is the owner: kept when they are theirs; given the id once
 * the signed-in user's record has loaded (they were loaded with that user's token); else forgotten. A state
 * saved before the owner was recorded has none, and its lists may be anybody's.
 */
export function ownerChange(stored: string | undefined, current: RecommendOwner): 'keep' | 'name' | 'forget' {
  if (stored === current) return 'keep';
  // The user's record is not loaded again yet after a start: nothing tells whether it is another user.
  if (current === signedInOwner) return stored?.startsWith('user:') === true ? 'keep' : 'forget';
  if (current !== guestOwner && stored === signedInOwner) return 'name';
  return 'forget';
}
