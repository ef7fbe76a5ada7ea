import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import type {} from '../src/internal/browser_test_hooks.web';

import { requests, standIn } from './support/stand_in';
import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';

/** Opens the app and waits until it is ready to be driven through the browser-test hooks. */
async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.waitForFunction(() => globalThis.appTestHooks !== undefined);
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

describe('shared dialogs, the no-network screen and the web viewer', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('the alert shows the localised title and closes before its button runs', async (page) => {
    await openApp(page);
    await page.evaluate(() =>
      globalThis.appTestHooks?.showAlert({
        title: 'error',
        content: 'Не удалось загрузить каталог',
        actions: ['Отмена', 'Повторить'],
      }),
    );
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    await alert.getByText('Ошибка').waitFor();
    await screenshot(page, 'alert-two-buttons');

    await alert.getByRole('button', { name: 'Повторить' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => globalThis.appTestHooks?.pressed), ['Повторить']);
  });

  test('an alert without buttons offers one "Попробовать снова" that closes it', async (page) => {
    await openApp(page);
    await page.evaluate(() => globalThis.appTestHooks?.showAlert({ title: 'Заказ', content: 'Текст без кнопок' }));
    const alert = page.getByTestId('alert-dialog');
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    await alert.waitFor({ state: 'detached' });
  });

  test('the snack bar shows its text and goes away by itself', async (page) => {
    await openApp(page);
    await page.evaluate(() => globalThis.appTestHooks?.showSnackBar('Товар добавлен в корзину'));
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Товар добавлен в корзину').waitFor();
    await screenshot(page, 'snack-bar');
    await snackBar.waitFor({ state: 'detached', timeout: 10_000 });
  });

  test('the web viewer shows a stand-in page under its title and goes back', async (page) => {
    await openApp(page);
    const url = `${backendUrl}/pages/welcome`;
    await page.evaluate((address) => globalThis.appTestHooks?.openWeb(address, 'Доставка'), url);
    const viewer = page.getByTestId('web-viewer');
    await viewer.getByText('Доставка').waitFor();
    const frame = page.frameLocator('[data-testid="web-viewer"] iframe');
    await frame.getByRole('heading', { name: 'Страница магазина' }).waitFor();
    await screenshot(page, 'web-viewer');

    // A link inside the page stays inside the viewer.
    await frame.getByRole('link', { name: 'Дальше' }).click();
    await frame.getByRole('heading', { name: 'Вторая страница' }).waitFor();
    assert.equal(new URL(page.url()).origin, webUrl);

    await page.getByTestId('web-viewer-back').click();
    await viewer.waitFor({ state: 'detached' });
  });

  test("the web viewer keeps even a page of the app's own origin out of the app", async (page) => {
    await openApp(page);
    const url = `${webUrl}/favicon.ico`;
    await page.evaluate((address) => globalThis.appTestHooks?.openWeb(address, 'Своя страница'), url);
    await page.getByTestId('web-viewer').getByText('Своя страница').waitFor();
    const frame = await viewerFrame(page, url);

    // Run as the page's own script: sandboxed in an origin of its own, it cannot reach the app's document.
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
  }, { todo: 'the no-network page stays open after the connection returns while the start-up loads of every tab are failing' });
});
