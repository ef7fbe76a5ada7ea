/*
 * Drives the personal-data screen inside the real profile navigation, from rendering and saving to
 * the birthday sheet and account deletion. Each case opens the screen through personalData(),
 * which returns the harness. Its updates and deletions hold a request open until the test answers
 * or fails it, so a case can look at the screen while the request still runs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';
import { AxiosError } from 'axios';

import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';

import type { UserData } from '@/feature/auth/model';

import { anna, settled } from '../testing/profile_test_kit';
import { renderProfileScreens } from '../testing/profile_screens_harness';

import { shownBirthday } from './birthday';

// The pure entry of the testing library registers no cleanup of its own, so without this line one
// case's screens would stay mounted in the next.
afterEach(cleanup);

/**
 * Opens /user-info the way a user gets there: the profile page must be on screen before the route
 * is pushed. Pass another user to start from other stored data.
 */
async function personalData(user: UserData = anna) {
  const harness = renderProfileScreens(user);
  await screen.findByTestId('profile-screen');
  // void keeps the callback from returning the navigation's result; a returned promise would turn
  // this into an asynchronous act that has to be awaited.
  act(() => void harness.navigation.routeTo({ route: '/user-info' }));
  await screen.findByTestId('user-info-screen');
  return harness;
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the personal-data screen', () => {
  it('shows the user and the note', async () => {
    await personalData();
    expect(screen.getByTestId('user-info-first-name').props.value).toBe('Анна');
    // The test user's phone appears in the mask, not in the form it is stored in.
    expect(screen.getByTestId('user-info-phone').props.value).toBe('+7 (999) 123-45-67');
    expect(screen.getByTestId('user-info-city').props.value).toBe('Москва');
    expect(screen.getByTestId('user-info-save')).toHaveTextContent('СОХРАНИТЬ');
    expect(
      screen.getByText('Нажимая "Сохранить", Вы подтверждаете актуальность данных и согласие на их обработку'),
    ).toBeOnTheScreen();
  });

  it('mended: takes one save press while its request runs and shows the banner once the server accepted it', async () => {
    const { updates } = await personalData();
    typeInto('user-info-first-name', 'Мария');
    fireEvent.press(screen.getByTestId('user-info-save'));
    // The second press comes before the first request has an answer, so it must not send another.
    fireEvent.press(screen.getByTestId('user-info-save'));
    await act(settled);
    expect(updates.calls).toHaveLength(1);
    // The request is still open here: the button is blocked, and the banner must not announce a
    // save the server hasn't confirmed.
    expect(screen.getByTestId('user-info-save')).toBeDisabled();
    expect(screen.queryByTestId('saved-data-banner')).toBeNull();

    // The answer and the wait share one act, so the state updates that follow the resolved promise
    // are applied before the checks.
    await act(async () => {
      updates.answer(anna.rebuild((user) => (user.firstName = 'Мария')));
      await settled();
    });
    expect(screen.getByTestId('saved-data-banner')).toHaveTextContent('Данные успешно сохранены');
    // The bar stays, the banner in room of its own under it.
    expect(screen.getByTestId('user-info-back')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-data-banner-room')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('saved-data-banner-close'));
    expect(screen.queryByTestId('saved-data-banner')).toBeNull();
    // The room must go along with the banner, or an empty gap would stay under the bar.
    expect(screen.queryByTestId('saved-data-banner-room')).toBeNull();
  });

  // Used twice in the second row: its message goes into the event and the error itself is the
  // cause. The expected text is the Russian timeout message, not the English one from axios,
  // whereas the first row shows the event's own message.
  const timedOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT);
  it.each([
    {
      failure: new ErrorEvent('Update user exception', 'Сервис временно недоступен'),
      shown: 'Сервис временно недоступен',
    },
    {
      failure: new ProfileErrorEvent('Update user exception', timedOut.message, { cause: timedOut }),
      shown: 'Время ожидания ответа от сервера истекло',
    },
  ])('mended: a failed save shows "$shown" and keeps what was typed', async ({ failure, shown }) => {
    const { updates } = await personalData();
    typeInto('user-info-last-name', 'Иванова');
    fireEvent.press(screen.getByTestId('user-info-save'));
    await act(async () => {
      updates.fail(failure);
      await settled();
    });
    // The text content joins title, message and button label without separators, so the expected
    // string does too.
    expect(await screen.findByRole('dialog', { name: 'Ошибка' })).toHaveTextContent(`Ошибка${shown}Попробовать снова`);
    fireEvent.press(screen.getByText('Попробовать снова'));
    await act(settled);
    // After the dialog's button is pressed there is still no success banner, and the typed surname
    // has not been replaced by the stored one.
    expect(screen.queryByTestId('saved-data-banner')).toBeNull();
    expect(screen.getByTestId('user-info-last-name').props.value).toBe('Иванова');
  });

  it('says what its controls are: the gender radios, the consent boxes and their links', async () => {
    await personalData();
    // This user has no gender yet, so both radios are unmarked; the array also fixes their order.
    expect(screen.getAllByRole('radio', { checked: false }).map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Муж',
      'Жен',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Жен' }));
    expect(screen.getByRole('radio', { name: 'Жен', checked: true })).toBeOnTheScreen();
    // Going back to the first option shows that the choice is exclusive: marking one must clear
    // the other.
    fireEvent.press(screen.getByRole('radio', { name: 'Муж' }));
    expect(screen.getByRole('radio', { name: 'Муж', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Жен', checked: false })).toBeOnTheScreen();

    // Anna has given the two required consents, not the mailings one.
    const mailings = 'Даю согласие на получение рекламных рассылок';
    const policy = 'Ознакомлен и принимаю условия Политики конфиденциальности';
    expect(screen.getByRole('checkbox', { name: mailings, checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: policy, checked: true })).toBeOnTheScreen();
    // Three links, one for each consent, in screen order. The first and third have the same text,
    // so they can't be told apart by name alone.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'согласие',
      'Политики конфиденциальности',
      'согласие',
    ]);
  });

  it('puts the chosen day into the birthday field through the sheet', async () => {
    await personalData();
    fireEvent.press(screen.getByTestId('user-info-birthday-tap'));
    expect(await screen.findByText('Выберите дату')).toBeOnTheScreen();
    const today = new Date();
    // No wheel is turned, so this checks the starting positions: for a user without a birthday the
    // sheet begins at today.
    fireEvent.press(screen.getByTestId('birthday-sheet-choose'));
    await act(settled);
    expect(screen.queryByTestId('birthday-sheet')).toBeNull();
    // getMonth counts from 0 and the calendar date from 1, hence the added one: on 17 May 2024 the
    // field reads 17.05.2024.
    expect(screen.getByTestId('user-info-birthday').props.value).toBe(
      shownBirthday({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }),
    );
  });

  it('does not open the sheet for a stored birthday', async () => {
    // The birthday is stored in the server's form, and the field must show it as dd.MM.yyyy.
    await personalData(anna.rebuild((user) => (user.birthday = '1990-04-12')));
    expect(screen.getByTestId('user-info-birthday').props.value).toBe('12.04.1990');
    fireEvent.press(screen.getByTestId('user-info-birthday-tap'));
    // Gives a sheet time to open; without the wait the check for its absence could pass too early.
    await act(settled);
    expect(screen.queryByTestId('birthday-sheet')).toBeNull();
  });

  it('leads from a set consent to the account deletion, which ends signed out on the tab\'s first page', async () => {
    const { deletions, navigation } = await personalData();
    // Tapping a consent that is already given opens a dialog about revoking it.
    fireEvent.press(screen.getByTestId('user-info-privacy-checkbox'));
    expect(await screen.findByTestId('revoke-consent-alert')).toHaveTextContent(
      /Чтобы отозвать ваше согласие.*воспользуйтесь этой ссылкой:/s,
    );
    fireEvent.press(screen.getByText('Удалить свой аккаунт'));
    expect(await screen.findByTestId('delete-account-alert')).toHaveTextContent(
      'Вы уверены, что хотите удалить свой аккаунт?Это действие невозможно отменить. Все ваши данные будут безвозвратно удалены.УДАЛИТЬ',
    );
    fireEvent.press(screen.getByText('УДАЛИТЬ'));
    // The deletion request stays open until it is answered here; signing out and leaving the
    // screen follow from that answer.
    await act(async () => {
      deletions.answer(true);
      await settled();
    });
    // The second dialog was opened from the first, so both have to be gone, not just the upper
    // one.
    expect(screen.queryByTestId('delete-account-alert')).toBeNull();
    expect(screen.queryByTestId('revoke-consent-alert')).toBeNull();
    expect(await screen.findByTestId('profile-login-button')).toBeOnTheScreen();
    // A single route means that the pushed personal-data page has left the tab's stack too, so
    // going back can't reach it after the sign-out.
    expect(navigation.tabNavigatorKeys[4]?.current?.routes).toHaveLength(1);
  });
});
