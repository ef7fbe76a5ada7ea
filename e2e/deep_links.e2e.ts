import { describe } from 'node:test';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';

describe('incoming links', () => {
  const { test } = useBrowser();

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
});
