import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { testSettings } from '../dev_backend/test_settings';

import { pagesTakeTaps, screenshot, useBrowser } from './support/browser';
import { typeInto } from './support/keyboard';
import { openProfileTab, signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

/** New numbers: the stand-in registers each at its first sign-in, with no name, e-mail or birthday. */
const phones = {
  saves: '+79995550101',
  failedSave: '+79995550102',
  deletesFromPersonalData: '+79995550103',
  deletesFromTab: '+79995550104',
  futureBirthday: '+79995550105',
} as const;

/**
 * A locator is looked up anew at each use, so this works before the screen exists and after a
 * reload. The tab's test id keeps the search inside the profile tab.
 */
const personalData = (page: Page) => page.getByTestId('tab-profile').getByTestId('user-info-screen');

/**
 * Replaces the three text fields and presses nothing: the caller saves. Clearing first matters
 * where a field already holds a value, since the new text would otherwise be mixed with the old.
 */
async function fillPersonalData(page: Page, fields: { firstName: string; lastName: string; email: string }) {
  const screen = personalData(page);
  await typeInto(screen.getByTestId('user-info-first-name'), fields.firstName, { clear: true });
  await typeInto(screen.getByTestId('user-info-last-name'), fields.lastName, { clear: true });
  await typeInto(screen.getByTestId('user-info-email'), fields.email, { clear: true });
}

/** Turns the year wheel of the open birthday sheet back by taps below its centre; the year it shows. */
async function turnYearBack(page: Page, taps: number): Promise<string> {
  const wheel = page.getByTestId('date-picker-year');
  // The box is measured once for all the taps, which holds as long as the sheet does not move
  // while its wheel turns. It is null when the wheel is not visible.
  const box = await wheel.boundingBox();
  assert.ok(box, 'the year wheel is on the page');
  // Clicks at coordinates skip the checks a locator's click makes (visible, stable, not covered),
  // so this has to be awaited before the first of them.
  await pagesTakeTaps(page);
  for (let tap = 0; tap < taps; tap++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 50);
    // The pause gives one turn time to end before the next tap lands; four taps therefore take at
    // least 2.4 seconds.
    await page.waitForTimeout(600);
  }
  return (await wheel.getAttribute('aria-valuetext')) ?? '';
}

/** Turns a wheel of the open birthday sheet one entry on, by a tap a little below its centre. */
async function turnOnByOne(page: Page, part: 'day' | 'month'): Promise<void> {
  // The tap lands 30 pixels below the centre, nearer than the 50 of the year wheel's taps. One tap
  // is made, and the pause after it lets the wheel settle before the caller presses the sheet's
  // button.
  const wheel = page.getByTestId(`date-picker-${part}`);
  const box = await wheel.boundingBox();
  assert.ok(box, `the ${part} wheel is on the page`);
  await pagesTakeTaps(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 30);
  await page.waitForTimeout(600);
}

async function patchBodies(): Promise<unknown[]> {
  return (await requests()).filter((entry) => entry.method === 'PATCH' && entry.path === '/auth/v1/user').map((entry) => entry.body);
}

describe('the profile screens', () => {
  const { test, expectConsoleError } = useBrowser();

  // Tests compare exact numbers of recorded requests and set faults, so nothing of this may carry
  // over from the test before.
  beforeEach(async () => {
    await standIn.reset();
  });

  test('the signed-out profile tab shows the sign-in button, the menu and the logo', async (page) => {
    await openProfileTab(page);
    const tab = page.getByTestId('tab-profile').getByTestId('profile-screen');
    await tab.getByText('Профиль').waitFor();
    await tab.getByTestId('profile-login-button').getByText('ВОЙТИ').waitFor();
    // The exact match keeps a longer text that merely contains a row's title from standing in for
    // the row.
    for (const row of ['Мои данные', 'Мои заказы', 'История уведомлений', 'Возврат и обмен', 'Условия доставки', 'О нас']) {
      await tab.getByText(row, { exact: true }).waitFor();
    }
    await tab.getByTestId('tolvex-logo').waitFor();
    await screenshot(page, 'profile-tab-signed-out');
  });

  test('seven taps on the logo open the server switch route', async (page) => {
    await openProfileTab(page);
    const logo = page.getByTestId('tab-profile').getByTestId('tolvex-logo');
    for (let tap = 0; tap < 7; tap++) await logo.click();
    await page.getByTestId('tab-profile').getByTestId('server-version-screen').getByText('Версия сервера').waitFor();
  });

  test('personal data: a name and a birthday saved are there after a reload', async (page) => {
    await signIn(page, phones.saves);
    const screen = personalData(page);
    await fillPersonalData(page, { firstName: 'Мария', lastName: 'Иванова-Петрова', email: 'maria@example.ru' });

    await screen.getByTestId('user-info-birthday-tap').click();
    const sheet = page.getByTestId('birthday-sheet');
    await sheet.getByText('Выберите дату').waitFor();
    // The year is read from the wheel itself, so the checks below follow whatever year the four
    // taps reached instead of assuming one.
    const year = await turnYearBack(page, 4);
    const thisYear = new Date().getFullYear();
    assert.ok(Number(year) < thisYear, `the wheel went back from ${thisYear} to ${year}`);
    await screenshot(page, 'personal-data-birthday-sheet');
    await sheet.getByTestId('birthday-sheet-choose').click();
    // The field is read after the sheet has gone, when the choice has been handed over to the
    // form.
    await sheet.waitFor({ state: 'detached' });
    const birthday = await screen.getByTestId('user-info-birthday').inputValue();
    // The field shows day, month and year with dots, and the year must be the one the wheel
    // reported. Day and month are left open, as they depend on the day the test runs.
    assert.match(birthday, new RegExp(`^\\d{2}\\.\\d{2}\\.${year}$`));

    await screen.getByTestId('user-info-save').click();
    await page.getByTestId('saved-data-banner').getByText('Данные успешно сохранены').waitFor();
    await screenshot(page, 'personal-data-saved');
    // The server gets the same date in the order year, month, day: 07.03.2021 in the field has to
    // be sent as 2021-03-07. The parts stay strings, so their leading zeros survive.
    const [day, month] = birthday.split('.');
    // The banner has been awaited by now, so the save is already in the log and the last entry is
    // the one just made.
    const sent = (await patchBodies()).at(-1) as Record<string, unknown>;
    assert.deepEqual(
      { firstName: sent.first_name, lastName: sent.last_name, email: sent.email, birthday: sent.birthday },
      { firstName: 'Мария', lastName: 'Иванова-Петрова', email: 'maria@example.ru', birthday: `${year}-${month}-${day}` },
    );

    // A reload forgets the tokens (they live in memory on the web): sign in again and look.
    await signIn(page, phones.saves);
    const again = personalData(page);
    assert.deepEqual(
      {
        firstName: await again.getByTestId('user-info-first-name').inputValue(),
        lastName: await again.getByTestId('user-info-last-name').inputValue(),
        email: await again.getByTestId('user-info-email').inputValue(),
        birthday: await again.getByTestId('user-info-birthday').inputValue(),
      },
      { firstName: 'Мария', lastName: 'Иванова-Петрова', email: 'maria@example.ru', birthday },
    );
    await screenshot(page, 'personal-data-after-reload');
  });

  test('personal data: a birthday in the future shows its error above the sheet\'s button', async (page) => {
    // A new user, who has no birthday yet: a stored one is not changed here.
    await signIn(page, phones.futureBirthday);
    await personalData(page).getByTestId('user-info-birthday-tap').click();
    const sheet = page.getByTestId('birthday-sheet');
    await sheet.getByText('Выберите дату').waitFor();
    // Tomorrow; on the 31st the next month (the one day without a later date is 31 December).
    await turnOnByOne(page, new Date().getDate() < 31 ? 'day' : 'month');
    // The locator is kept because the button is used three times: pressed, measured against the
    // snack bar and tried again.
    const choose = sheet.getByRole('button', { name: 'ВЫБРАТЬ' });
    await choose.click();

    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Некорректная дата рождения. Попробуйте еще раз.').waitFor();
    await screenshot(page, 'personal-data-birthday-in-future');
    const [bar, button] = [await snackBar.boundingBox(), await choose.boundingBox()];
    assert.ok(bar && button, 'the snack bar and the button are on the page');
    // Page coordinates grow downwards, so the bar is clear of the button when its bottom edge is
    // at or above the button's top: a bar at 600 with a height of 48 ends at 648 and passes for a
    // button at 660.
    const barBottom = bar.y + bar.height;
    assert.ok(barBottom <= button.y, `the snack bar (${bar.y}..${barBottom}) leaves the button (${button.y}) free`);
    // The sheet stays open and its button takes a tap at once.
    await choose.click({ trial: true });
    // The trial click ran the checks of a real one without pressing, so it proves that nothing
    // covers the button and leaves the sheet as it was.
    assert.equal(await sheet.isVisible(), true);
  });

  test('personal data: characters the fields refuse do not stay in them', async (page) => {
    await signIn(page, testSettings.smsSignIn.knownPhone);
    const screen = personalData(page);
    const firstName = screen.getByTestId('user-info-first-name');
    // Refused characters sit between accepted ones, so the test also shows that typing goes on
    // after a refusal: without "!" and "@" the rest is "Анна".
    await typeInto(firstName, 'Ан!н@а', { clear: true });
    assert.equal(await firstName.inputValue(), 'Анна');
    const email = screen.getByTestId('user-info-email');
    // The browser hides a trailing blank of an e-mail field from the page; the one inside is dropped.
    await typeInto(email, 'anna bж@example.ru', { clear: true });
    // Both the blank and the Cyrillic letter are gone, while the letters around them are joined:
    // "anna bж" becomes "annab".
    assert.equal(await email.inputValue(), 'annab@example.ru');
  });

  test('personal data: a save the server refuses shows its message and keeps what was typed', async (page) => {
    expectConsoleError(/status of 500/);
    await signIn(page, phones.failedSave);
    // With `times: 1` the fault is used up by the first save, so the second press below reaches
    // the normal answer without clearing anything.
    await standIn.setFault({ method: 'PATCH', path: '/auth/v1/user', status: 500, message: 'Сервис временно недоступен', times: 1 });
    await fillPersonalData(page, { firstName: 'Ольга', lastName: 'Сидорова', email: 'olga@example.ru' });
    await personalData(page).getByTestId('user-info-save').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Сервис временно недоступен').waitFor();
    await alert.getByText('Ошибка').waitFor();
    await screenshot(page, 'personal-data-save-failed');
    // A count does not wait, so it is taken once the alert is up, when the outcome of the save is
    // known.
    assert.equal(await page.getByTestId('saved-data-banner').count(), 0);

    // This button closes the alert and sends nothing by itself. The final count depends on that:
    // the refused save and the later press make 2, and a request from here would make 3.
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    await alert.waitFor({ state: 'detached' });
    const screen = personalData(page);
    assert.equal(await screen.getByTestId('user-info-first-name').inputValue(), 'Ольга');
    assert.equal(await screen.getByTestId('user-info-last-name').inputValue(), 'Сидорова');

    // The fault was for one request: the next press saves.
    await screen.getByTestId('user-info-save').click();
    await page.getByTestId('saved-data-banner').waitFor();
    assert.equal((await patchBodies()).length, 2);
  });

  test('delete account from the personal data: the revoke and delete dialogs, then signed out', async (page) => {
    await signIn(page, phones.deletesFromPersonalData);
    // Pressing the consent checkbox opens the revoke dialog, and the delete link in that dialog
    // leads to the confirmation.
    await personalData(page).getByTestId('user-info-privacy-checkbox').click();
    const revoke = page.getByTestId('revoke-consent-alert');
    await revoke.getByText(/Чтобы отозвать ваше согласие/).waitFor();
    await screenshot(page, 'delete-account-revoke-dialog');
    await revoke.getByText('Удалить свой аккаунт').click();
    const confirm = page.getByTestId('delete-account-alert');
    await confirm.getByText('Вы уверены, что хотите удалить свой аккаунт?').waitFor();
    await confirm.getByText('Это действие невозможно отменить. Все ваши данные будут безвозвратно удалены.').waitFor();
    await screenshot(page, 'delete-account-confirm-dialog');
    await confirm.getByRole('button', { name: 'УДАЛИТЬ' }).click();

    // The sign-in button returns when the user is signed out; both dialogs must then be gone too,
    // not left over the tab.
    await page.getByTestId('tab-profile').getByTestId('profile-login-button').waitFor();
    await confirm.waitFor({ state: 'detached' });
    await revoke.waitFor({ state: 'detached' });
    await screenshot(page, 'delete-account-signed-out');
    const deletions = (await requests()).filter((entry) => entry.method === 'DELETE' && entry.path === '/auth/v1/user');
    // Exactly one deletion: going through two dialogs must not send the request twice.
    assert.equal(deletions.length, 1);
  });

  test('a sign-out the server does not take says so and stays signed in, and its retry signs out', async (page) => {
    expectConsoleError(/status of 500/);
    await signIn(page, testSettings.smsSignIn.knownPhone);
    // The visibility check answers at once, without waiting. It covers both places a sign-in may
    // end: on the personal data, which is left by its back button, or already on the tab.
    if (await personalData(page).isVisible()) await personalData(page).getByTestId('user-info-back').click();
    const tab = page.getByTestId('tab-profile').getByTestId('profile-screen');
    await tab.getByTestId('profile-logout-button').waitFor();
    // Set without `times`, this fault is lifted by `clearFaults` below; the retry is pressed after
    // that, so it can succeed.
    await standIn.setFault({ method: 'POST', path: '/auth/v1/token/free', status: 500 });
    await tab.getByTestId('profile-logout-button').click();
    await page.getByTestId('sign-out-alert').getByRole('button', { name: 'ВЫЙТИ' }).click();

    const failed = page.getByTestId('sign-out-failed-alert');
    await failed.getByText('Не удалось выйти из профиля').waitFor();
    // Once the pages have settled the message is still there, over the signed-in profile.
    await page.waitForTimeout(1500);
    assert.equal(await failed.getByText('Не удалось выйти из профиля').isVisible(), true, 'the message went away');
    // The sign-out button still being there shows that the refused request did not sign the user
    // out locally.
    assert.equal(await tab.getByTestId('profile-logout-button').count(), 1);
    await screenshot(page, 'sign-out-failed');

    await standIn.clearFaults();
    await failed.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    await tab.getByTestId('profile-login-button').waitFor();
    await failed.waitFor({ state: 'detached' });
  });

  test('delete account from the profile tab: its dialog, then signed out', async (page) => {
    await signIn(page, phones.deletesFromTab);
    // Pressed without a condition, unlike in the sign-out test: this new number is expected to
    // land on the personal data after its sign-in.
    await personalData(page).getByTestId('user-info-back').click();
    const tab = page.getByTestId('tab-profile').getByTestId('profile-screen');
    await tab.getByTestId('profile-logout-button').waitFor();
    await screenshot(page, 'profile-tab-signed-in');
    await tab.getByTestId('profile-delete-account').click();
    const confirm = page.getByTestId('delete-account-alert');
    // The question is worded differently from the one reached through the personal data, though
    // the dialog has the same test id.
    await confirm.getByText('Вы действительно хотите удалить свой аккаунт?').waitFor();
    await screenshot(page, 'delete-account-tab-dialog');
    await confirm.getByRole('button', { name: 'УДАЛИТЬ' }).click();
    await tab.getByTestId('profile-login-button').waitFor();
    await confirm.waitFor({ state: 'detached' });
  });
});
