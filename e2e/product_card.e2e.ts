import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures, type Product } from '../dev_backend/fixtures';
import type { LoggedRequest } from '../dev_backend/control_client';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { nextRequest, requests, standIn } from './support/stand_in';

/**
 * Only the id, name, description and option values of this product are used in the tests, so the
 * media address given here does not have to lead anywhere.
 */
const insoles = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).unlistedProducts[0] as Product;
/** The offer of the values each sheet opens on: the middle size, stiffness and arch. */
const middleOffer = [...insoles.optionScript!.values].find(([, values]) => values.join() === '40–41,Средняя,Средняя')?.[0];

/** Waits until the stand-in has logged a request that matches. */
async function logged(match: (request: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
  // The whole log is searched on each round, so a request that arrived before the call counts too;
  // clear the log first where an older one could match. The deadline is tested after a look, which
  // means at least one look is made even with a timeout of 0.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requests()).find(match);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error('The stand-in logged no such request');
    // Hands control back to the event loop between looks, without adding a fixed pause.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The slider's spoken value is the option's text, such as "40–41", and not a position on the
 * wheel. Call this after `sheetFor`, which makes sure the wanted sheet is up.
 */
const wheelValue = (page: Page) => page.getByTestId('option-sheet').getByRole('slider').getAttribute('aria-valuetext');

/** The sheet on top is the newest one; it shows its option's name. */
async function sheetFor(page: Page, title: string): Promise<void> {
  await page.getByTestId('option-sheet').getByText(title, { exact: true }).waitFor();
}

/** Opens the insoles' card by its link and answers each of the three sheets on the value it opens on. */
async function chooseMiddleInsoles(page: Page) {
  await page.goto(`${webUrl}/deeplink/product?id=${insoles.id}`);
  const card = page.getByTestId('tab-showCase').getByTestId('product-card');
  await card.getByTestId('option-0').getByText('Выбрать').waitFor();
  await afterSplash(page);
  await card.getByTestId('option-0').click();
  // The order of the titles matters: each choice opens the next sheet. Waiting for the title
  // before the tap keeps a second tap from landing on the sheet just answered.
  for (const title of ['Размер', 'Жёсткость', 'Высота свода']) {
    await sheetFor(page, title);
    await page.getByTestId('option-sheet-choose').click();
  }
  await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
  // Options are numbered from 0, so this is the third one, the arch height. Its value on the card
  // shows that the last choice was taken over.
  await card.getByTestId('option-2').getByText('Средняя').waitFor();
  return card;
}

/** Every request of the card's own filling, answered with an error while the catalog is down. */
const cardLoads = [
  ['GET', '/catalog/v2/product/'],
  ['GET', '/catalog/v2/compare_pictures/'],
  ['POST', '/catalog/v2/options/'],
  ['POST', '/catalog/v1/allowed_offers/'],
  ['GET', '/recommend/recommends/'],
] as const;

describe('the product card', () => {
  const { test, expectConsoleError } = useBrowser();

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
    // The wheel must already stand on the middle value, because the test accepts it without
    // turning.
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

    // The description folds away under its header and opens again.
    const description = card.getByTestId('product-description-body');
    await card.getByTestId('product-description-header').click();
    await description.waitFor({ state: 'detached' });
    await screenshot(page, 'product-card-description-closed');
    await card.getByTestId('product-description-header').click();
    await description.getByText(insoles.description).waitFor();

    await standIn.clearRequests();
    // The listener is set up before the tap; set up after it, it could miss the request. It is
    // awaited further down, once the button's change has been checked.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/cart/v1/cart/'));
    const pressed = Date.now();
    await card.getByTestId('basket-button').click();
    const count = card.getByTestId('item-change-count');
    await count.getByText('В КОРЗИНЕ').waitFor();
    assert.equal(await count.getByTestId('item-change-count-value').textContent(), '1');
    await sent;
    const waited = Date.now() - pressed;
    // The lower bound leaves some slack under the one-second delay, the upper one allows for a
    // slow machine. A request after 1040 ms passes; one after 300 ms fails, as it was sent without
    // the delay.
    assert.ok(waited >= 900 && waited < 3000, `the cart request went out ${waited} ms after the press`);
    const cartRequest = await logged((request) => request.method === 'POST' && request.path === '/cart/v1/cart/');
    assert.equal((cartRequest.body as { offer_id: number }).offer_id, middleOffer);
    await screenshot(page, 'product-card-in-basket');
  });

  test('a card opened while the catalog is down comes back whole after "Повторить": options and pictures', async (page) => {
    expectConsoleError(/status of 503/);
    // These faults carry no `times`, so they hold for however many attempts the card makes, until
    // they are cleared.
    for (const [method, path] of cardLoads) {
      await standIn.setFault({ method, path, status: 503, message: 'Сервис временно недоступен' });
    }
    await page.goto(`${webUrl}/deeplink/product?id=${insoles.id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    const failure = card.getByTestId('product-failure');
    await failure.getByText('Повторить').waitFor();
    await afterSplash(page);
    // A link gives no preview picture: nothing to wait for, so no spinner either.
    const preview = card.getByTestId('product-preview-picture');
    await preview.getByTestId('no-image').waitFor();
    assert.equal(await preview.getByTestId('picture-loading').count(), 0, 'the preview picture does not spin');
    await screenshot(page, 'product-card-outage');

    await standIn.clearFaults();
    // The failed loads are dropped from the log, so the counts below cover the retry alone.
    await standIn.clearRequests();
    await card.getByTestId('product-retry').click();
    await card.getByTestId('product-name').getByText(insoles.name).waitFor();
    await card.getByTestId('option-0').getByText('Выбрать').waitFor();
    // The slider shows once the compare pictures have come; a shoe has none, so no eye colours either.
    const picture = card.getByTestId('picture-area').getByTestId('slider-picture-0');
    await picture.waitFor();
    assert.equal(await card.getByTestId('eye-colours').count(), 0, 'a shoe is not chosen by eye colour');
    // The order matters: while the picture is still loading, the absence of the "no image" sign
    // says nothing about whether it will load.
    await picture.getByTestId('picture-loading').waitFor({ state: 'detached' });
    assert.equal(await picture.getByTestId('no-image').count(), 0, 'the first picture loaded');
    assert.equal(await card.getByTestId('product-failure').count(), 0, 'nothing is missing any more');
    await nextRequest((request) => request.method === 'POST' && request.path === '/catalog/v1/allowed_offers/');
    const loads = (await requests()).map((request) => `${request.method} ${request.path}`);
    // Only the product, the compare pictures and the options are held to exactly one request. The
    // last two entries of the list are left out of the count.
    for (const [method, path] of cardLoads.slice(0, 3)) {
      assert.equal(loads.filter((load) => load === `${method} ${path}`).length, 1, `${method} ${path} once`);
    }
    await screenshot(page, 'product-card-after-outage');
  });

  test('a basket add the server does not take goes back to the cart\'s counts with a message; a new tap adds', async (page) => {
    // The refused request is the browser's own console error.
    expectConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    // The lookup gives undefined if no offer has the middle values. Stopping here keeps the later
    // comparisons of offer ids from being made against undefined.
    assert.ok(middleOffer !== undefined);
    const card = await chooseMiddleInsoles(page);
    const badge = page.getByTestId('basket-badge');
    const basketButton = card.getByTestId('basket-button');
    // The fault stays until it is cleared, so a request the browser repeats by itself is refused
    // as well.
    await standIn.setFault({ method: 'POST', path: '/cart/v1/cart/', reset: true });
    await basketButton.click();
    // The press shows at once, before the server is asked.
    await card.getByTestId('item-change-count').getByText('В КОРЗИНЕ').waitFor();
    await badge.getByText('1', { exact: true }).waitFor();

    await page.getByTestId('snack-bar').getByText('Не удалось добавить товар в корзину').waitFor();
    // The card and the badge showed the item before the server was asked, so both have to go back:
    // the button offers to add again and the badge disappears.
    await basketButton.getByText('В КОРЗИНУ').waitFor();
    await badge.waitFor({ state: 'detached' });
    assert.equal(await card.getByTestId('item-change-count').count(), 0, 'the count control is gone');
    await screenshot(page, 'product-card-add-refused');

    // The message goes by itself; the next add starts with nothing said.
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await standIn.clearFaults();
    await standIn.clearRequests();
    // Set up before the tap, and satisfied only by a successful answer, so the checks after it
    // describe an add the server accepted and not just the immediate change on the screen.
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/cart/v1/cart/') && response.ok(),
    );
    await basketButton.click();
    await answered;
    const added = await nextRequest((request) => request.method === 'POST' && request.path === '/cart/v1/cart/');
    assert.equal((added.body as { offer_id: number }).offer_id, middleOffer);
    await badge.getByText('1', { exact: true }).waitFor();
    assert.equal(await card.getByTestId('item-change-count-value').textContent(), '1');
    // The count is read once, after the answer and the badge, when a message about a failure would
    // have had its cause.
    assert.equal(await page.getByTestId('snack-bar').count(), 0, 'an add the server took says nothing');
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await page.getByTestId('tab-basket').getByTestId(`basket-line-${middleOffer}`).waitFor();
    await screenshot(page, 'product-card-add-after-refusal');
  });

  test('a favourite the server does not take says so, never that it was added, and the button turns back', async (page) => {
    expectConsoleError(/status of 503/);
    const card = await chooseMiddleInsoles(page);
    const button = card.getByTestId('favourites-button');
    const snackBar = page.getByTestId('snack-bar');
    await standIn.setFault({ method: 'POST', path: '/favorites/v1/', status: 503, message: 'Избранное временно недоступно' });
    await button.click();
    // The button changes before the server has answered. Its two labels differ in the last letter
    // alone: "В ИЗБРАННОМ" is the state, "В ИЗБРАННОЕ" the offer to add.
    await button.getByText('В ИЗБРАННОМ').waitFor();

    await snackBar.getByText('Избранное временно недоступно').waitFor();
    await button.getByText('В ИЗБРАННОЕ').waitFor();
    // Still said after the button turned back, and never the other way round.
    assert.equal(await snackBar.getByText('Избранное временно недоступно').count(), 1);
    // Checked after the refusal has been shown, so a success message put up together with the
    // early change of the button would be caught if it were still there.
    assert.equal(await page.getByText('Товар добавлен в избранное').count(), 0);
    await screenshot(page, 'product-card-favourite-refused');

    // The refusal has to be gone first, so that the message awaited next belongs to the second
    // tap.
    await snackBar.waitFor({ state: 'detached' });
    await standIn.clearFaults();
    await button.click();
    await snackBar.getByText('Товар добавлен в избранное').waitFor();
    await button.getByText('В ИЗБРАННОМ').waitFor();
  });

  test('a line added past its stock says how many there are, can be lowered, and then frees the order', async (page) => {
    assert.ok(middleOffer !== undefined);
    // The limit is set before the card is opened and applies to this one offer.
    await standIn.setStock(middleOffer, 1);
    const card = await chooseMiddleInsoles(page);
    const count = card.getByTestId('item-change-count-value');
    await card.getByTestId('basket-button').click();
    // The add has to reach the server before plus is pressed; the line then exists in the cart,
    // and the change to 2 goes out as a PUT.
    await nextRequest((request) => request.method === 'POST' && request.path === '/cart/v1/cart/');
    await card.getByTestId('item-change-count-plus').waitFor();
    await card.getByTestId('item-change-count-plus').click();
    await count.getByText('2', { exact: true }).waitFor();
    const put = await nextRequest((request) => request.method === 'PUT' && request.path === '/cart/v1/cart/');
    // The card sends 2 although one piece is in stock. The limit shows itself on the basket tab,
    // in the line's note and the blocked order button.
    assert.equal((put.body as { count?: unknown }).count, 2);

    await page.getByRole('tab', { name: 'Корзина' }).click();
    const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
    const line = basket.getByTestId(`basket-line-${middleOffer}`);
    await line.getByText('Доступно только 1 шт.').waitFor();
    const order = basket.getByTestId('basket-order');
    await basket.getByText('Столько товара нет в наличии: уменьшите количество').waitFor();
    assert.equal(await order.getByText('ПРОВЕРЯЕМ КОРЗИНУ').count(), 0, 'the button does not claim to check');
    await order.getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
    // The label is the usual one while the button is blocked, so the label alone cannot tell the
    // two states apart; it is awaited first and the state read afterwards.
    assert.equal(await order.isDisabled(), true, 'the order waits for the count to come down');
    await screenshot(page, 'basket-line-over-stock');

    // Without this the earlier PUT with a count of 2 could be taken for the one that lowers it.
    await standIn.clearRequests();
    await line.getByRole('button', { name: 'Убрать один' }).click();
    const lowered = await nextRequest((request) => request.method === 'PUT' && request.path === '/cart/v1/cart/');
    assert.equal((lowered.body as { count?: unknown }).count, 1);
    await line.getByText('Доступно только 1 шт.').waitFor({ state: 'detached' });
    await basket.getByText('Столько товара нет в наличии: уменьшите количество').waitFor({ state: 'detached' });
    // The order is freed only when nothing else holds it back, so the notes are awaited away one
    // by one before the button is read.
    await basket.getByTestId('basket-minimum').waitFor({ state: 'detached' });
    await order.getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
    assert.equal(await order.isEnabled(), true, 'the order button is enabled once the line fits the stock');
    await screenshot(page, 'basket-line-lowered');
  });
});
