/*
 * Loads the app, notes the UUID in its localStorage record, then reloads in the same browser
 * context and checks that the UUID is unchanged.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser, webUrl } from './support/browser';

const stateKey = '/db/appPersistent/appPersistent_appStateKey';

async function storedState(page: Page): Promise<{ profileState?: { meta?: { uuid?: string } } } | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), stateKey);
  return text === null ? null : JSON.parse(text);
}

describe('the persisted state', () => {
  const { test } = useBrowser();

  test('survives a page reload', async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    // A visible home screen does not prove the record is written, and reading too early would give
    // null.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, stateKey);
    const saved = await storedState(page);
    const uuid = saved?.profileState?.meta?.uuid;
    // A missing UUID becomes '' and fails here; otherwise undefined would equal undefined after
    // the reload and the test would pass with nothing stored.
    assert.match(uuid ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    // The restored record already has its UUID, so no new one is made and saved.
    assert.equal((await storedState(page))?.profileState?.meta?.uuid, uuid);
  });
});
