import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { requests } from './support/stand_in';
import { screenshot, useBrowser, webUrl } from './support/browser';

describe('the web build', () => {
  const { test } = useBrowser();

  test('loads the root route and reaches the stand-in backend', async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('root-screen').waitFor();
    await screenshot(page, 'app-start');
    const log = await requests();
    assert.ok(
      log.some((entry) => entry.path === '/console-api/v1/global-parameters/'),
      `no request from the page reached the stand-in: ${JSON.stringify(log.map((entry) => entry.path))}`,
    );
  });
});
