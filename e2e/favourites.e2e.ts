import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures } from '../dev_backend/fixtures';
import type { LoggedRequest } from '../dev_backend/control_client';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { nextRequest, requests, standIn } from './support/stand_in';

/** An offer in stock, several pieces of it, so that the counter can go up. */
function offerInStock() {
  const { products } = generateFixtures({ mediaBaseUrl: backendUrl });
  for (const product of products) {
    const offer = product.offers.find((candidate) => candidate.stock >= 3);
    if (offer !== undefined) return { product, offer };
  }
  throw new Error('The fixtures have no offer with three pieces in stock');
}

const isCartPost = (request: LoggedRequest) => request.method === 'POST' && request.path === '/cart/v1/cart/';

const stateKey = '/db/appPersistent/appPersistent_appStateKey';

/** Starts the app once, puts recently viewed products into its stored state, and starts it again on that state. */
async function openWithLastProducts(page: Page, products: readonly { id: number; name: string; price: number }[]) {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, stateKey);
  await page.evaluate(
    ({ key, lastProducts }) => {
      const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      window.localStorage.setItem(key, JSON.stringify({ ...state, recommendState: { lastProducts } }));
    },
    { key: stateKey, lastProducts: products.map(({ id, name, price }) => ({ id, name, price })) },
  );
  // Tokens live in memory on the web: the started-again app is a new shopper, whose requests come after this.
  await standIn.clearRequests();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
}

/** Adds the offer to the shopper's favourites as another of the shopper's devices would. */
async function addFavourite(offerId: number): Promise<void> {
  const { authorization } = (await nextRequest((request) => request.headers.authorization?.startsWith('Bearer ') === true))
    .headers;
  const added = await fetch(`${backendUrl}/favorites/v1/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
    body: JSON.stringify({ offer: offerId }),
  });
  assert.equal(added.status, 201);
}

describe('the favourites tab', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('shows the favourite, adds it to the basket a second after the press, sends one count change for quick presses, and shows the hint with the recently viewed once the last one goes', async (page) => {
    const { product, offer } = offerInStock();
    const viewed = generateFixtures({ mediaBaseUrl: backendUrl }).products.slice(0, 3);
    await openWithLastProducts(page, viewed);
    await addFavourite(offer.id);

    await page.getByRole('tab', { name: 'Избранное' }).click();
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    const tile = favourites.getByTestId(`favourite-tile-${offer.id}`);
    await tile.waitFor();
    await tile.getByText(product.name).waitFor();
    await tile.getByText(`Раз: ${offer.size}`).waitFor();
    // The product's picture from the stand-in, drawn.
    await tile.locator('img').first().evaluate((picture: HTMLImageElement) =>
      picture.complete && picture.naturalWidth > 0 ? undefined : new Promise((resolve) => picture.addEventListener('load', resolve)),
    );
    await screenshot(page, 'favourites-list');

    await standIn.clearRequests();
    const basket = favourites.getByTestId(`favourite-basket-${offer.id}`);
    await basket.getByText('В КОРЗИНУ').click();
    const pressedAt = Date.now();
    await basket.getByLabel('В корзине 1').waitFor();
    assert.equal((await requests()).filter(isCartPost).length, 0, 'the counter shows before the cart request leaves');
    await screenshot(page, 'favourites-counter');
    const post = await nextRequest(isCartPost);
    assert.ok(Date.now() - pressedAt >= 900, 'the cart request waits about a second after the press');
    assert.equal((post.body as { offer_id?: unknown }).offer_id, offer.id);
    // The cart's answer keeps the counter at the count it holds.
    await page.getByTestId('basket-badge').getByText('1', { exact: true }).waitFor();
    await basket.getByLabel('В корзине 1').waitFor();

    // Quick presses on "+" send one count change, with the last count.
    await standIn.clearRequests();
    await basket.getByRole('button', { name: 'Добавить один' }).click();
    await basket.getByRole('button', { name: 'Добавить один' }).click();
    await basket.getByLabel('В корзине 3').waitFor();
    const put = await nextRequest((request) => request.method === 'PUT' && request.path === '/cart/v1/cart/');
    assert.equal((put.body as { count?: unknown }).count, 3);
    await page.getByTestId('basket-badge').getByText('3', { exact: true }).waitFor();
    const changes = (await requests()).filter((request) => request.path === '/cart/v1/cart/');
    assert.equal(changes.length, 1, 'one count change for the presses');

    await tile.getByTestId('like-button').click();
    const empty = favourites.getByTestId('favorites-empty');
    await empty.getByText('Здесь пока ничего нет').waitFor();
    await empty.getByText('Чтобы добавить товар в избранное, нажмите на сердечко в карточке товара').waitFor();
    await page.getByText('Товар удален из избранного').waitFor();
    await empty.getByText('Вы недавно смотрели').waitFor();
    for (const { id } of viewed) await empty.getByTestId(`favorites-last-products-${id}`).waitFor();
    await screenshot(page, 'favourites-empty');
    const removal = await nextRequest((request) => request.method === 'DELETE' && request.path === '/favorites/v1/');
    assert.deepEqual(removal.body, { offer: offer.id });
  });
});
