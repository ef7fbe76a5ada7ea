import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import type {} from '../src/internal/browser_test_hooks.web';
import { generateFixtures, moscowFiasId, type Product } from '../dev_backend/fixtures';

import { nextRequest, requests, standIn } from './support/stand_in';
import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';

const tabLabels = ['Витрина', 'Каталог', 'Корзина', 'Избранное', 'Профиль'];

/** Opens the app and waits until the shell is there. */
async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Insoles sold per foot: their card asks three options before an offer is chosen. */
const insoles = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).unlistedProducts[0] as Product;
const cartPath = '/cart/v1/cart/';
/** Chooses the offered value on each option sheet in turn, for `feet` feet, until the last sheet closes. */
async function chooseOnEverySheet(page: Page, feet: number): Promise<void> {
  const sheet = page.getByTestId('option-sheet');
  for (let foot = 0; foot < feet; foot += 1) {
    for (const title of ['Размер', 'Жёсткость', 'Высота свода']) {
      await sheet.getByText(title, { exact: true }).waitFor();
      await page.getByTestId('option-sheet-choose').click();
    }
  }
  await sheet.waitFor({ state: 'detached' });
}

const cartAnswered = (page: Page, method: string) =>
  page.waitForResponse((response) => response.request().method() === method && response.url().includes(cartPath));

const cartChanges = async () => (await requests()).filter((entry) => entry.method !== 'OPTIONS' && entry.path === cartPath).length;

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

/** A tap on the shown showcase tab reloads the catalog, which the app skips while it counts itself offline. */
async function showcaseTapReloads(page: Page): Promise<void> {
  const reload = page.waitForRequest((request) => request.method() === 'GET' && request.url().includes('/catalog/v1/categories/'));
  await tab(page, 'Витрина').click();
  await reload;
}

/** A product of plain colour and size options, in stock: its card shows the basket, favourite and size controls. */
const plainProduct = (() => {
  const products = generateFixtures({ mediaBaseUrl: backendUrl }).products;
  const found = products.find(
    (product) => product.optionScript === undefined && product.pair !== true && product.offers.some((offer) => offer.stock > 0),
  );
  if (found === undefined) throw new Error('The fixtures have no product of plain options in stock');
  return found;
})();

/** Opens the product's card on the showcase tab. */
async function openCard(page: Page, product: Product) {
  await page.goto(`${webUrl}/deeplink/product?id=${product.id}`);
  const card = page.getByTestId('tab-showCase').getByTestId('product-card');
  await card.getByTestId('favourites-button').getByText('В ИЗБРАННОЕ').waitFor();
  await afterSplash(page);
  return card;
}

/**
 * Answers every option the card still asks for with the value its sheet opens on, so that an offer is
 * chosen: the first unanswered option's sheet, then the sheets that chain after it, one per option.
 */
async function chooseEveryOption(page: Page, card: ReturnType<Page['getByTestId']>): Promise<void> {
  const ids = await card
    .locator('[data-testid^="option-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  const unanswered: string[] = [];
  for (const id of ids.filter((candidate) => /^option-\d+$/.test(candidate))) {
    if ((await card.getByTestId(id).innerText()).trim() === 'Выбрать') unanswered.push(id);
  }
  if (unanswered[0] === undefined) return;
  await card.getByTestId(unanswered[0]).click();
  for (const id of unanswered) {
    const sheet = await page.getByTestId('option-sheet').elementHandle();
    await page.getByTestId('option-sheet-choose').click();
    await sheet?.waitForElementState('hidden');
    await card.getByTestId(id).getByText('Выбрать', { exact: true }).waitFor({ state: 'detached' });
  }
}

/**
 * The controls a shown support button lies over: at points across each bubble, the first element under
 * the bubble's own that takes taps, named by its test id or text.
 */
async function controlsUnderSupportButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const control = '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="search"],a,input,button';
    const covered = new Set<string>();
    for (const bubble of document.querySelectorAll('[data-testid="support-floating-button"]')) {
      const box = bubble.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (let i = 1; i < 6; i += 1) {
        for (let j = 1; j < 6; j += 1) {
          const [x, y] = [box.left + (box.width * i) / 6, box.top + (box.height * j) / 6];
          const top = document.elementFromPoint(x, y);
          // A bubble under another page is not shown.
          if (top === null || !bubble.contains(top)) continue;
          const under = document.elementsFromPoint(x, y).find((element) => !bubble.contains(element) && !element.contains(bubble));
          const hit = under?.closest(control);
          if (hit) covered.add(hit.getAttribute('data-testid') ?? (hit as HTMLElement).innerText.slice(0, 40));
        }
      }
    }
    return [...covered];
  });
}

/** Scrolls the control's page until the control's bottom edge is at the bottom of the view, where a floating bubble sits. */
async function scrollToBottomEdge(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().evaluate((element) => element.scrollIntoView({ block: 'end' }));
}

/** Puts an offer into the shopper's cart as another of the shopper's devices would, with the app's token. */
async function putInCart(offerId: number): Promise<void> {
  const { authorization } = (await nextRequest((request) => request.headers.authorization?.startsWith('Bearer ') === true)).headers;
  const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
    body: JSON.stringify({ offer_id: offerId, city_fias: moscowFiasId, count: 1, bonus_programs: [] }),
  });
  assert.equal(answer.status, 200, await answer.text());
}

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

  test('shows the basket count the product card tells at each press, before its cart request, and none at 0', async (page) => {
    await page.goto(`${webUrl}/deeplink/product?id=${insoles.id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    await card.getByTestId('option-0').getByText('Выбрать').waitFor();
    await afterSplash(page);
    const badge = page.getByTestId('basket-badge');
    assert.equal(await badge.count(), 0);
    await card.getByTestId('option-0').click();
    await chooseOnEverySheet(page, 1);

    await standIn.clearRequests();
    const counted = cartAnswered(page, 'PUT');
    const count = card.getByTestId('item-change-count');
    const plus = count.getByTestId('item-change-count-plus');
    const minus = count.getByTestId('item-change-count-minus');
    await card.getByTestId('basket-button').click();
    await badge.getByText('1', { exact: true }).waitFor();
    await plus.click();
    await plus.click();
    await badge.getByText('3', { exact: true }).waitFor();
    // The card sends its change a second after the last press: the badge had the count before.
    assert.equal(await cartChanges(), 0);
    await screenshot(page, 'home-shell-badge');
    // The three presses go out as one change, and the cart it answers keeps the count.
    await counted;
    assert.equal(await cartChanges(), 1);
    await badge.getByText('3', { exact: true }).waitFor();

    const removed = cartAnswered(page, 'DELETE');
    await minus.click();
    await minus.click();
    await badge.getByText('1', { exact: true }).waitFor();
    await minus.click();
    await badge.waitFor({ state: 'detached' });
    await removed;

    // Per foot, each press counts two.
    await card.getByTestId('different-eyes').click();
    await card.getByTestId('left-option-0').click();
    await chooseOnEverySheet(page, 2);
    await card.getByTestId('basket-button').click();
    await badge.getByText('2', { exact: true }).waitFor();
    await plus.click();
    await badge.getByText('4', { exact: true }).waitFor();
    await minus.click();
    await minus.click();
    await badge.waitFor({ state: 'detached' });
  });

  test('a tab tapped while a snack bar shows opens at once: the snack bar stands above the tab bar', async (page) => {
    const card = await openCard(page, plainProduct);
    await chooseEveryOption(page, card);
    await card.getByTestId('favourites-button').click();
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Товар добавлен в избранное').waitFor();
    await card.getByTestId('favourites-button').getByText('В ИЗБРАННОМ').waitFor();
    await screenshot(page, 'home-shell-snack-bar');

    const [bar, shown] = [await page.getByTestId('home-tab-bar').boundingBox(), await snackBar.boundingBox()];
    assert.ok(bar && shown);
    assert.ok(shown.y + shown.height <= bar.y, `the snack bar (${shown.y}–${shown.y + shown.height}) reaches into the tab bar from ${bar.y}`);
    // What a finger on the profile tab meets while the snack bar shows.
    const profile = page.getByTestId('tab-button-profile');
    const target = await profile.boundingBox();
    assert.ok(target);
    const hit = await page.evaluate(
      ({ x, y }) => {
        const stillShown = document.querySelector('[data-testid="snack-bar"]') !== null;
        return { stillShown, tab: document.elementFromPoint(x, y)?.closest('[data-testid^="tab-button-"]')?.getAttribute('data-testid') };
      },
      { x: target.x + target.width / 2, y: target.y + target.height / 2 },
    );
    assert.deepEqual(hit, { stillShown: true, tab: 'tab-button-profile' });

    await tab(page, 'Профиль').click();
    await page.getByTestId('tab-profile').getByTestId('profile-screen').waitFor();
    assert.equal(await tab(page, 'Профиль').getAttribute('aria-selected'), 'true');
  });

  test('the support button covers no control: on the card scrolled through, the basket with lines and every tab\'s first page', async (page) => {
    const card = await openCard(page, plainProduct);
    await card.getByTestId('option-1').getByText('Выбрать').waitFor();
    await screenshot(page, 'home-shell-support-card');
    assert.deepEqual(await controlsUnderSupportButton(page), []);
    // Each control at the bottom of the view, where a floating bubble would lie over it.
    for (const control of ['option-1', 'basket-button', 'favourites-button']) {
      await scrollToBottomEdge(page, control);
      assert.deepEqual(await controlsUnderSupportButton(page), [], `with ${control} at the bottom`);
    }
    await screenshot(page, 'home-shell-support-card-scrolled');

    const offer = plainProduct.offers.find((candidate) => candidate.stock > 0)!;
    await putInCart(offer.id);
    // Started again at the showcase: the basket asks for the server's cart.
    await openApp(page);
    await tab(page, 'Корзина').click();
    const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor();
    await basket.getByTestId('basket-order').waitFor();
    assert.deepEqual(await controlsUnderSupportButton(page), []);
    await scrollToBottomEdge(page, `basket-line-${offer.id}`);
    assert.deepEqual(await controlsUnderSupportButton(page), []);
    await screenshot(page, 'home-shell-support-basket');

    const firstPages = [
      ['Витрина', 'tab-showCase', 'showcase-screen'],
      ['Каталог', 'tab-catalog', 'catalog-screen'],
      ['Избранное', 'tab-favorites', 'favorites-screen'],
      ['Профиль', 'tab-profile', 'profile-screen'],
    ] as const;
    for (const [label, tabId, pageId] of firstPages) {
      await tab(page, label).click();
      await page.getByTestId(tabId).getByTestId(pageId).waitFor();
      await page.getByTestId('support-floating-button').locator('visible=true').first().waitFor();
      assert.deepEqual(await controlsUnderSupportButton(page), [], `on the first page of ${label}`);
      await screenshot(page, `home-shell-support-${tabId}`);
    }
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

  test('started without a connection: the no-network page; back online, it closes and the showcase reloads again', async (page) => {
    await deviceReports(page, false);
    await page.goto(webUrl);
    const noNetwork = page.getByTestId('no-network-dialog');
    await noNetwork.waitFor();
    await afterSplash(page);
    // The page covers the shell: the tabs are out of reach while offline.
    assert.equal(await tab(page, 'Витрина').count(), 0);
    await screenshot(page, 'home-shell-offline');

    await setDeviceOnline(page, true);
    await noNetwork.getByRole('button', { name: 'Попробовать снова' }).click();
    await noNetwork.waitFor({ state: 'detached' });
    await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
    await showcaseTapReloads(page);
  });

  test('connection lost while the shell is shown: the no-network page over it; back online, the showcase reloads again', async (page) => {
    await deviceReports(page, true);
    await openApp(page);
    await showcaseTapReloads(page);

    await setDeviceOnline(page, false);
    const noNetwork = page.getByTestId('no-network-dialog');
    await noNetwork.waitFor();
    assert.equal(await tab(page, 'Витрина').count(), 0);

    await setDeviceOnline(page, true);
    await noNetwork.getByRole('button', { name: 'Попробовать снова' }).click();
    await noNetwork.waitFor({ state: 'detached' });
    await showcaseTapReloads(page);
  });
});
