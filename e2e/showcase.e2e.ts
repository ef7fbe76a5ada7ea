import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { standIn } from './support/stand_in';

/** Opens the app on its first screen and waits until the showcase has its banners. */
async function openShowcase(page: Page): Promise<Locator> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  const showcase = page.getByTestId('tab-showCase');
  await showcase.getByTestId('showcase-tab-bar').waitFor();
  // The tab's locator is returned, so later lookups stay inside the showcase; sheets and messages
  // that lie outside it are looked up on the page.
  return showcase;
}

const productsPath = '/catalog/v2/products/';
const bannersPath = '/console-api/v2/banners/';

/** Scrolls the element into view and takes a picture of the page as it is then. */
async function pictureAt(page: Page, element: Locator, name: string): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

/** Every kind of element of one tab, each shown: a title, a marked square banner, chips, a pager, a strip, a button. */
async function expectEveryElement(
  page: Page,
  showcase: Locator,
  ids: { title: number; square: number; chips: number; firstChip: number; pager: number; pages: number; strip: number; button: number },
  name: string,
): Promise<void> {
  await showcase.getByTestId(`showcase-title-${ids.title}`).waitFor();
  const square = showcase.getByTestId(`showcase-image-banner-${ids.square}`);
  // With exact off, the mark may have more text around it.
  await square.getByText('РЕКЛАМА', { exact: false }).waitFor();
  const box = await square.locator('div').first().boundingBox();
  // The expected side is 390 - 32 = 358 pixels, and both comparisons allow less than one pixel for
  // rounding. The box is null when the element is not visible, which fails here too.
  assert.ok(box !== null && Math.abs(box.width - box.height) < 1 && Math.abs(box.width - (390 - 32)) < 1, 'a square of the screen less 32');
  await showcase.getByTestId(`showcase-chip-${ids.firstChip}`).waitFor();
  const pager = showcase.getByTestId(`showcase-pager-${ids.pager}`);
  await pager.waitFor();
  // The current dot's test id has the same prefix plus an ending, so it is counted with the
  // others: pager 104 with 3 pages gives 3 dots, one of them showcase-pager-dot-104-0-current.
  assert.equal(await pager.locator('[data-testid^="showcase-pager-dot-"]').count(), ids.pages);
  await pager.getByTestId(`showcase-pager-dot-${ids.pager}-0-current`).waitFor();
  const strip = showcase.getByTestId(`showcase-products-${ids.strip}`);
  // Waiting for a first product, and not just for the strip, makes sure its products have loaded
  // before the picture.
  await strip.locator('[data-testid^="showcase-product-"]').first().waitFor();
  await showcase.getByTestId(`showcase-button-${ids.button}`).waitFor();
  // Pictures come last because each one scrolls the page, and by then every part has been found.
  await pictureAt(page, square, `${name}-square`);
  await pictureAt(page, pager, `${name}-pager`);
  await pictureAt(page, strip, `${name}-strip`);
}

describe('the showcase', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('is the first screen: both tabs show a title, a marked square banner, a pager with dots, chips, a product strip and a button', async (page) => {
    const showcase = await openShowcase(page);
    const tabs = showcase.getByTestId('showcase-tab-bar').getByRole('tab');
    assert.deepEqual(await tabs.allTextContents(), ['Женщинам', 'Мужчинам']);
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await showcase.getByTestId('showcase-search-widget').waitFor();
    await screenshot(page, 'showcase-first-screen');
    await expectEveryElement(page, showcase, { title: 101, square: 102, chips: 103, firstChip: 1031, pager: 104, pages: 3, strip: 105, button: 106 }, 'showcase-women');

    await tabs.nth(1).click();
    assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
    // This tab's strip loads through its link.
    await expectEveryElement(page, showcase, { title: 201, square: 202, chips: 203, firstChip: 2031, pager: 204, pages: 2, strip: 205, button: 206 }, 'showcase-men');
    // Read only after the second tab's elements have appeared: count() does not wait and would
    // also be zero on a page still being drawn.
    assert.equal(await showcase.getByText('No route defined', { exact: false }).count(), 0);
  });

  test('a banner of products opens the list titled "Продукты", a landing banner its page', async (page) => {
    const showcase = await openShowcase(page);
    // The listener starts before the click and is awaited after it; started later, it could miss a
    // request already sent. Comparing the pathname leaves any query string out of the match.
    const asked = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === productsPath);
    await showcase.getByTestId('showcase-pager-page-104-0').click();
    const list = showcase.getByTestId('catalog-products-screen');
    await list.getByText('Продукты', { exact: true }).waitFor();
    // The list asks for the banner's own products.
    const body = JSON.parse((await asked).postData() ?? '{}') as { product_ids?: number[] };
    // A request without a body is parsed as an empty object, so it fails here as undefined against
    // 8 and not inside JSON.parse.
    assert.equal(body.product_ids?.length, 8);
    await list.locator('[data-testid^="catalog-product-"]').first().waitFor();
    await screenshot(page, 'showcase-banner-products');

    await page.goBack();
    // The list has to be gone and the showcase back before the next banner is clicked.
    await list.waitFor({ state: 'detached' });
    await showcase.getByTestId('showcase-screen').waitFor();
    await showcase.getByTestId('showcase-image-banner-108').click();
    // The landing the banner links to, its blocks brought with the banner.
    const landing = showcase.getByTestId('banner-detail');
    await landing.getByTestId('landing-block-0').waitFor();
    // The text may stand in more than one block, and a locator with several matches would make
    // waitFor fail, hence first().
    await landing.getByText('Бесплатная доставка', { exact: true }).first().waitFor();
    await screenshot(page, 'showcase-banner-landing');
  });

  test('a promo banner copies its code and says so; the advertising sheet copies the token', async (page) => {
    // The page reads the clipboard back further down, which the browser refuses without this
    // permission. It is granted to the app's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    const showcase = await openShowcase(page);
    await showcase.getByTestId('showcase-image-banner-107').click();
    await page.getByText('Промокод скопирован', { exact: true }).waitFor();
    // The message alone would not prove the copy, so the clipboard itself is read, after the
    // message has appeared.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ПЕРВЫЙ');
    await screenshot(page, 'showcase-promo-copied');

    await showcase.getByTestId('showcase-ad-marker-102').click();
    const sheet = page.getByTestId('showcase-ad-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('showcase-ad-sheet-link').textContent(), 'https://example.com/advertiser/tolvex');
    assert.equal(await sheet.getByTestId('showcase-ad-sheet-token').textContent(), '2VfnxwCxZvA');
    // The support button hides while the sheet is up.
    assert.equal(await page.getByTestId('support-floating-button').count(), 0);
    await screenshot(page, 'showcase-advertising-sheet');
    await sheet.getByText('Скопировать токен', { exact: true }).click();
    await page.getByText('Токен скопирован', { exact: true }).waitFor();
    // The clipboard held the promo code until now, so finding the token shows that this button
    // wrote it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '2VfnxwCxZvA');
    await sheet.getByTestId('showcase-ad-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('showcase-app-bar').getByTestId('support-floating-button').waitFor();
  });

  test('banners that never come show the failure with a retry, which brings the showcase', async (page) => {
    // Held past the browser tests' time-out of the client, once.
    await standIn.setFault({ method: 'GET', path: bannersPath, delayMs: 60_000, times: 1 });
    // openShowcase cannot be used here: it waits for the tab bar, which does not come while the
    // banners are held back.
    await page.goto(webUrl);
    const showcase = page.getByTestId('tab-showCase');
    const failure = showcase.getByTestId('showcase-failure');
    await failure.getByText('Время ожидания ответа от сервера истекло').waitFor();
    // The failure takes the place of the preloader; the two must not be shown together.
    assert.equal(await showcase.getByTestId('showcase-preloader').count(), 0);
    await afterSplash(page);
    await screenshot(page, 'showcase-failed');
    // The fault was set for one request and the first load used it up, so the retry gets the
    // ordinary answer with no need to clear anything.
    await failure.getByTestId('showcase-failure-retry').click();
    await showcase.getByTestId('showcase-tab-bar').waitFor();
    await showcase.getByTestId('showcase-title-101').waitFor();
  });

  test('a tab of ten thousand banners draws only those near the screen, and scrolls on to later ones', async (page) => {
    // Fetched by the test process, not the page, and before the fault is set: afterwards this
    // request would itself receive the fault and use up its single turn.
    const answer = (await (await fetch(`${backendUrl}${bannersPath}`)).json()) as { tab: string; banners: Record<string, unknown>[] }[];
    const title = answer[0]!.banners.find((element) => element.showcase_element_type === 'title')!;
    // Each copy keeps the real title's fields and overrides four of them. Index 0 becomes id 9000
    // with the title "Подборка 1", index 9999 becomes id 18999 with "Подборка 10000", so ids stay
    // unique and the order is fixed.
    const banners = Array.from({ length: 10_000 }, (_, index) => ({ ...title, id: 9000 + index, title: `Подборка ${index + 1}`, ordering: index + 1 }));
    await standIn.setFault({ method: 'GET', path: bannersPath, times: 1, json: [{ tab: answer[0]!.tab, banners }] });
    const showcase = await openShowcase(page);
    // Exact, since "Подборка 1" is also the beginning of "Подборка 10".
    await showcase.getByText('Подборка 1', { exact: true }).waitFor();
    assert.ok((await showcase.locator('[data-testid^="showcase-title-"]').count()) < 100, 'only the banners near the screen are drawn');
    await screenshot(page, 'showcase-ten-thousand');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await showcase.getByTestId('showcase-title-9000').hover();
    // The list draws further banners as it scrolls; on a busy machine a turn may end before they are drawn.
    const later = showcase.locator('[data-testid^="showcase-title-"]').filter({ hasText: /^Подборка \d{3}$/ }).first();
    // Looks for a title with a three-digit number, 100 to 999, none of which is near the top. Each
    // turn scrolls 2000 pixels and gives the list up to a second; a time-out becomes false and
    // leads to the next turn, for at most 20 turns.
    for (let turn = 0; turn < 20; turn += 1) {
      await page.mouse.wheel(0, 2000);
      if (await later.waitFor({ timeout: 1000 }).then(() => true, () => false)) break;
    }
    // Returns at once if the loop found a title; otherwise it waits once more and fails the test
    // with a time-out.
    await later.waitFor();
    await screenshot(page, 'showcase-ten-thousand-scrolled');
  });
});
