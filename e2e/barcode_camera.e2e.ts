import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe } from 'node:test';

import type {} from '../src/internal/browser_test_hooks.web';
import { generateFixtures } from '../dev_backend/fixtures';

import { writeBarcodeVideo } from './support/barcode_video';
import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { requests, standIn } from './support/stand_in';

const { products } = generateFixtures({ mediaBaseUrl: `${backendUrl}/media` });
const product = products[0]!;
// Chromium's fake camera films the product's label.
const video = writeBarcodeVideo(product.barcode, path.join(tmpdir(), 'shoe-shop-e2e'));

describe('the barcode scanner with a camera', () => {
  const { test } = useBrowser({
    chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });

  beforeEach(async () => {
    await standIn.reset();
  });

  test('the camera reads the label and the product found opens', async (page) => {
    await page.context().grantPermissions(['camera'], { origin: webUrl });
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    // The hook appears only once the app has set it. Without this wait the optional call below
    // could do nothing, and the failure would show later as a scanner that never opens.
    await page.waitForFunction(() => globalThis.appTestHooks !== undefined);
    await page.evaluate(() => globalThis.appTestHooks?.openBarcodeScanner());

    const scanner = page.getByTestId('barcode-screen');
    // The camera's video, not the field for typed digits.
    await scanner.locator('video').waitFor();
    // `count()` does not wait, so it is read after the video has appeared.
    assert.equal(await scanner.getByTestId('barcode-code-field').count(), 0);
    await screenshot(page, 'barcode-camera');

    // Nothing is pressed here: reading the label has to close the scanner.
    await scanner.waitFor({ state: 'detached' });
    const lookups = (await requests()).filter((request) => request.query.some(([key]) => key === 'barcode'));
    assert.deepEqual(lookups[0]?.query.find(([key]) => key === 'barcode'), ['barcode', product.barcode]);
    await page.getByTestId('product-card').first().waitFor();
    await page.getByText(product.name).first().waitFor();
  });
});
