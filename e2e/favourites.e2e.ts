import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures } from '../dev_backend/fixtures';
import type { LoggedRequest } from '../dev_backend/control_client';
import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { signIn } from './support/sign_in';
import { nextRequest, requests, sentTo, standIn } from './support/stand_in';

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

/** Starts the app once, puts a guest's recently viewed products into its stored state, and starts it again on that state. */
async function openWithLastProducts(page: Page, products: readonly { id: number; name: string; price: number }[]) {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, stateKey);
  await page.evaluate(
    ({ key, lastProducts }) => {
      const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      window.localStorage.setItem(key, JSON.stringify({ ...state, recommendState: { lastProducts, owner: 'guest' } }));
    },
    { key: stateKey, lastProducts: products.map(({ id, name, price }) => ({ id, name, price })) },
  );
  // Tokens live in memory on the web: the started-again app is a new shopper, whose requests come after this.
  await standIn.clearRequests();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
}

/**
 * Resolves once the stored state's recently viewed products hold the product, or are none and the owner's
 * (the save follows the action at once).
 */
async function storedLastProducts(page: Page, expected: { readonly holding: number } | { readonly forgottenFor: string }): Promise<void> {
  await page.waitForFunction(
    ({ key, expected }) => {
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}').recommendState ?? {};
      const ids = ((stored.lastProducts ?? []) as { id: number }[]).map((tile) => tile.id);
      return 'holding' in expected ? ids.includes(expected.holding) : ids.length === 0 && stored.owner === expected.forgottenFor;
    },
    { key: stateKey, expected },
  );
}

/** Searches the text from the catalog tab's search, which saves the whole state with the text, and comes back. */
async function searchFromCatalog(page: Page, text: string): Promise<void> {
  const catalog = page.getByTestId('tab-catalog');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await catalog.getByTestId('catalog-screen').waitFor();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  const field = catalog.getByTestId('search-screen').getByTestId('search-widget-input');
  await typeInto(field, text);
  await field.press('Enter');
  await catalog.getByTestId('catalog-products-screen').waitFor();
}

/** Opens the basket, which asks for the shopper's recently viewed products, and waits for the answer. */
async function viewBasket(page: Page): Promise<void> {
  const asked = page.waitForResponse((response) => new URL(response.url()).pathname === '/recommend/last_products/');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('tab-basket').getByTestId('basket-screen').waitFor();
  await asked;
}

/** Signs out from the profile tab as the user does, and resolves once it offers the sign-in. */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const profileTab = page.getByTestId('tab-profile');
  const personalData = profileTab.getByTestId('user-info-screen');
  if (await personalData.isVisible()) await personalData.getByTestId('user-info-back').click();
  await profileTab.getByTestId('profile-logout-button').click();
  await page.getByTestId('sign-out-alert').getByRole('button', { name: 'ВЫЙТИ' }).click();
  await profileTab.getByTestId('profile-login-button').waitFor();
}

const hasBearer = (request: LoggedRequest) => request.headers.authorization?.startsWith('Bearer ') === true;

/** Adds the offer to the shopper's favourites as another of the shopper's devices would (by default the first token's). */
async function addFavourite(offerId: number, authorization?: string): Promise<void> {
  authorization ??= (await nextRequest(hasBearer)).headers.authorization;
  const added = await fetch(`${backendUrl}/favorites/v1/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
    body: JSON.stringify({ offer: offerId }),
  });
  assert.equal(added.status, 201);
}

describe('the favourites tab', () => {
  const { test, expectConsoleError } = useBrowser();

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

  test('after a sign-out the guest sees none of the signed-out user\'s products on the favourites tab', async (page) => {
    const { product, offer } = offerInStock();
    await signIn(page, testSettings.smsSignIn.knownPhone);
    // The signed-in user's token: the one the user's record was loaded with.
    const userLoad = (await requests()).filter(sentTo('GET', '/auth/v1/user')).at(-1);
    assert.ok(userLoad !== undefined && hasBearer(userLoad), 'the user was loaded with a token');
    await addFavourite(offer.id, userLoad.headers.authorization);

    // The basket asks for the user's recently viewed products, which hold the favourite's product.
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await page.getByTestId('tab-basket').getByTestId('basket-screen').waitFor();
    await nextRequest(sentTo('GET', '/recommend/last_products/'));
    await page.getByRole('tab', { name: 'Избранное' }).click();
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    const tile = favourites.getByTestId(`favourite-tile-${offer.id}`);
    await tile.waitFor();
    // Without favourites the page shows the user what they viewed: the product is there.
    await tile.getByTestId('like-button').click();
    const empty = favourites.getByTestId('favorites-empty');
    await empty.getByText('Вы недавно смотрели').waitFor();
    await empty.getByTestId(`favorites-last-products-${product.id}`).waitFor();
    await screenshot(page, 'favourites-signed-in-recently-viewed');

    await signOut(page);

    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Избранное' }).click();
    await empty.getByText('Здесь пока ничего нет').waitFor();
    // The guest's own list has been asked for and shown: still nothing of the user's.
    const guestLoad = await nextRequest(sentTo('GET', '/favorites/v1/'));
    assert.notEqual(guestLoad.headers.authorization, userLoad.headers.authorization);
    await empty.getByText('Здесь пока ничего нет').waitFor();
    assert.equal(await favourites.getByText(product.name).count(), 0, 'no tile of the user\'s product');
    assert.equal(await favourites.getByTestId(`favorites-last-products-${product.id}`).count(), 0);
    assert.equal(await favourites.getByText('Вы недавно смотрели').count(), 0);
    await screenshot(page, 'favourites-guest-after-sign-out');
  });

  test('a reload, signed in or after a sign-out, shows the guest none of the user\'s recently viewed products', async (page) => {
    const { product, offer } = offerInStock();
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    /** The guest's favourites tab after a reload: empty, and nothing of the user's below it. */
    const reloadAsGuest = async (screenshotName: string) => {
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      await afterSplash(page);
      const guestLoad = page.waitForResponse((response) => new URL(response.url()).pathname === '/favorites/v1/');
      await page.getByRole('tab', { name: 'Избранное' }).click();
      await guestLoad;
      const empty = favourites.getByTestId('favorites-empty');
      await empty.getByText('Здесь пока ничего нет').waitFor();
      assert.equal(await favourites.getByTestId(`favorites-last-products-${product.id}`).count(), 0);
      assert.equal(await favourites.getByText('Вы недавно смотрели').count(), 0);
      await screenshot(page, screenshotName);
    };

    await signIn(page, testSettings.smsSignIn.knownPhone);
    const userLoad = (await requests()).filter(sentTo('GET', '/auth/v1/user')).at(-1);
    assert.ok(userLoad !== undefined && hasBearer(userLoad), 'the user was loaded with a token');
    await addFavourite(offer.id, userLoad.headers.authorization);
    // The basket asks for the user's recently viewed products, the favourite's product among them, and the
    // search saves the state with them.
    await viewBasket(page);
    await searchFromCatalog(page, 'кеды');
    await storedLastProducts(page, { holding: product.id });
    // On the web a reload ends the sign-in.
    await reloadAsGuest('favourites-guest-after-reload');

    await signIn(page, testSettings.smsSignIn.knownPhone);
    await viewBasket(page);
    await searchFromCatalog(page, 'кроссовки');
    await storedLastProducts(page, { holding: product.id });
    await signOut(page);
    // The sign-out's forgetting is saved by itself: no later save is needed for the reload to see it.
    await storedLastProducts(page, { forgottenFor: 'guest' });
    await reloadAsGuest('favourites-guest-after-sign-out-and-reload');
  });

  test('a failed load shows its reason with a retry, the retry after the fault shows the list, and a later failure keeps it', async (page) => {
    const { product, offer } = offerInStock();
    // The browser reports the failed answers the test asks the stand-in for.
    expectConsoleError(/status of (503|500)/);
    await standIn.setFault({ method: 'GET', path: '/favorites/v1/', status: 503 });
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    await addFavourite(offer.id);

    await page.getByRole('tab', { name: 'Избранное' }).click();
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    const failure = favourites.getByTestId('favorites-failure');
    await failure.waitFor();
    await failure.getByText('ПОВТОРИТЬ').waitFor();
    assert.equal(await favourites.getByText('Здесь пока ничего нет').count(), 0, 'a failure is not an empty list');
    await screenshot(page, 'favourites-load-failure');

    await standIn.clearFaults();
    await failure.getByText('ПОВТОРИТЬ').click();
    await favourites.getByTestId(`favourite-tile-${offer.id}`).getByText(product.name).waitFor();
    await failure.waitFor({ state: 'detached' });

    // The next showing reloads; its failure stands over the list kept from before.
    await standIn.setFault({ method: 'GET', path: '/favorites/v1/', status: 500, message: 'Избранное временно недоступно' });
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Каталог' }).click();
    await page.getByRole('tab', { name: 'Избранное' }).click();
    await nextRequest(sentTo('GET', '/favorites/v1/'));
    await failure.getByText('Избранное временно недоступно').waitFor();
    await favourites.getByTestId(`favourite-tile-${offer.id}`).waitFor();
    await screenshot(page, 'favourites-failure-over-list');
  });
});
