import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { openProfileTab, typedDigits } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

const { code, knownPhone } = testSettings.smsSignIn;
const newPhone = '+79995550123';
const part1 = '/auth/v1/phone/part1';
const part2 = '/auth/v1/phone/part2';

async function bodiesSentTo(method: string, path: string): Promise<unknown[]> {
  return (await requests()).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
}

/** The countdown's seconds, once it shows some. */
async function secondsLeft(timer: Locator): Promise<number> {
  const text = await timer.innerText();
  const seconds = /через (\d+)$/.exec(text)?.[1];
  assert.ok(seconds !== undefined, `the countdown shows "${text}"`);
  return Number(seconds);
}

/** The profile tab shows the personal-data screen over its first screen, which is signed in now. */
async function landedOnProfileTab(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-profile');
  await tab.getByTestId('user-info-screen').waitFor();
  await page.getByTestId('confirm-phone-screen').waitFor({ state: 'detached' });
  await page.getByTestId('login-phone-screen').waitFor({ state: 'detached' });
  await page.getByTestId('profile-login-button').waitFor({ state: 'detached' });
}

describe('signing in by SMS code', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a known number: the phone, a wrong code, the right one, and the profile tab', async (page) => {
    // The wrong code's answer is a failure the browser reports.
    expectConsoleError(/status of 400/);
    await openProfileTab(page);
    await page.getByTestId('profile-login-button').click();
    await page.getByTestId('login-phone-screen').waitFor();

    const input = page.getByTestId('login-phone-input');
    const submit = page.getByTestId('login-phone-submit');
    await input.pressSequentially('8');
    assert.equal(await input.inputValue(), '+7 ');
    await screenshot(page, 'sign-in-phone-after-8');

    const digits = typedDigits(knownPhone);
    await input.pressSequentially(digits.slice(0, 9));
    assert.equal(await input.inputValue(), '+7 999 123 45 6');
    assert.equal(await submit.isDisabled(), true);
    await input.pressSequentially(digits.slice(9));
    assert.equal(await input.inputValue(), '+7 999 123 45 67');
    assert.equal(await submit.isEnabled(), true);
    await screenshot(page, 'sign-in-phone-complete');

    // While the code request runs the button is a progress indicator: a second tap sends nothing.
    await standIn.setFault({ method: 'POST', path: part1, delayMs: 1500, times: 1 });
    await submit.click();
    await page.getByTestId('login-phone-submit-progress').waitFor();
    await screenshot(page, 'sign-in-phone-requesting');
    await submit.click({ force: true });

    const codeScreen = page.getByTestId('confirm-phone-screen');
    await codeScreen.waitFor();
    assert.deepEqual(await bodiesSentTo('POST', part1), [{ phone: knownPhone, digits: 6 }]);
    await codeScreen.getByText('+7 999 123 45 67').waitFor();
    const timer = page.getByTestId('sms-timer');
    const first = await secondsLeft(timer);
    assert.ok(first <= 240 && first > 230, `the countdown starts near 240, not at ${first}`);
    await page.waitForFunction(
      (start) => {
        const text = document.querySelector('[data-testid="sms-timer"]')?.textContent ?? '';
        return Number(/через (\d+)$/.exec(text)?.[1] ?? start) < start;
      },
      first,
    );
    await screenshot(page, 'sign-in-code-screen');

    const codeInput = page.getByTestId('confirm-code-input');
    await codeInput.pressSequentially('000000');
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Неверный код').waitFor();
    await alert.getByText('Ошибка').waitFor();
    await screenshot(page, 'sign-in-wrong-code');
    await alert.getByRole('button', { name: 'Попробуйте еще раз' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await codeInput.inputValue(), '');
    assert.equal(await codeScreen.isVisible(), true);

    await codeInput.pressSequentially(code.slice(0, 5));
    assert.equal((await bodiesSentTo('POST', part2)).length, 1);
    // Each new digit scales in; the picture waits until they all stand at full size.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="confirm-code-cell"]')].every((cell) =>
        (cell.getAttribute('style') ?? '').includes('scale(1)'),
      ),
    );
    await screenshot(page, 'sign-in-code-five-digits');
    await codeInput.pressSequentially(code.slice(5));
    await landedOnProfileTab(page);
    await screenshot(page, 'sign-in-landed-user-info');
    assert.deepEqual((await bodiesSentTo('POST', part2)).at(-1), { phone: knownPhone, code });
  });

  test('a new number: the consents, then the code, then signed in', async (page) => {
    await openProfileTab(page);
    await page.getByTestId('profile-login-button').click();
    await page.getByTestId('login-phone-input').pressSequentially(typedDigits(newPhone));
    await page.getByTestId('login-phone-submit').click();

    const consents = page.getByTestId('agreements-screen');
    await consents.waitFor();
    const next = page.getByTestId('agreements-submit');
    assert.equal(await next.isDisabled(), true);
    await page.getByTestId('agreements-subscriptions-checkbox').click();
    await page.getByTestId('agreements-policy-checkbox').click();
    assert.equal(await next.isDisabled(), true);
    await page.getByTestId('agreements-agreement-checkbox').click();
    assert.equal(await next.isEnabled(), true);
    await screenshot(page, 'sign-in-consents');
    await next.click();

    await page.getByTestId('confirm-phone-screen').waitFor();
    await consents.waitFor({ state: 'detached' });
    await page.getByTestId('confirm-code-input').pressSequentially(code);
    await landedOnProfileTab(page);
    assert.deepEqual(await bodiesSentTo('POST', part2), [
      { phone: newPhone, code, consent_privacy: true, consent_agreements: true, consent_subscriptions: true },
    ]);
    await screenshot(page, 'sign-in-new-number-landed');
  });

  test('a 471 answer opens the phone screen over the showcase; the sign-in still lands on the profile tab', async (page) => {
    expectConsoleError(/status of 471/);
    await standIn.setFault({ method: 'GET', path: '/console-api/v1/global-parameters/', status: 471, times: 1 });
    await page.goto(webUrl);
    await page.getByTestId('login-phone-screen').waitFor();
    await afterSplash(page);
    await page.getByTestId('login-phone-input').pressSequentially(typedDigits(knownPhone));
    await page.getByTestId('login-phone-submit').click();
    await page.getByTestId('confirm-code-input').pressSequentially(code);
    // The profile tab had never been shown: it mounts after the sign-in selected it.
    await landedOnProfileTab(page);
  });
});
