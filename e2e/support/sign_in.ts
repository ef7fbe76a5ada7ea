import type { Page } from 'playwright-core';

import { testSettings } from '../../dev_backend/test_settings';

import { afterSplash, webUrl } from './browser';

/** The ten digits a user types after the field's fixed "+7 ". */
export function typedDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('7') ? digits.slice(1) : digits;
}

/** Opens the app on the profile tab through its tab link (a fresh load: nobody is signed in). */
export async function openProfileTab(page: Page): Promise<void> {
  await page.goto(`${webUrl}/deeplink/screen/profile`);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.getByTestId('tab-profile').getByTestId('profile-screen').waitFor();
}

/**
 * Signs `phone` in the way a user does: the profile tab's sign-in button, the phone, for a new number the
 * two required consents, and the stand-in's fixed code. Resolves once the sign-in has landed: the profile tab
 * is selected and shows the personal-data screen over its signed-in first screen.
 */
export async function signIn(page: Page, phone: string): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-login-button').click();
  const phoneScreen = page.getByTestId('login-phone-screen');
  await phoneScreen.waitFor();
  await page.getByTestId('login-phone-input').pressSequentially(typedDigits(phone));
  await page.getByTestId('login-phone-submit').click();

  const codeScreen = page.getByTestId('confirm-phone-screen');
  const agreements = page.getByTestId('agreements-screen');
  await codeScreen.or(agreements).first().waitFor();
  if (await agreements.isVisible()) {
    await page.getByTestId('agreements-policy-checkbox').click();
    await page.getByTestId('agreements-agreement-checkbox').click();
    await page.getByTestId('agreements-submit').click();
  }
  await codeScreen.waitFor();
  await page.getByTestId('confirm-code-input').pressSequentially(testSettings.smsSignIn.code);

  await page.getByTestId('tab-profile').getByTestId('user-info-screen').waitFor();
  await codeScreen.waitFor({ state: 'detached' });
}
