/*
 * Checks the presenter without rendering anything, over a real session object whose repository the
 * test controls. Each test opens a presenter through opened, publishes session or balance values
 * or calls a presenter method, and then reads what the kit recorded: routes, navigator calls,
 * analytics reports and dispatched actions. Server answers for a deletion are released by hand,
 * which lets a test look at the state before and after the answer.
 */
import { ErrorEvent } from '@packages/event_bus';

import type { UserData } from '@/feature/auth/model';

import { alertContents, analyticsEvents, anna, profileKit, settled } from '../testing/profile_test_kit';

import { UserProfileScreenPresenter } from './user_profile_screen_presenter';

/**
 * splice(0) empties the list while handing over its presenters, so a presenter is disposed once
 * and the next test starts with an empty list.
 */
const live: UserProfileScreenPresenter[] = [];
afterEach(() => live.splice(0).forEach((presenter) => presenter.dispose()));

/**
 * Calls init by hand, since no provider does it here. Passing null opens the page with nobody
 * signed in; the returned kit shares its session, bonus manager and records with the presenter.
 */
function opened(user: UserData | null = anna) {
  const kit = profileKit(user);
  const presenter = new UserProfileScreenPresenter(kit.scope, kit.dependencies);
  presenter.init();
  live.push(presenter);
  return { ...kit, presenter };
}

describe('the signed-in state', () => {
  it('follows the session: signed out, signed in, signed out', async () => {
    const { presenter, profile } = opened(null);
    const shown: boolean[] = [];
    presenter.userIsLoggedInStreamController.subscribe((flag) => shown.push(flag));
    profile.isLoggedIn.next(true);
    profile.userData.next(anna);
    await profile.logout();
    // Drops consecutive repeats, since only the changes matter: false, true, true, false becomes
    // false, true, false.
    const changes = shown.filter((flag, index) => index === 0 || flag !== shown[index - 1]);
    expect(changes).toEqual([false, true, false]);
    expect(presenter.userInfoController.getValue()).toBeUndefined();
  });

  it('loads the balance for each user the session publishes, and shows what the manager holds', () => {
    const { presenter, bonusProgram, profile } = opened();
    // The spy is set after init, so a load that init started is not counted and the 1 below
    // belongs to the user published next.
    const loads = jest.spyOn(bonusProgram, 'updateBonusInfo');
    profile.userData.next(anna);
    bonusProgram.bonusInfo.next({ bonuses: 1000, rewardBonusPercent: 5 });
    expect([loads.mock.calls.length, presenter.bonusInfoStreamController.getValue()]).toEqual([1, { bonuses: 1000, rewardBonusPercent: 5 }]);
    // A session without a user must not ask for a balance, so the count stays at 1.
    profile.userData.next(undefined);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('the analytics user profile', () => {
  it('sends each user and sets the profile id once for the same external id', () => {
    const { reported, profile } = opened();
    // Two of the three reports come out of init, and this publication adds the third. Only the
    // first carries the id, because the later ones find it already set.
    profile.userData.next(anna);
    expect(reported).toHaveLength(3);
    expect(reported.map((sent) => sent.profileId)).toEqual(['EXT-100001', undefined, undefined]);
    expect(reported[0]).toEqual({
      notificationsEnabled: false,
      name: 'Анна',
      textAttributes: { phone: '+79991234567', email: 'anna.smirnova@example.ru' },
      profileId: 'EXT-100001',
    });
  });

  it('sets the id again for the next user after a sign-out', () => {
    const { reported, profile } = opened();
    // Publishing no user sends no report but clears the remembered id. The fourth step, the same
    // user again, is therefore the third report and carries EXT-100001 once more.
    profile.userData.next(undefined);
    profile.userData.next(anna);
    expect(reported.map((sent) => sent.profileId)).toEqual(['EXT-100001', undefined, 'EXT-100001']);
  });
});

describe('the menu', () => {
  it.each([
    ['routeToEditProfile', '/user-info'],
    ['routeToHistoryOrders', '/history-orders'],
    ['routeToNotificationHistory', '/notification-history'],
  ] as const)('%s opens %s on the tab', (open, route) => {
    const { presenter, routes } = opened();
    presenter[open]();
    expect(routes).toEqual([{ route }]);
  });

  it.each([
    ['openSwitchInfo', 'Возврат и обмен', 'https://shop.example.ru/return/?view=mobile'],
    ['openDeliveryInfo', 'Условия доставки', 'https://shop.example.ru/order/?view=mobile'],
    ['openAboutUsInfo', 'О нас', 'https://shop.example.ru/about/?view=mobile'],
  ] as const)('%s opens the shop page in the viewer on the tab', (open, title, url) => {
    const { presenter, routes } = opened();
    presenter[open]();
    expect(routes).toEqual([{ route: '/openWeb', arguments: { title, url } }]);
  });

  it('sends a signed-out user to the sign-in on the root navigator and asks for an anonymous token', async () => {
    // The record of the route and the token count are compared together: one navigation on the
    // root and one token request.
    const { presenter, routes, freeTokens } = opened(null);
    await presenter.routeToAuthPage();
    expect([routes, freeTokens.count]).toEqual([[{ route: '/login-by-phone', useRootNavigator: true }], 1]);
  });
});

describe('signing out', () => {
  it('forgets the recipient, clears the balance and reports before the server answers', () => {
    const { presenter, bonusProgram, forgotten, dispatched } = opened();
    bonusProgram.bonusInfo.next({ bonuses: 10, rewardBonusPercent: 1 });
    // Nothing is awaited between this call and the expectation, so the test fails if the cleanup
    // is moved behind the server's answer.
    presenter.logout();
    expect([forgotten.count, presenter.bonusInfoStreamController.getValue(), analyticsEvents(dispatched)]).toEqual([
      1,
      undefined,
      [{ name: 'app_sign_out', parameters: {} }],
    ]);
  });
});

describe('deleting the account', () => {
  it('reports "delete_account" with the app version and then "app_sign_out", after the root is back at its first page', async () => {
    const { presenter, deletions, dispatched, calls } = opened();
    const deleting = presenter.deleteAccount();
    // The deletion request must already be waiting here: an answer given to an empty queue is
    // lost, and the await below would then hang.
    deletions.answer(true);
    await deleting;
    // deleteAccount does not wait for the sign-out it starts, so the remaining promise callbacks
    // get a turn before the records are read.
    await settled();
    expect(calls).toEqual(['first root']);
    expect(analyticsEvents(dispatched).map((event) => event.name)).toEqual(['delete_account', 'app_sign_out']);
    expect(analyticsEvents(dispatched)[0]?.parameters).toEqual({ app_version: '1.0.0' });
  });

  it('stops when the server refuses: the dialog stays, nothing is reported, the user stays signed in', async () => {
    const { presenter, deletions, dispatched, calls, profile } = opened();
    const deleting = presenter.deleteAccount();
    // The event's message is what the alert must show. The empty calls list proves that no
    // navigation back took the dialog away.
    deletions.fail(new ErrorEvent('Delete user exception', 'Удаление недоступно'));
    await deleting;
    expect([calls, analyticsEvents(dispatched), alertContents(dispatched), profile.isLoggedIn.value]).toEqual([
      [],
      [],
      ['Удаление недоступно'],
      true,
    ]);
  });

  it('ignores presses while the deletion runs', async () => {
    const { presenter, deletions } = opened();
    // The first deletion is left unanswered on purpose. The second call has to return by itself;
    // if it also went to the server, the await would not finish.
    void presenter.deleteAccount();
    await presenter.deleteAccount();
    expect(deletions.calls).toHaveLength(1);
  });
});

describe('the hidden server switch', () => {
  it('opens "/server-version" on the tab at the seventh tap of one handler', () => {
    const { presenter, routes } = opened();
    const tap = presenter.routeToVersion();
    // The same handler is tapped throughout, because the count belongs to the handler and not to
    // the presenter.
    for (let count = 0; count < 7; count++) tap();
    expect(routes).toEqual([{ route: '/server-version' }]);
  });
});
