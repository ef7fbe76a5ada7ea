import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { testSettings } from '../dev_backend/test_settings';

import { screenshot, useBrowser } from './support/browser';
import { signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

const profileTab = (page: Page) => page.getByTestId('tab-profile');
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="web-viewer"] iframe');

/** The pages the app's window was told of as finished, as the test's own listener hears them. */
declare global {
  var heardPageReports: string[] | undefined;
}

/**
 * Signed in through the profile tab's link (the app is opened at "/deeplink/screen/profile"), the pay button
 * of the fixture order 4 in "Мои заказы". The test listens to the window's messages from here on; the app's
 * link source listened before it, so it has heard whatever the test hears.
 */
async function payButtonOfOrder4(page: Page) {
  await signIn(page, testSettings.smsSignIn.knownPhone);
  assert.equal(new URL(page.url()).pathname, '/deeplink/screen/profile');
  await profileTab(page).getByTestId('user-info-back').click();
  await profileTab(page).getByText('Мои заказы', { exact: true }).click();
  const orders = profileTab(page).getByTestId('history-orders-screen');
  const pay = orders.getByTestId('history-order-pay-SH-245946');
  await pay.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    globalThis.heardPageReports = [];
    window.addEventListener('message', (event: MessageEvent<{ pageFinished?: unknown } | null>) => {
      const reported = event.data?.pageFinished;
      if (typeof reported === 'string') globalThis.heardPageReports?.push(new URL(reported).pathname);
    });
  });
  return pay;
}

describe('online payment in the browser', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('an app opened at a link pays an order on its payment page to the end', async (page) => {
    const pay = await payButtonOfOrder4(page);
    // From here the page's timers are the test's: the delay after which an incoming link is followed
    // runs out at once below.
    await page.clock.install();
    await pay.click();
    await paymentFrame(page).getByRole('heading', { name: 'Оплата заказа 4' }).waitFor();
    await page.waitForFunction(() => globalThis.heardPageReports?.includes('/payment/v2/page/'));
    await page.clock.runFor(2000);
    // The page's report did not send the shopper to the link the app was opened with.
    await paymentFrame(page).getByRole('heading', { name: 'Оплата заказа 4' }).waitFor();
    await screenshot(page, 'online-payment-page-after-its-report');

    await paymentFrame(page).locator('#pay').click();
    await page.getByTestId('order-processed-screen').getByText('Ваш заказ оформлен и оплачен!').waitFor();
    await page.getByTestId('rate-dialog').waitFor();
    await screenshot(page, 'online-payment-paid');
    // Nor did it later: the link would have popped the profile tab to its first page, the order list with it.
    assert.equal(await profileTab(page).getByTestId('history-orders-screen').count(), 1);
  });

  test('a foreign page in the payment frame cannot report the payment as made', async (page) => {
    await standIn.forgePaymentReports();
    await (await payButtonOfOrder4(page)).click();

    // A foreign frame inside the payment page, then a foreign page in the payment frame itself, report the
    // success page of order 4; only the genuine failure page they lead to decides.
    await page.getByText('Оплата не произведена.').waitFor();
    await screenshot(page, 'online-payment-forged-report-unheard');
    await page.waitForFunction(() => globalThis.heardPageReports?.includes('/payment/v2/page/failure/'));
    assert.equal(
      (await page.evaluate(() => globalThis.heardPageReports ?? [])).filter((path) => path === '/payment/v2/page/success/').length,
      2,
      'both forged reports reached the app',
    );
    assert.equal(await page.getByText('Ваш заказ оформлен и оплачен!').count(), 0);
    assert.equal(await page.getByTestId('rate-dialog').count(), 0);
    assert.equal(await page.getByTestId('order-processed-screen').count(), 0);
    assert.deepEqual(
      (await requests()).filter((entry) => entry.path.startsWith('/payment/v2/page/')).map((entry) => entry.path),
      ['/payment/v2/page/', '/payment/v2/page/failure/'],
    );
  });
});
