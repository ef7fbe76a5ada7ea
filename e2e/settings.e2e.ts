import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, useBrowser } from './support/browser';
import { typeInto } from './support/keyboard';
import { openProfileTab, signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

/** New numbers: the stand-in registers each at its first sign-in. */
const phones = { first: '+79995550201', second: '+79995550202', switching: '+79995550203' } as const;

/**
 * Lookups start from this tab's container, so an element with the same test id elsewhere on the
 * page cannot match.
 */
const profileTab = (page: Page) => page.getByTestId('tab-profile');

/** The stand-in's showcase banners that are meant for users. */
const notificationIds = [107, 108, 202] as const;

/**
 * Must start on the user-info screen, where signIn leaves the tab; otherwise the first click finds
 * nothing and times out. It returns only after each listed row is drawn, because unread() counts
 * dots without waiting.
 */
async function openNotificationHistory(page: Page) {
  await profileTab(page).getByTestId('user-info-screen').getByTestId('user-info-back').click();
  await profileTab(page).getByTestId('profile-menu-notifications').click();
  const history = profileTab(page).getByTestId('notification-history-screen');
  await history.getByText('История уведомлений').waitFor();
  for (const id of notificationIds) await history.getByTestId(`notification-${id}`).waitFor();
  return history;
}

/** The ids whose unread dot is shown. */
async function unread(history: ReturnType<Page['getByTestId']>): Promise<number[]> {
  const shown: number[] = [];
  // A dot that is not drawn yet would pass for a read mark, so the rows have to be there first.
  // Ids are collected in the order of notificationIds, which the deepEqual checks depend on.
  for (const id of notificationIds) if ((await history.getByTestId(`notification-${id}-unread`).count()) > 0) shown.push(id);
  return shown;
}

/**
 * Needs the profile screen that carries the logo, so callers leave any inner screen beforehand.
 */
async function openServerSwitch(page: Page) {
  const logo = profileTab(page).getByTestId('tolvex-logo');
  for (let tap = 0; tap < 7; tap++) await logo.click();
  const serverSwitch = profileTab(page).getByTestId('server-version-screen');
  await serverSwitch.getByText('Версия сервера').waitFor();
  return serverSwitch;
}

describe('the notification history, the settings and the server switch', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('read marks are the signed-in user\'s: they survive a reload for that user and are not another user\'s', async (page) => {
    await signIn(page, phones.first);
    let history = await openNotificationHistory(page);
    // The starting state has to be fully unread, or the shorter lists below would prove nothing.
    assert.deepEqual(await unread(history), [107, 108, 202]);
    await screenshot(page, 'notification-history-unread');

    // The dot marks without opening; the landing notification opens its page on the profile tab.
    await history.getByTestId('notification-107-check').click();
    await history.getByTestId('notification-107-unread').waitFor({ state: 'detached' });
    await history.getByTestId('notification-108-open').click();
    const landing = profileTab(page).getByTestId('banner-detail');
    await landing.waitFor();
    await screenshot(page, 'notification-history-landing');
    await page.goBack();
    await landing.waitFor({ state: 'detached' });
    // Both dots must be gone before the count: 107 and 108 drop out of [107, 108, 202], which
    // leaves [202].
    await history.getByTestId('notification-108-unread').waitFor({ state: 'detached' });
    assert.deepEqual(await unread(history), [202]);
    await screenshot(page, 'notification-history-marked');

    // A reload forgets the tokens on the web: the same user signs in again and finds the marks.
    await signIn(page, phones.first);
    history = await openNotificationHistory(page);
    assert.deepEqual(await unread(history), [202]);

    // There is no sign-out in between. The second number signs in on the same page and still gets
    // all three dots, so the marks follow the user and not the browser.
    await signIn(page, phones.second);
    history = await openNotificationHistory(page);
    assert.deepEqual(await unread(history), [107, 108, 202]);
    await screenshot(page, 'notification-history-other-user');
  });

  test('the settings page shows its entry and the version; the entry opens "О разработчиках"; seven taps on the version open the server switch', async (page) => {
    await openProfileTab(page);
    // The call below uses optional chaining, so without this wait a hook not yet installed would
    // be skipped silently and the test would fail only later, at the missing settings screen.
    await page.waitForFunction(() => globalThis.appTestHooks !== undefined);
    await page.evaluate(() => globalThis.appTestHooks?.openSettings());
    const settings = profileTab(page).getByTestId('settings-screen');
    await settings.getByText('Настройки').waitFor();
    await settings.getByText('Информация о сканировании').waitFor();
    await settings.getByText('Версия: 1.0.0 (1)').waitFor();
    await settings.getByRole('button', { name: 'Написать в техподдержку' }).waitFor();
    await screenshot(page, 'settings');

    await settings.getByText('Информация о сканировании').click();
    const about = profileTab(page).getByTestId('about-developers-screen');
    await about.getByText('О разработчиках').waitFor();
    for (const text of ['Главный офис', 'Юридическая информация', 'Написать в Tolvex', 'Telegram']) {
      // Without exact, getByText matches parts of longer texts too, and a second match makes
      // waitFor fail.
      await about.getByText(text, { exact: true }).waitFor();
    }
    await screenshot(page, 'about-developers');
    await page.goBack();
    await about.waitFor({ state: 'detached' });

    const version = settings.getByTestId('settings-version');
    // Six taps must leave the screen closed and the seventh must open it, which checks the
    // threshold from both sides.
    for (let tap = 0; tap < 6; tap++) await version.click();
    assert.equal(await profileTab(page).getByTestId('server-version-screen').count(), 0);
    await version.click();
    await profileTab(page).getByTestId('server-version-screen').getByText('Версия сервера').waitFor();
  });

  test('the server switch refuses "http://…" and a malformed address with a message and changes nothing; a preset sets the stage ribbon', async (page) => {
    await signIn(page, phones.switching);
    // Leaves the user-info screen for the one with the logo that openServerSwitch taps.
    await profileTab(page).getByTestId('user-info-screen').getByTestId('user-info-back').click();
    const serverSwitch = await openServerSwitch(page);
    const prod = serverSwitch.getByTestId('server-prod');
    assert.equal(await prod.getAttribute('aria-checked'), 'true');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="server-device-id"]') as HTMLInputElement | null)?.value !== '',
    );
    // Signing in has itself sent requests under /auth/. Dropping them here lets the empty list
    // expected below speak only of the refused addresses.
    await standIn.clearRequests();

    const field = serverSwitch.getByLabel('Кастомный url');
    const refusal = serverSwitch.getByRole('alert');
    await typeInto(field, 'http://api.shop.example.ru');
    await field.press('Enter');
    await refusal.getByText('Адрес сервера должен начинаться с https://').waitFor();
    await screenshot(page, 'server-switch-http-refused');
    // The colon is missing, so this is no URL at all and gets the second message, not the one
    // about https. Clearing first keeps the earlier address from staying in front of it.
    await typeInto(field, 'https//api.shop.example.ru', { clear: true });
    await field.press('Enter');
    await refusal.getByText('Некорректный адрес сервера. Пример: https://api.example.ru').waitFor();
    await screenshot(page, 'server-switch-malformed-refused');

    // Three signs that a refusal changed nothing: the preset is still checked, no ribbon is shown
    // and no token request went out.
    assert.equal(await prod.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('stage-ribbon').count(), 0);
    const tokenRequests = (await requests()).filter((entry) => entry.path.startsWith('/auth/'));
    assert.deepEqual(tokenRequests.map((entry) => `${entry.method} ${entry.path}`), []);
    await page.goBack();
    // The logout button shows that the session outlived both refusals.
    await profileTab(page).getByTestId('profile-logout-button').waitFor();

    // A preset switch: the staging flag puts the ribbon on the bar and ends the session.
    const again = await openServerSwitch(page);
    await again.getByTestId('server-stage').click();
    await page.getByTestId('stage-ribbon').getByText('Stage').waitFor();
    assert.equal(await again.getByTestId('server-stage').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'server-switch-stage');
    await again.getByTestId('server-prod').click();
    await page.getByTestId('stage-ribbon').waitFor({ state: 'detached' });
    await page.goBack();
    // Going back to the first server does not bring the session back: the login button now stands
    // where the logout button was.
    await profileTab(page).getByTestId('profile-login-button').waitFor();
  });
});
