/*
 * Checks that a guest can sign in inside the checkout, and what the recipient block sends and
 * shows on the way. Both tests put a piece into the guest's cart over HTTP, open the checkout from
 * the basket and then work through one shared set of locators. A new number passes through phone,
 * consents and code before the recipient's fields appear; a known one goes from phone straight to
 * code. The request log is cleared before each code is asked for, so the sign-in bodies compared
 * afterwards belong to that attempt alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures, moscowFiasId } from '../dev_backend/fixtures';
import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { consentNames, typedDigits } from './support/sign_in';
import { nextRequest, requests, standIn } from './support/stand_in';

const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });
const { code, knownPhone } = testSettings.smsSignIn;
const part2 = '/auth/v1/phone/part2';

/** An offer in stock of a product priced so that one piece reaches the minimum order. */
const offer = fixtures.products
  .filter((product) => product.price >= 1500)
  .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2))[0]!;

/** A guest with one piece in the basket opens the checkout from the basket's order button. */
async function openCheckoutAsGuest(page: Page) {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  // The guest's cart is the server's: a piece put there with the app's own anonymous token.
  const { authorization } = (await nextRequest((request) => request.headers.authorization?.startsWith('Bearer ') === true)).headers;
  // Sent from the test process, so the running app does not notice the new piece; the reload below
  // makes it load the cart afresh.
  const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
    body: JSON.stringify({ offer_id: offer.id, city_fias: moscowFiasId, count: 1, bonus_programs: [] }),
  });
  assert.equal(answer.status, 200, await answer.text());
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  // The basket is opened only once the badge counts the piece, since an empty basket would have
  // nothing to order.
  await page.getByTestId('basket-badge').getByText('1', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ').click();
  const checkout = page.getByTestId('ordering-screen');
  await checkout.waitFor();
  // The page has loaded what the order button waits for: the summary.
  await checkout.getByTestId('ordering-summary').waitFor();
  return checkout;
}

/**
 * Locators are looked up at the moment of use, so the whole set can be built before the later
 * steps of the block exist. The refusal message is searched for in the whole checkout and not just
 * in the phone step, because the recipient's own phone field shows the same one.
 */
function recipientControls(page: Page) {
  const checkout = page.getByTestId('ordering-screen');
  const auth = checkout.getByTestId('recipient-auth');
  const agreements = checkout.getByTestId('recipient-agreements');
  const confirm = checkout.getByTestId('recipient-confirm');
  const info = checkout.getByTestId('recipient-info');
  return {
    auth,
    phoneField: auth.getByLabel('Телефон'),
    getCode: auth.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }),
    refusal: checkout.getByText('Номер телефона может содержать только цифры'),
    agreements,
    consent: (name: string) => agreements.getByRole('checkbox', { name }),
    next: agreements.getByRole('button', { name: 'ДАЛЕЕ' }),
    confirm,
    codeField: confirm.getByLabel('Код из смс'),
    info,
    // The exact match keeps a longer label that merely contains the hint from being taken for the
    // field.
    field: (hint: string) => info.getByLabel(hint, { exact: true }),
    order: checkout.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }),
  };
}

/**
 * Gives the bodies of all logged code confirmations, in log order. Comparing the whole list also
 * proves that the code was sent just once.
 */
const sentToPart2 = async () => (await requests()).filter((entry) => entry.method === 'POST' && entry.path === part2).map((entry) => entry.body);

describe('the checkout\'s recipient block', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a guest signs in as a new user inside the checkout: phone, consents, code, then the fields and an enabled order button', async (page) => {
    await openCheckoutAsGuest(page);
    const controls = recipientControls(page);
    await controls.auth.getByText('Введите номер телефона').waitFor();
    assert.equal(await controls.order.isDisabled(), true, 'a guest cannot order yet');
    const newPhone = '+79995550188';
    const digits = typedDigits(newPhone);
    // Nine typed digits and the 7 that the field supplies make ten, one short of a full number.
    await controls.phoneField.pressSequentially(digits.slice(0, 9));
    assert.equal(await controls.getCode.isDisabled(), true, 'ten digits are not a number');
    await controls.phoneField.pressSequentially(digits.slice(9));
    assert.equal(await controls.phoneField.inputValue(), '+7 (999) 555-01-88');
    assert.equal(await controls.getCode.isEnabled(), true);
    await screenshot(page, 'checkout-recipient-phone');

    await standIn.clearRequests();
    await controls.getCode.click();
    await controls.agreements.getByText('Всё безопасно и прозрачно!').waitFor();
    assert.equal(await controls.next.isDisabled(), true);
    // The consents are ticked one at a time to show that the first alone does not open the way on.
    // The subscription is left alone, which is why the body below carries false for it.
    await controls.consent(consentNames.policy).click();
    assert.equal(await controls.next.isDisabled(), true, 'both required consents are needed');
    await controls.consent(consentNames.agreement).click();
    await screenshot(page, 'checkout-recipient-consents');
    await controls.next.click();

    await controls.confirm.getByText('Ваш номер телефона:').waitFor();
    assert.equal(await controls.confirm.getByLabel('Ваш номер телефона:').inputValue(), '+7 (999) 555-01-88');
    // The seconds are counting down, so any number is accepted.
    await controls.confirm.getByText(/Отправить код повторно через \d+/).waitFor();
    await screenshot(page, 'checkout-recipient-code');
    // Typing the whole code is enough to send it: no button is pressed here.
    await controls.codeField.pressSequentially(code);

    await controls.info.getByText('Данные получателя').waitFor();
    // Read only after the recipient's fields have appeared, when the confirmation must already
    // have been sent.
    assert.deepEqual(await sentToPart2(), [
      { phone: newPhone, code, consent_privacy: true, consent_agreements: true, consent_subscriptions: false },
    ]);
    assert.equal(await controls.field('Телефон').inputValue(), '+7 (999) 555-01-88');
    // A new user has no e-mail yet: the field is there to fill.
    await controls.field('E-mail').waitFor();
    // Waiting for a button that is not disabled allows the page time to enable it; a plain enabled
    // check would look only once.
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ', disabled: false }).waitFor();
    await screenshot(page, 'checkout-recipient-new-user-fields');
  });

  test('letters in the phone are refused with a message; a returning user then signs in with no consent sent and finds the fields filled', async (page) => {
    await openCheckoutAsGuest(page);
    const controls = recipientControls(page);
    // A Cyrillic "З" typed in place of the digit 3: refused with the message, which the next digit takes away.
    await typeInto(controls.phoneField, '99912З');
    await controls.refusal.waitFor();
    // The letter is dropped and the five digits before it stay.
    assert.equal(await controls.phoneField.inputValue(), '+7 (999) 12');
    await screenshot(page, 'checkout-recipient-phone-letters');
    await page.keyboard.type('4567');
    await controls.refusal.waitFor({ state: 'detached' });
    // Five digits and four more make 999124567, nine in all. The refused letter left no gap, so
    // the 4 stands where the 3 was meant to be.
    assert.equal(await controls.phoneField.inputValue(), '+7 (999) 124-56-7');
    assert.equal(await controls.getCode.isDisabled(), true, 'a number with a letter is not a number');

    await typeInto(controls.phoneField, '', { clear: true });
    await controls.phoneField.pressSequentially(typedDigits(knownPhone));
    await controls.refusal.waitFor({ state: 'detached' });
    await standIn.clearRequests();
    await controls.getCode.click();
    // The code field is used straight after the number, with no consents step in between.
    await controls.codeField.pressSequentially(code);

    await controls.info.getByText('Данные получателя').waitFor();
    // The strict comparison fails on extra keys, so this also proves that no consent fields were
    // sent.
    assert.deepEqual(await sentToPart2(), [{ phone: knownPhone, code }]);
    assert.equal(await controls.field('Имя').inputValue(), 'Анна');
    assert.equal(await controls.field('Фамилия').inputValue(), 'Смирнова');
    assert.equal(await controls.field('Телефон').inputValue(), '+7 (999) 123-45-67');
    // The profile has an e-mail: no field asks for one.
    assert.equal(await controls.field('E-mail').count(), 0);
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ', disabled: false }).waitFor();

    // The recipient's phone field takes digits only too.
    await controls.field('Телефон').pressSequentially('abc');
    await controls.refusal.waitFor();
    // Refused letters leave the number already in the field untouched.
    assert.equal(await controls.field('Телефон').inputValue(), '+7 (999) 123-45-67');
    await screenshot(page, 'checkout-recipient-known-user-fields');
  });
});
