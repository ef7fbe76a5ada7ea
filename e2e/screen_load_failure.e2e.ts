import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { afterSplash, pressOn, screenshot, useBrowser, webUrl } from './support/browser';
import { standIn } from './support/stand_in';

/** The filter link of the men's top category. */
const menLink = '/deeplink/filter?id=1';
/** The web build's chunk of the product card's screens. */
const productCardChunk = /\/product_card_screens-[0-9a-f]+\.js$/;

describe('a screen whose code does not load', () => {
  const { test, expectConsoleError } = useBrowser({ touch: true });

  beforeEach(async () => {
    await standIn.reset();
  });

  test('shows the load failure with the way back, and its retry shows the screen', async (page) => {
    expectConsoleError(/Failed to load resource|ERR_FAILED|screens module did not load/);
    // The connection drops the card's code until the shopper's last retry.
    let connected = false;
    const chunkRequests: string[] = [];
    await page.route(productCardChunk, (route) => {
      chunkRequests.push(route.request().url());
      return connected ? route.continue() : route.abort('internetdisconnected');
    });

    await page.goto(`${webUrl}${menLink}`);
    const list = page.getByTestId('catalog-products-screen');
    const tile = list.locator('[data-testid^="catalog-product-"]').first();
    await tile.waitFor();
    await afterSplash(page);

    await pressOn(tile);
    const failure = page.getByTestId('lazy-screen-load-failure');
    await failure.waitFor();
    assert.equal(chunkRequests.length, 1, 'the card\'s code was asked for');
    assert.match(await failure.innerText(), /Проверьте подключение к интернету и попробуйте еще раз/);
    const retry = failure.getByRole('button', { name: 'ПОВТОРИТЬ' });
    assert.ok(await retry.isVisible());
    await screenshot(page, 'screen-load-failure');

    // The bar's back arrow leads back to the list.
    await pressOn(page.getByTestId('lazy-screen-failure-back'));
    await failure.waitFor({ state: 'detached' });
    assert.ok(await tile.isVisible(), 'the list shows again');

    // Opened again, the card asks for its code again, and fails while the connection is still down.
    await pressOn(tile);
    await failure.waitFor();
    assert.equal(chunkRequests.length, 2);

    connected = true;
    await pressOn(failure.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    const card = page.getByTestId('product-card');
    await card.getByTestId('product-card-title').waitFor();
    assert.equal(await failure.count(), 0);
    assert.equal(chunkRequests.length, 3);
    await screenshot(page, 'screen-load-retried');

    // The browser's back leaves the card for the list.
    await page.goBack();
    await card.waitFor({ state: 'detached' });
    await tile.waitFor();
  });
});
