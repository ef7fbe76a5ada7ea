import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type {} from '../src/internal/browser_test_hooks.web';
import { generateFixtures } from '../dev_backend/fixtures';

import { requests, standIn } from './support/stand_in';
import { afterSplash, backendUrl, pagesTakeTaps, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';

const viewportHeight = 844;
const lookupPath = '/catalog/v2/product/';
const unknownCode = '4600000000017';
const { products } = generateFixtures({ mediaBaseUrl: `${backendUrl}/media` });

/** Opens the app and waits until the browser-test hooks are installed: no control opens the scanner yet. */
async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.waitForFunction(() => globalThis.appTestHooks !== undefined);
}

/** A product with three pictures, as its card has them from the product answer. */
async function productWithPictures(): Promise<{ id: number; pictures: string[] }> {
  const product = products.find((candidate) => candidate.colours.length === 3);
  assert.ok(product, 'the fixtures have a product in three colours');
  const answer = await fetch(`${backendUrl}${lookupPath}?product_id=${product.id}&city_fias=`);
  const { pictures } = (await answer.json()) as { pictures: string[] };
  assert.equal(pictures.length, 3);
  return { id: product.id, pictures };
}

/** Where the element's left edge is on the page. */
const leftOf = (element: Locator) => element.evaluate((node) => node.getBoundingClientRect().left);

/**
 * Scrolls the card's picture strip sideways by the wheel, a page at a time (a comparison page may come
 * first), until the picture `index` fills it.
 */
async function stripPicture(page: Page, strip: Locator, index: number): Promise<Locator> {
  const picture = strip.getByTestId(`slider-picture-${index}`);
  const box = await strip.boundingBox();
  assert.ok(box, 'the picture strip is on screen');
  await pagesTakeTaps(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; Math.abs((await leftOf(picture)) - box.x) >= 1; step += 1) {
    assert.ok(step < 4, `the picture ${index} did not come into the strip`);
    const before = await leftOf(picture);
    await page.mouse.wheel(box.width, 0);
    // The strip snaps to the next page.
    await page.waitForFunction(
      ([element, from, width]) => {
        const left = (element as Element).getBoundingClientRect().left;
        return Math.abs(from - left - width) < 1;
      },
      [await picture.elementHandle(), before, box.width] as const,
    );
  }
  return picture;
}

/** The scale of a picture's transform, 1 without one. */
function shownScale(picture: Locator): Promise<number> {
  return picture.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });
}

async function scaleBecomes(picture: Locator, scale: number): Promise<void> {
  const handle = await picture.elementHandle();
  await picture.page().waitForFunction(
    ([element, expected]) => {
      const transform = getComputedStyle(element as Element).transform;
      const shown = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
      return Math.abs(shown - (expected as number)) < 0.01;
    },
    [handle, scale] as const,
  );
}

/** One finger (the mouse) drags from the middle of `target` by `dy`, in steps, and lets go. */
async function dragVertically(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the picture is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pagesTakeTaps(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

type Watched = typeof globalThis & { addedTestIds?: Set<string> };

/**
 * Starts watching the page for an element with the test id; the function it gives resolves once one has been
 * added, however briefly it stayed.
 */
async function watchForAddition(page: Page, testId: string): Promise<() => Promise<void>> {
  await page.evaluate((id) => {
    const added = ((globalThis as Watched).addedTestIds ??= new Set());
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`) === null) return;
      added.add(id);
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
  return async () => {
    await page.waitForFunction((id) => (globalThis as Watched).addedTestIds?.has(id) === true, testId);
  };
}

describe('the full-screen pictures and the barcode scanner', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('the pager opens at the second picture, zooms on a double tap and closes when slid beyond a sixth', async (page) => {
    const { id, pictures } = await productWithPictures();
    await page.goto(`${webUrl}/deeplink/product?id=${id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    const strip = card.getByTestId('product-detail-slider');
    await strip.getByTestId('slider-picture-0').waitFor();
    await afterSplash(page);
    // The strip shows the product's pictures, in order; a tap on the second opens the pager there.
    const shown = await strip.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    assert.deepEqual(
      pictures.map((picture) => shown.includes(picture)),
      [true, true, true],
    );
    await (await stripPicture(page, strip, 1)).click();
    await page.getByTestId('product-slider').waitFor();
    await page.getByTestId('slider-page-dots-1-current').waitFor();
    const second = page.getByTestId('slide-picture-1');
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="slide-picture-1"]');
      const left = element?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left) < 1;
    });
    await screenshot(page, 'pictures-second-shown');

    await second.dblclick();
    await scaleBecomes(second, 2);
    await screenshot(page, 'pictures-zoomed');
    await second.dblclick();
    await scaleBecomes(second, 1);

    // A short slide springs back; one beyond a sixth of the height closes the pager.
    await dragVertically(page, second, viewportHeight / 6 - 40);
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="product-slider-page"]');
      return element !== null && getComputedStyle(element).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    assert.equal(await shownScale(second), 1);
    const returned = await watchForAddition(page, 'pager-return');
    await dragVertically(page, second, viewportHeight / 6 + 60);
    await page.getByTestId('product-slider').waitFor({ state: 'detached' });
    // The pager's picture fades back into the strip's, and the fade ends.
    await returned();
    await strip.getByTestId('pager-return').waitFor({ state: 'detached' });
    await screenshot(page, 'pictures-closed');
  });

  test('codes read ten times give one lookup, and an unknown one the not-found page with its code', async (page) => {
    // The browser reports the lookup of the unknown code, which the server answers with 404.
    expectConsoleError(/status of 404/);
    await openApp(page);
    await page.evaluate(() => globalThis.appTestHooks?.openBarcodeScanner());
    const scanner = page.getByTestId('barcode-screen');
    await scanner.getByText('Наведите смартфон на штрихкод для поиска товара').waitFor();
    // The browser reads no barcodes: the shopper types the digits under the code.
    const field = scanner.getByLabel('Штрихкод');
    await screenshot(page, 'barcode-scanner');

    // Codes read while the lookup runs: the server holds its answer until all ten are in.
    await standIn.setFault({ method: 'GET', path: lookupPath, delayMs: 1500, times: 1 });
    await typeInto(field, unknownCode);
    for (let count = 0; count < 10; count += 1) await field.press('Enter');
    const notFound = page.getByTestId('barcode-not-found');
    await notFound.getByRole('heading', { name: unknownCode }).waitFor();
    await notFound.getByText('Ничего не нашлось,').waitFor();
    await screenshot(page, 'barcode-not-found');
    const lookups = (await requests()).filter((request) => request.path === lookupPath);
    assert.equal(lookups.length, 1);
    assert.deepEqual(lookups[0]?.query.find(([key]) => key === 'barcode'), ['barcode', unknownCode]);

    await notFound.getByRole('button', { name: 'Сканировать еще раз' }).click();
    await notFound.waitFor({ state: 'detached' });
    // Scanning again: a code of the catalog closes the scanner for the product's card.
    await typeInto(field, products[0]!.barcode, { clear: true });
    await field.press('Enter');
    await scanner.waitFor({ state: 'detached' });
    // The card that opens loads the product by its id; only the lookups go by barcode.
    const byBarcode = (await requests()).filter(
      (request) => request.path === lookupPath && request.query.some(([key]) => key === 'barcode'),
    );
    assert.equal(byBarcode.length, 2);
    await page.getByTestId('product-card').first().waitFor();
  });
});
