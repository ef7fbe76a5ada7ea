import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { nextRequest, standIn } from './support/stand_in';

type CategoryWire = { id: number; name: string; subcategories?: CategoryWire[] };

/** The first category without subcategories of the stand-in's tree, depth first. */
async function leafCategory(): Promise<CategoryWire> {
  const response = await fetch(`${backendUrl}/catalog/v1/categories/`);
  const pending = [...((await response.json()) as CategoryWire[])];
  for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
    if ((next.subcategories ?? []).length === 0) return next;
    pending.unshift(...(next.subcategories ?? []));
  }
  throw new Error('The stand-in has no leaf category');
}

describe('incoming links', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a product link opens the product card on the selected tab', async (page) => {
    await page.goto(`${webUrl}/deeplink/product?id=5`);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-showCase').getByTestId('product-card').getByTestId('product-name').waitFor();
    await afterSplash(page);
    await screenshot(page, 'deep-link-product');
  });

  test('a tab link selects that tab', async (page) => {
    await page.goto(`${webUrl}/deeplink/screen/catalog`);
    await page.getByTestId('home-screen').waitFor();
    // Every tab's navigator is built at start; the catalog's shows once the link has selected it.
    await page.getByTestId('tab-catalog').waitFor({ state: 'visible' });
    await afterSplash(page);
    await screenshot(page, 'deep-link-catalog-tab');
  });

  test('a category link opens that category\'s products on the catalog tab', async (page) => {
    const leaf = await leafCategory();
    await page.goto(`${webUrl}/deeplink/category?id=${leaf.id}`);
    const list = page.getByTestId('tab-catalog').getByTestId('catalog-products-screen');
    await list.locator('[data-testid^="catalog-product-"]').first().waitFor();
    // The showcase's product strips ask for products too, by their ids only.
    const asked = await nextRequest(
      (entry) =>
        entry.path === '/catalog/v2/products/' && (entry.body as { category_id?: string } | undefined)?.category_id !== undefined,
    );
    assert.equal((asked.body as { category_id?: string }).category_id, String(leaf.id));
    await afterSplash(page);
    await screenshot(page, 'deep-link-category');
  });
});
