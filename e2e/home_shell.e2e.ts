import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import type {} from '../src/internal/browser_test_hooks.web';

import { standIn } from './support/stand_in';
import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';

const tabLabels = ['Витрина', 'Каталог', 'Корзина', 'Избранное', 'Профиль'];

/** Opens the app and waits until the shell is there and the browser-test hooks are installed. */
async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.waitForFunction(() => globalThis.appTestHooks !== undefined);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const isOffline = (page: Page) => page.evaluate(() => globalThis.appTestHooks?.isOffline);

declare global {
  /** The device's own report of its connection, which a test sets (the network itself stays up). */
  var setDeviceOnline: ((online: boolean) => void) | undefined;
}

/** The device reports its connection as `online` says from the start, until `setDeviceOnline` changes it. */
async function deviceReports(page: Page, online: boolean): Promise<void> {
  // As text: the test runner's compiled functions lean on helpers that the page does not have.
  await page.addInitScript(`
    let online = ${String(online)};
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    // Without the network-information object the connectivity module follows "online" and "offline".
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => undefined });
    globalThis.setDeviceOnline = (next) => {
      online = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
  `);
}

const setDeviceOnline = (page: Page, online: boolean) => page.evaluate((next) => globalThis.setDeviceOnline?.(next), online);
const offlineFlagIs = (page: Page, offline: boolean) =>
  page.waitForFunction((expected) => globalThis.appTestHooks?.isOffline === expected, offline);

describe('the home shell', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('opens on the showcase with the five labelled tabs', async (page) => {
    await openApp(page);
    await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
    for (const label of tabLabels) await tab(page, label).waitFor();
    assert.equal(await tab(page, 'Витрина').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'home-shell');
  });

  test('keeps each tab its pages, opens the search from the catalog, and goes back in the shown tab first', async (page) => {
    await openApp(page);
    const catalog = page.getByTestId('tab-catalog');
    await tab(page, 'Каталог').click();
    await catalog.getByTestId('catalog-screen').waitFor();
    // A second tap on the catalog's first page opens the search page.
    await tab(page, 'Каталог').click();
    await catalog.getByTestId('search-screen').waitFor();

    await tab(page, 'Профиль').click();
    await page.getByTestId('tab-profile').getByTestId('profile-screen').waitFor();
    await tab(page, 'Каталог').click();
    await catalog.getByTestId('search-screen').waitFor();
    await screenshot(page, 'home-shell-catalog-search');

    await page.goBack();
    await catalog.getByTestId('search-screen').waitFor({ state: 'detached' });
    await catalog.getByTestId('catalog-screen').waitFor();
    // At the tab's first page the app would close; a browser tab stays where it is.
    await page.goBack();
    await catalog.getByTestId('catalog-screen').waitFor();
    assert.equal(await tab(page, 'Каталог').getAttribute('aria-selected'), 'true');
  });

  test('shows the basket count that the basket events give, never below 0', async (page) => {
    await openApp(page);
    const badge = page.getByTestId('basket-badge');
    const post = (delta: 1 | 2 | -1 | -2) => page.evaluate((d) => globalThis.appTestHooks?.postBasketChange(d), delta);
    await post(1);
    await badge.getByText('1', { exact: true }).waitFor();
    await post(2);
    await badge.getByText('3', { exact: true }).waitFor();
    await screenshot(page, 'home-shell-badge');
    await post(-2);
    await badge.getByText('1', { exact: true }).waitFor();
    await post(-2);
    await badge.waitFor({ state: 'detached' });
    await post(1);
    await badge.getByText('1', { exact: true }).waitFor();
  });

  test('shows the "Stage" ribbon while the staging flag is set', async (page) => {
    await openApp(page);
    const ribbon = page.getByTestId('stage-ribbon');
    assert.equal(await ribbon.count(), 0);
    await page.evaluate(() => globalThis.appTestHooks?.setStage(true));
    await ribbon.getByText('Stage').waitFor();
    await screenshot(page, 'home-shell-stage');
    await page.evaluate(() => globalThis.appTestHooks?.setStage(false));
    await ribbon.waitFor({ state: 'detached' });
  });

  test('lands on the forced-update screen when a newer version is required, and back does not leave it', async (page) => {
    await standIn.setGlobalParameter('MobileVersion', ['99.0.0']);
    await page.goto(webUrl);
    const forceUpdate = page.getByTestId('force-update-screen');
    await forceUpdate.waitFor();
    await afterSplash(page);
    await forceUpdate.getByText('Обновление приложения', { exact: true }).waitFor();
    await forceUpdate.getByText('Вышло новое обновление приложения Morvaline').waitFor();
    await forceUpdate.getByRole('button', { name: 'СКАЧАТЬ ОБНОВЛЕНИЕ' }).waitFor();
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
    await screenshot(page, 'force-update');

    await page.goBack();
    await forceUpdate.waitFor();
    assert.equal(new URL(page.url()).origin, webUrl);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  test('started without a connection: the offline flag and the no-network page; back online, the flag clears', async (page) => {
    await deviceReports(page, false);
    await page.goto(webUrl);
    const noNetwork = page.getByTestId('no-network-dialog');
    await noNetwork.waitFor();
    await afterSplash(page);
    await offlineFlagIs(page, true);
    await screenshot(page, 'home-shell-offline');

    await setDeviceOnline(page, true);
    await offlineFlagIs(page, false);
    await noNetwork.getByRole('button', { name: 'Попробовать снова' }).click();
    await noNetwork.waitFor({ state: 'detached' });
    await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
  });

  test('connection lost while the shell is shown: the offline flag and the no-network page; back, the flag clears', async (page) => {
    await deviceReports(page, true);
    await openApp(page);
    await offlineFlagIs(page, false);

    await setDeviceOnline(page, false);
    const noNetwork = page.getByTestId('no-network-dialog');
    await noNetwork.waitFor();
    await offlineFlagIs(page, true);

    await setDeviceOnline(page, true);
    await offlineFlagIs(page, false);
    await noNetwork.getByRole('button', { name: 'Попробовать снова' }).click();
    await noNetwork.waitFor({ state: 'detached' });
    assert.equal(await isOffline(page), false);
  });
});
