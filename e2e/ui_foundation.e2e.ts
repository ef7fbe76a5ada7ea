import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Frame, Page, Route } from 'playwright-core';

import { standInEnv } from '../scripts/stand_in_env';

import { requests, standIn } from './support/stand_in';
import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { openConsents } from './support/sign_in';

/** Opens the app and waits until its first screen is shown. */
async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
}

/** The web viewer's frame once it has loaded `url`. */
async function viewerFrame(page: Page, url: string): Promise<Frame> {
  const frame = await (await page.locator('[data-testid="web-viewer"] iframe').elementHandle())?.contentFrame();
  assert.ok(frame, 'the web viewer has no frame');
  await frame.waitForURL(url);
  return frame;
}

/** Resolves once the stand-in has seen `count` requests for `path`. */
async function sentTimes(path: string, count: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await requests()).filter((entry) => entry.path === path).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${path} was not sent ${count} times`);
}

/** The shop's web site, as the build was told it. */
const shopSite = `https://${standInEnv(backendUrl).EXPO_PUBLIC_SHOP_WEB_DOMAIN}`;
const policyPath = '/politika-konfidencialnosti/';

/** The shop's web site as the stand-in's pages: the policy is its welcome page, the rest by their own path. */
async function shopSiteFromStandIn(route: Route): Promise<void> {
  const { pathname } = new URL(route.request().url());
  const response = await route.fetch({ url: `${backendUrl}${pathname === policyPath ? '/pages/welcome' : pathname}` });
  await route.fulfill({ response });
}

describe('shared dialogs, the no-network screen and the web viewer', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a failed load shows the alert under the localised title, and its one button closes it', async (page) => {
    expectConsoleError(/status of 500/);
    await standIn.setFault({ method: 'GET', path: '/catalog/v1/categories/', status: 500, times: 1 });
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    // The load titles its alert "error", which the dialog shows in the user's language.
    await alert.getByText('Ошибка', { exact: true }).waitFor();
    assert.equal(await alert.getByText('error', { exact: true }).count(), 0);
    assert.equal(await alert.getAttribute('aria-modal'), 'true');
    await screenshot(page, 'alert-failed-load');

    // Without buttons of its own the alert offers one that closes it.
    const buttons = alert.getByRole('button');
    assert.deepEqual(await buttons.allTextContents(), ['Попробовать снова']);
    await buttons.click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
  });

  test('the snack bar shows its text and goes away by itself', async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await openApp(page);
    // The promo banner copies its code and says so.
    await page.getByTestId('tab-showCase').getByTestId('showcase-image-banner-107').click();
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Промокод скопирован', { exact: true }).waitFor();
    await screenshot(page, 'snack-bar');
    await snackBar.waitFor({ state: 'detached', timeout: 10_000 });
  });

  test('the web viewer shows a consent page under its title and goes back', async (page) => {
    await page.route(`${shopSite}/**`, shopSiteFromStandIn);
    const consents = await openConsents(page);
    await consents.getByRole('link', { name: 'Политики конфиденциальности' }).click();
    const viewer = page.getByTestId('web-viewer');
    await viewer.getByText('Политика конфиденциальности').waitFor();
    await viewerFrame(page, `${shopSite}${policyPath}`);
    const frame = page.frameLocator('[data-testid="web-viewer"] iframe');
    await frame.getByRole('heading', { name: 'Страница магазина' }).waitFor();
    await screenshot(page, 'web-viewer');

    // A link inside the page stays inside the viewer.
    await frame.getByRole('link', { name: 'Дальше' }).click();
    await frame.getByRole('heading', { name: 'Вторая страница' }).waitFor();
    assert.equal(new URL(page.url()).origin, webUrl);

    await page.getByTestId('web-viewer-back').click();
    await viewer.waitFor({ state: 'detached' });
    await consents.waitFor();
  });

  test("the web viewer keeps even a page of the app's own origin out of the app", async (page) => {
    // The shop's page sends the viewer on to an address of the app's own origin, which no frame may show.
    const url = `${webUrl}/favicon.ico`;
    expectConsoleError(/frame-ancestors/);
    await page.route(`${shopSite}/**`, (route) => route.fulfill({ status: 302, headers: { location: url } }));
    const consents = await openConsents(page);
    const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
    await consents.getByRole('link', { name: 'Политики конфиденциальности' }).click();
    await page.getByTestId('web-viewer').getByText('Политика конфиденциальности').waitFor();
    await refused;
    const frame = await (await page.locator('[data-testid="web-viewer"] iframe').elementHandle())?.contentFrame();
    assert.ok(frame, 'the web viewer has no frame');

    // Run as the frame's own script: what stands in for the refused page cannot reach the app's document.
    const reached = await frame.evaluate(() => {
      try {
        return window.parent.document.title;
      } catch (failure) {
        return failure instanceof Error ? failure.name : String(failure);
      }
    });
    assert.equal(reached, 'SecurityError');
  });

  test('a request cut off while offline opens the no-network screen, which closes when back online', async (page) => {
    expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
    const parameters = '/console-api/v1/global-parameters/';
    // The start-up request meets a browser that has just gone offline.
    let cut = false;
    await page.route(`**${parameters}`, async (route) => {
      if (cut || route.request().method() !== 'GET') return route.continue();
      cut = true;
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto(webUrl);
    const noNetwork = page.getByTestId('no-network-screen');
    await noNetwork.waitFor();
    await afterSplash(page);
    await noNetwork.getByText('Нет подключения к интернету').waitFor();
    await screenshot(page, 'no-network-screen');

    await page.context().setOffline(false);
    await noNetwork.waitFor({ state: 'detached' });
    // The request that met the cut is sent again once the browser is back online.
    await sentTimes(parameters, 1);
    // So is the showcase's banner map, which met the offline start, and the first tab shows its banners.
    await sentTimes('/console-api/v2/banners/', 1);
    const retry = page.getByText('Попробовать снова');
    if (await retry.isVisible()) await retry.click();
    await page.getByTestId('tab-showCase').getByTestId('showcase-tab-bar').waitFor();
    await screenshot(page, 'no-network-closed-showcase');
  });
});
