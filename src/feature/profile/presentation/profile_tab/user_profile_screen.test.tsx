/*
 * Drives the rendered profile page by taps and checks both what is on screen and what reached the
 * harness's objects. Each test renders anew through `shown`, then steers the outcome by pushing
 * values into streams, setting a failure or answering a pending deletion. Such pushes are wrapped
 * in `act`, so that React has applied them before the next check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';

import { anna, settled } from '../testing/profile_test_kit';
import { renderProfileScreens } from '../testing/profile_screens_harness';

// The `/pure` entry point does not register automatic cleanup, so without this the trees of
// earlier tests would stay mounted.
afterEach(cleanup);

async function shown({ signedOut = false } = {}) {
  const harness = renderProfileScreens(signedOut ? null : anna);
  await screen.findByTestId('profile-screen');
  return harness;
}

/**
 * The logo is looked up again for each tap, so a press reaches the handler of the current render.
 */
const tapLogo = (times: number) => {
  for (let tap = 0; tap < times; tap++) fireEvent.press(screen.getByTestId('tolvex-logo'));
};

describe('the profile tab, signed out', () => {
  it('shows the bar, the sign-in button, the six menu rows and the logo', async () => {
    await shown({ signedOut: true });
    expect(screen.getByText('Профиль')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-login-button')).toHaveTextContent('ВОЙТИ');
    for (const row of ['Мои данные', 'Мои заказы', 'История уведомлений', 'Возврат и обмен', 'Условия доставки', 'О нас']) {
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('profile-logout-button')).toBeNull();
  });

  it.each(['Мои данные', 'Мои заказы', 'История уведомлений'])(
    '"%s" opens the sign-in on the root navigator and asks for an anonymous token',
    async (row) => {
      // The name checked below is that of the last route on the root navigator, the one on top.
      const { navigation, freeTokens } = await shown({ signedOut: true });
      fireEvent.press(screen.getByText(row));
      await act(settled);
      expect(navigation.navigatorKey.current?.routes.at(-1)?.name).toBe('/login-by-phone');
      expect(freeTokens.count).toBe(1);
    },
  );
});

describe('the hidden server switch', () => {
  it('opens "/server-version" on the profile tab at the seventh tap, and again at the fourteenth', async () => {
    const { navigation } = await shown();
    // A function, not a value, so that each check reads the tab's routes as they are at that
    // moment.
    const tabRoutes = () => navigation.tabNavigatorKeys[4]?.current?.routes.map((route) => route?.name);
    tapLogo(6);
    expect(tabRoutes()).toEqual(['/']);
    tapLogo(1);
    expect(tabRoutes()).toEqual(['/', '/server-version']);
    // Returning to the first route makes the second opening visible: taps eight to fourteen must
    // push the page again onto a stack of one.
    act(() => navigation.routeBackToFirst());
    tapLogo(7);
    expect(tabRoutes()).toEqual(['/', '/server-version']);
  });

  it('counts from 0 again once a sign-in rebuilds the page', async () => {
    const { navigation, profile } = await shown({ signedOut: true });
    tapLogo(6);
    // Six taps before the sign-in and one after add up to seven, yet the tab must stay at one
    // route, because the rebuilt page brings a new handler.
    act(() => {
      profile.isLoggedIn.next(true);
      profile.userData.next(anna);
    });
    tapLogo(1);
    expect(navigation.tabNavigatorKeys[4]?.current?.routes).toHaveLength(1);
  });
});

describe('the profile tab, signed in', () => {
  it('shows no bar and no card while the balance is unknown, then the card with the balance', async () => {
    const { bonusProgram } = await shown();
    expect(screen.queryByText('Профиль')).toBeNull();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    act(() => bonusProgram.bonusInfo.next({ bonuses: 1000, rewardBonusPercent: 5 }));
    // The pattern also fixes the order of the texts: name, balance, then percentage.
    expect(screen.getByTestId('loyalty-card')).toHaveTextContent(/Анна Смирнова.*1000 бонусов.*5%/);
  });

  it('signs out through its dialog and shows the signed-out page', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('profile-logout-button'));
    expect(await screen.findByText('Вы действительно хотите выйти из профиля?')).toBeOnTheScreen();
    // Several elements can carry this text, so the last match is taken as the dialog's button.
    fireEvent.press(screen.getAllByText('ВЫЙТИ').at(-1)!);
    expect(await screen.findByTestId('profile-login-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-out-alert')).toBeNull();
  });

  it('tells in Russian that a refused sign-out did not go through, keeps the user signed in, and signs out on the retry', async () => {
    const { freeTokens, bonusProgram } = await shown();
    // The spy is set after the first render, so loads made while the page was opening do not
    // count.
    const balanceLoads = jest.spyOn(bonusProgram, 'updateBonusInfo');
    freeTokens.failure = new Error('Network Error');
    fireEvent.press(screen.getByTestId('profile-logout-button'));
    fireEvent.press((await screen.findAllByText('ВЫЙТИ')).at(-1)!);
    const told = await screen.findByTestId('sign-out-failed-alert');
    expect(told).toHaveTextContent(/Не удалось выйти из профиля.*Сервер не смог выполнить запрос/);
    // Under the dialog the page is still the signed-in one.
    expect(screen.getByTestId('profile-logout-button', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(balanceLoads).toHaveBeenCalled();

    // Cleared before the retry is pressed, so the second token request can succeed.
    freeTokens.failure = undefined;
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(await screen.findByTestId('profile-login-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-out-failed-alert')).toBeNull();
    // The refused request counts as well: one for the first attempt and one for the retry.
    expect(freeTokens.count).toBe(2);
  });

  it('keeps the deletion dialog open until the server has deleted the account', async () => {
    const { deletions } = await shown();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(await screen.findByText('Вы действительно хотите удалить свой аккаунт?')).toBeOnTheScreen();
    // Pressed twice while the deletion is still unanswered; the single recorded call below shows
    // that the second press sends nothing.
    fireEvent.press(screen.getByText('УДАЛИТЬ'));
    fireEvent.press(screen.getByText('УДАЛИТЬ'));
    await act(settled);
    expect(screen.getByTestId('delete-account-alert')).toBeOnTheScreen();
    await act(async () => {
      // Until this answer the deletion is pending, which is why the dialog is expected before it
      // and gone after it.
      deletions.answer(true);
      await settled();
    });
    expect(deletions.calls).toHaveLength(1);
    expect(screen.queryByTestId('delete-account-alert')).toBeNull();
    expect(await screen.findByTestId('profile-login-button')).toBeOnTheScreen();
  });
});
