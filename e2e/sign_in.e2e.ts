import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { consentNames, openProfileTab, signInControls, typedDigits } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

/**
 * The tests also spell this number out as "+7 999 123 45 67" and cut the code up as six digits
 * other than 000000, so a change to these settings must keep to that or be carried into the tests.
 */
const { code, knownPhone } = testSettings.smsSignIn;
const newPhone = '+79995550123';
const part1 = '/auth/v1/phone/part1';
const part2 = '/auth/v1/phone/part2';

async function bodiesSentTo(method: string, path: string): Promise<unknown[]> {
  // Bodies keep the order of the recorded requests, so at(-1) gives the latest one. Tests compare
  // the whole list where an extra request would be a mistake.
  return (await requests()).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
}

/** The countdown's seconds, once it shows some. */
async function secondsLeft(timer: Locator): Promise<number> {
  const text = await timer.innerText();
  // The number has to end the text: "… через 239" gives 239. Anything else leaves seconds
  // undefined, and the assertion then quotes the text it found.
  const seconds = /через (\d+)$/.exec(text)?.[1];
  assert.ok(seconds !== undefined, `the countdown shows "${text}"`);
  return Number(seconds);
}

/** Whether the element that has the focus lies inside `container`. */
async function holdsFocus(container: Locator): Promise<boolean> {
  // contains() is also true for the container itself, so a dialog that takes the focus as a whole
  // counts as well.
  return container.evaluate((element) => element.contains(document.activeElement));
}

/** The profile tab shows the personal-data screen over its first screen, which is signed in now. */
async function landedOnProfileTab(page: Page): Promise<void> {
  const { codeScreen, phoneScreen, signInButton } = signInControls(page);
  await page.getByTestId('tab-profile').getByTestId('user-info-screen').waitFor();
  // Closing screens may still be in the page for a moment, so their removal is waited for. The
  // vanished sign-in button shows that the screen underneath has changed to its signed-in state
  // too.
  await codeScreen.waitFor({ state: 'detached' });
  await phoneScreen.waitFor({ state: 'detached' });
  await signInButton.waitFor({ state: 'detached' });
}

describe('signing in by SMS code', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a known number: the phone, a wrong code, the right one, and the profile tab', async (page) => {
    // The wrong code's answer is a failure the browser reports.
    expectConsoleError(/status of 400/);
    const controls = signInControls(page);
    await openProfileTab(page);
    assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
    await controls.signInButton.click();

    const { phoneField, getCode } = controls;
    await phoneField.pressSequentially('8');
    // A leading 8 is taken as the country prefix and turned into "+7 ", so the digits typed next
    // start after it.
    assert.equal(await phoneField.inputValue(), '+7 ');
    await screenshot(page, 'sign-in-phone-after-8');

    const digits = typedDigits(knownPhone);
    // Nine of the ten digits after the prefix must leave the button disabled, and the tenth
    // enables it. The first part shows as "+7 999 123 45 6".
    await phoneField.pressSequentially(digits.slice(0, 9));
    assert.equal(await phoneField.inputValue(), '+7 999 123 45 6');
    assert.equal(await getCode.isDisabled(), true);
    await phoneField.pressSequentially(digits.slice(9));
    assert.equal(await phoneField.inputValue(), '+7 999 123 45 67');
    assert.equal(await getCode.isEnabled(), true);
    await screenshot(page, 'sign-in-phone-complete');

    // While the code request runs the button shows progress under its own name: a second tap sends nothing.
    await standIn.setFault({ method: 'POST', path: part1, delayMs: 1500, times: 1 });
    await getCode.click();
    // The delay of 1500 ms set above holds the answer back long enough to see this state; waiting
    // for the disabled button makes sure the request is under way before the next checks.
    await controls.phoneScreen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД', disabled: true }).waitFor();
    assert.equal(await getCode.getAttribute('aria-busy'), 'true');
    await screenshot(page, 'sign-in-phone-requesting');
    // A plain click would wait until the button is enabled again. With force it lands during the
    // request, which is the case to test.
    await getCode.click({ force: true });

    const { codeScreen, codeField } = controls;
    await codeScreen.waitFor();
    // One body in the list, although the button was clicked twice.
    assert.deepEqual(await bodiesSentTo('POST', part1), [{ phone: knownPhone, digits: 6 }]);
    await codeScreen.getByText('+7 999 123 45 67').waitFor();
    // The browser offers the code of the incoming SMS for this field.
    assert.equal(await codeField.getAttribute('autocomplete'), 'one-time-code');
    const timer = page.getByTestId('sms-timer');
    const first = await secondsLeft(timer);
    // Allows the code screen up to ten seconds to appear and be read before the start value counts
    // as wrong.
    assert.ok(first <= 240 && first > 230, `the countdown starts near 240, not at ${first}`);
    await page.waitForFunction(
      (start) => {
        const text = document.querySelector('[data-testid="sms-timer"]')?.textContent ?? '';
        // Runs inside the page, so it cannot call secondsLeft and receives the first reading as an
        // argument. With a start of 239, a text ending in 238 is enough. Text without a number
        // falls back to the start value, which is not below itself, so the wait goes on.
        return Number(/через (\d+)$/.exec(text)?.[1] ?? start) < start;
      },
      first,
    );
    await screenshot(page, 'sign-in-code-screen');

    // No button is pressed: the sixth digit sends the code.
    await codeField.pressSequentially('000000');
    const { errorDialog } = controls;
    await errorDialog.getByText('Неверный код').waitFor();
    assert.equal(await errorDialog.getAttribute('aria-modal'), 'true');
    assert.equal(await holdsFocus(errorDialog), true, 'the dialog takes the focus');
    await screenshot(page, 'sign-in-wrong-code');
    await errorDialog.getByRole('button', { name: 'Попробуйте еще раз' }).click();
    await errorDialog.waitFor({ state: 'detached' });
    assert.equal(await codeField.inputValue(), '');
    assert.equal(await codeScreen.isVisible(), true);

    // The focus is back in the code: the next code is typed straight away.
    await page.keyboard.type(code.slice(0, 5));
    // keyboard.type writes to whatever has the focus, so finding the digits here proves that the
    // field got it back from the dialog.
    assert.equal(await codeField.inputValue(), code.slice(0, 5));
    // The one request is the wrong code's; five digits must not send another.
    assert.equal((await bodiesSentTo('POST', part2)).length, 1);
    // Each new digit scales in; the picture waits until they all stand at full size.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="confirm-code-cell"]')].every((cell) =>
        (cell.getAttribute('style') ?? '').includes('scale(1)'),
      ),
    );
    await screenshot(page, 'sign-in-code-five-digits');
    await page.keyboard.type(code.slice(5));
    await landedOnProfileTab(page);
    await screenshot(page, 'sign-in-landed-user-info');
    // The first part2 body carried the wrong code, so only the last one is compared.
    assert.deepEqual((await bodiesSentTo('POST', part2)).at(-1), { phone: knownPhone, code });
  });

  test('pasted numbers and codes keep every digit', async (page) => {
    const controls = signInControls(page);
    await openProfileTab(page);
    await controls.signInButton.click();
    for (const [pasted, shown] of [
      ['+7 (999) 123-45-67', '+7 999 123 45 67'],
      ['тел. 7 999 123 45 67', '+7 999 123 45 67'],
      ['+7 (999) 123-45-67, доб. 89', '+7 999 123 45 67'],
    ] as const) {
      // insertText below also goes to the focused element, so the field has to be empty and hold
      // the focus after this step.
      await typeInto(controls.phoneField, '', { clear: true });
      // Text inserted at once, as a paste or an autofill puts it in.
      await page.keyboard.insertText(pasted);
      // Words and punctuation fall away, and digits after a complete number are dropped: the 89 of
      // the extension does not show. The message names the pasted text, since all three cases
      // expect the same result.
      assert.equal(await controls.phoneField.inputValue(), shown, `pasting "${pasted}"`);
    }
    await controls.getCode.click();

    await controls.codeField.focus();
    // A code 123456 would go in as "12 34-56x"; the space, the hyphen and the letter must not
    // reach the request.
    await page.keyboard.insertText(`${code.slice(0, 2)} ${code.slice(2, 4)}-${code.slice(4)}x`);
    await landedOnProfileTab(page);
    assert.deepEqual(await bodiesSentTo('POST', part2), [{ phone: knownPhone, code }]);
  });

  test('a new number: the consents, then the code, then signed in', async (page) => {
    const controls = signInControls(page);
    await openProfileTab(page);
    await controls.signInButton.click();
    await controls.phoneField.pressSequentially(typedDigits(newPhone));
    await controls.getCode.click();

    await controls.consentsScreen.waitFor();
    const { next, consent } = controls;
    assert.equal(await next.isDisabled(), true);
    for (const name of Object.values(consentNames)) assert.equal(await consent(name).isChecked(), false, name);
    await consent(consentNames.subscriptions).click();
    await consent(consentNames.policy).click();
    assert.equal(await consent(consentNames.policy).isChecked(), true);
    // Subscriptions and policy are ticked, yet the button stays off until the agreement is ticked
    // as well.
    assert.equal(await next.isDisabled(), true);
    await consent(consentNames.agreement).click();
    assert.equal(await next.isEnabled(), true);
    assert.equal(await controls.consentsScreen.getByRole('link', { name: 'согласие' }).count(), 2);
    await controls.consentsScreen.getByRole('link', { name: 'Политики конфиденциальности' }).waitFor();
    await screenshot(page, 'sign-in-consents');
    await next.click();

    await controls.codeScreen.waitFor();
    await controls.consentsScreen.waitFor({ state: 'detached' });
    await controls.codeField.pressSequentially(code);
    await landedOnProfileTab(page);
    // The consents travel with the code in the same request, one flag for each box ticked above. A
    // known number's body has no such fields.
    assert.deepEqual(await bodiesSentTo('POST', part2), [
      { phone: newPhone, code, consent_privacy: true, consent_agreements: true, consent_subscriptions: true },
    ]);
    await screenshot(page, 'sign-in-new-number-landed');
  });

  test('a code request whose connection is reset while online: the screen\'s own alert in our words, no no-network screen', async (page) => {
    // The browser reports the broken request.
    expectConsoleError(/ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|Failed to load resource/);
    const controls = signInControls(page);
    await openProfileTab(page);
    await controls.signInButton.click();
    await controls.phoneField.pressSequentially(typedDigits(knownPhone));
    // Every time: the browser itself sends a request again once when a kept-alive connection drops.
    await standIn.setFault({ method: 'POST', path: part1, reset: true });
    await controls.getCode.click();

    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже').waitFor();
    await screenshot(page, 'sign-in-code-request-reset');
    assert.equal(await page.getByTestId('no-network-screen').count(), 0);
    // A raw error text from the browser or a library would bring Latin letters into the alert, so
    // none may appear.
    assert.doesNotMatch(await alert.innerText(), /[A-Za-z]/);
    assert.equal(await page.getByText(/error|network/i).count(), 0);
  });

  test('a 471 answer opens the phone screen over the showcase; the sign-in still lands on the profile tab', async (page) => {
    expectConsoleError(/status of 471/);
    const controls = signInControls(page);
    // Set before the page opens, because the app sends this request while starting. It applies
    // once, so later requests are answered normally.
    await standIn.setFault({ method: 'GET', path: '/console-api/v1/global-parameters/', status: 471, times: 1 });
    await page.goto(webUrl);
    // Nothing was clicked: the refused request alone brings up the phone screen.
    await controls.phoneScreen.waitFor();
    await afterSplash(page);
    await controls.phoneField.pressSequentially(typedDigits(knownPhone));
    await controls.getCode.click();
    await controls.codeField.pressSequentially(code);
    // The profile tab had never been shown: it mounts after the sign-in selected it.
    await landedOnProfileTab(page);
  });
});
