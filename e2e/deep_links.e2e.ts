import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { signIn } from './support/sign_in';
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

  test('a link to the tab shown while a page covers the tabs leaves that page open', async (page) => {
    // Signed in through the profile tab's link: the tab shows the personal data over its first page.
    await signIn(page, testSettings.smsSignIn.knownPhone);
    const personalData = page.getByTestId('tab-profile').getByTestId('user-info-screen');
    await personalData.getByTestId('user-info-city-tap').click();
    const chooser = page.getByTestId('choose-city-screen');
    await chooser.waitFor();

    // The same link again, as a page of the app's own address with another fragment: the profile tab goes back
    // to its first page under the city chooser, which stays.
    await page.goto(`${webUrl}/deeplink/screen/profile#again`);
    await personalData.waitFor({ state: 'detached' });
    assert.equal(await chooser.isVisible(), true, 'the link closed the city chooser');
    await screenshot(page, 'deep-link-current-tab-under-page');
  });
});

