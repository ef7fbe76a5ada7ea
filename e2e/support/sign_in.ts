import type { Locator, Page } from 'playwright-core';

import { testSettings } from '../../dev_backend/test_settings';

import { afterSplash, webUrl } from './browser';

/** The ten digits a user types after the field's fixed "+7 ". */
export function typedDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('7') ? digits.slice(1) : digits;
}

/** The sign-in controls as a user (or a screen reader) finds them: by role and name. */
export function signInControls(page: Page) {
  const phoneScreen = page.getByTestId('login-phone-screen');
  const consentsScreen = page.getByTestId('agreements-screen');
  const codeScreen = page.getByTestId('confirm-phone-screen');
  return {
    signInButton: page.getByTestId('tab-profile').getByRole('button', { name: 'ВОЙТИ' }),
    phoneScreen,
    phoneField: phoneScreen.getByLabel('Телефон'),
    getCode: phoneScreen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }),
    consentsScreen,
    consent: (name: string) => consentsScreen.getByRole('checkbox', { name }),
    next: consentsScreen.getByRole('button', { name: 'ДАЛЕЕ' }),
    codeScreen,
    codeField: codeScreen.getByLabel('Код из смс'),
    back: (screen: 'phone' | 'code') =>
      (screen === 'phone' ? phoneScreen : codeScreen).getByRole('button', { name: 'Назад' }),
    errorDialog: page.getByRole('dialog', { name: 'Ошибка' }),
  };
}

export const consentNames = {
  subscriptions: 'Даю согласие на получение рекламных рассылок',
  policy: 'Ознакомлен и принимаю условия Политики конфиденциальности',
  agreement: 'Даю согласие на обработку моих персональных данных',
} as const;

/** Opens the app on the profile tab through its tab link (a fresh load: nobody is signed in). */
export async function openProfileTab(page: Page): Promise<void> {
  await page.goto(`${webUrl}/deeplink/screen/profile`);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.getByTestId('tab-profile').getByTestId('profile-screen').waitFor();
}

/** A number the stand-in has never seen: signing it in asks for the consents first. */
export const unknownPhone = '+79995550123';

/** Opens the consents screen as a user gets there: the sign-in button and a number new to the server. */
export async function openConsents(page: Page, phone = unknownPhone): Promise<Locator> {
  const controls = signInControls(page);
  await openProfileTab(page);
  await controls.signInButton.click();
  await controls.phoneField.pressSequentially(typedDigits(phone));
  await controls.getCode.click();
  await controls.consentsScreen.waitFor();
  return controls.consentsScreen;
}

/**
 * Signs `phone` in the way a user does: the profile tab's sign-in button, the phone, for a new number the
 * two required consents, and the stand-in's fixed code. Resolves once the sign-in has landed: the profile tab
 * is selected and shows the personal-data screen over its signed-in first screen.
 */
export async function signIn(page: Page, phone: string): Promise<void> {
  const controls = signInControls(page);
  await openProfileTab(page);
  await controls.signInButton.click();
  await controls.phoneField.pressSequentially(typedDigits(phone));
  await controls.getCode.click();

  await controls.codeScreen.or(controls.consentsScreen).first().waitFor();
  if (await controls.consentsScreen.isVisible()) {
    await controls.consent(consentNames.policy).click();
    await controls.consent(consentNames.agreement).click();
    await controls.next.click();
  }
  await controls.codeField.pressSequentially(testSettings.smsSignIn.code);

  await page.getByTestId('tab-profile').getByTestId('user-info-screen').waitFor();
  await controls.codeScreen.waitFor({ state: 'detached' });
}
