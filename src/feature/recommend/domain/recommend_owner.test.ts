/*
 * Tests the two halves of the ownership rule: the pure comparison of a stored owner with the
 * current one, and the stream that derives the current owner from the session.
 */
import { ReplayValue } from '@packages/core_interfaces';

import { currentOwner, ownerChange, type RecommendOwner } from './recommend_owner';

describe('the owner of the recommendation lists', () => {
  // Each row gives the case, the stored owner, the current owner and the expected outcome. The
  // stored one is any text or undefined, as it comes from saved state; an unknown value falls
  // through to 'forget'.
  it.each<[string, string | undefined, RecommendOwner, ReturnType<typeof ownerChange>]>([
    ['the same guest', 'guest', 'guest', 'keep'],
    ['the same user', 'user:42', 'user:42', 'keep'],
    ['a start whose user has not loaded again', 'user:42', 'user', 'keep'],
    ['the user signed in since, now loaded', 'user', 'user:42', 'name'],
    ['a reload that ended the sign-in', 'user:42', 'guest', 'forget'],
    ['a sign-out before the user loaded', 'user', 'guest', 'forget'],
    ['a sign-in', 'guest', 'user', 'forget'],
    ['another user', 'user:42', 'user:43', 'forget'],
    ['a guest after a state that named no owner', undefined, 'guest', 'forget'],
    ['a user after a state that named no owner', undefined, 'user', 'forget'],
    ['an owner this version does not know', 'someone', 'user:42', 'forget'],
  ])('%s: %s, now %s, is %s', (_case, stored, current, change) => {
    expect(ownerChange(stored, current)).toBe(change);
  });

  it('follows the sign-in flag and the user record, once the flag is read', () => {
    const isLoggedIn = new ReplayValue<boolean>();
    const userData = new ReplayValue<{ userId: number } | undefined>();
    const owners: RecommendOwner[] = [];
    currentOwner({ isLoggedIn, userData }).subscribe((owner) => owners.push(owner));
    expect(owners).toEqual([]);

    isLoggedIn.next(false);
    isLoggedIn.next(true);
    userData.next({ userId: 42 });
    userData.next(undefined);
    isLoggedIn.next(false);
    isLoggedIn.next(true);
    // After the second sign-in 'user' comes first again, from startWith; the record is still
    // undefined and maps to 'user' too, a repeat that distinctUntilChanged holds back.
    expect(owners).toEqual(['guest', 'user', 'user:42', 'user', 'guest', 'user']);
  });
});
