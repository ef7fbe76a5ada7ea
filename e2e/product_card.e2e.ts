import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures, type Product } from '../dev_backend/fixtures';
import type { LoggedRequest } from '../dev_backend/control_client';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { requests, standIn } from './support/stand_in';

const insoles = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).unlistedProducts[0] as Product;
/** The offer of the values each sheet opens on: the middle size, stiffness and arch. */
const middleOffer = [...insoles.optionScript!.values].find(([, values]) => values.join() === '40–41,Средняя,Средняя')?.[0];

/** Waits until the stand-in has logged a request that matches. */
async function logged(match: (request: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requests()).find(match);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error('The stand-in logged no such request');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const wheelValue = (page: Page) => page.getByTestId('option-sheet').getByRole('slider').getAttribute('aria-valuetext');

/** The sheet on top is the newest one; it shows its option's name. */
async function sheetFor(page: Page, title: string): Promise<void> {
  await page.getByTestId('option-sheet').getByText(title, { exact: true }).waitFor();
}

describe('the product card', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a product link opens the card on the selected tab; the option sheets chain; the basket goes out a second later', async (page) => {
    await page.goto(`${webUrl}/deeplink/product?id=${insoles.id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    await card.getByTestId('product-name').getByText(insoles.name).waitFor();
    await card.getByTestId('option-0').getByText('Выбрать').waitFor();
    await afterSplash(page);
    await screenshot(page, 'product-card');

    await card.getByTestId('option-0').click();
    await sheetFor(page, 'Размер');
    assert.equal(await wheelValue(page), '40–41');
    await screenshot(page, 'product-card-size-sheet');

    await page.getByTestId('option-sheet-choose').click();
    await sheetFor(page, 'Жёсткость');
    assert.equal(await wheelValue(page), 'Средняя');
    await page.getByTestId('option-sheet-choose').click();
    await sheetFor(page, 'Высота свода');
    await page.getByTestId('option-sheet-choose').click();
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    await card.getByTestId('option-2').getByText('Средняя').waitFor();

    await standIn.clearRequests();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/cart/v1/cart/'));
    const pressed = Date.now();
    await card.getByTestId('basket-button').click();
    const count = card.getByTestId('item-change-count');
    await count.getByText('В КОРЗИНЕ').waitFor();
    assert.equal(await count.getByTestId('item-change-count-value').textContent(), '1');
    await sent;
    const waited = Date.now() - pressed;
    assert.ok(waited >= 900 && waited < 3000, `the cart request went out ${waited} ms after the press`);
    const cartRequest = await logged((request) => request.method === 'POST' && request.path === '/cart/v1/cart/');
    assert.equal((cartRequest.body as { offer_id: number }).offer_id, middleOffer);
    await screenshot(page, 'product-card-in-basket');
  });
});
