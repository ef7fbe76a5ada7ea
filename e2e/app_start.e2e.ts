import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { requests } from './support/stand_in';
import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';

describe('the web build', () => {
  const { test } = useBrowser();

  test('starts against the stand-in: signed anonymous token, client headers, root route', async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    await screenshot(page, 'app-start');
    const log = await requests();
    const tokenRequest = log.find((entry) => entry.path === '/auth/v1/token/free');
    assert.ok(tokenRequest, `no anonymous token request: ${JSON.stringify(log.map((entry) => entry.path))}`);
    assert.equal(tokenRequest.headers['x-client-os'], 'android');
    assert.match(String(tokenRequest.headers['second-uuid']), /^[0-9a-f]{64}$/);
    assert.match(String(tokenRequest.headers.deviceuuid), /^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    const parameters = log.find((entry) => entry.path === '/console-api/v1/global-parameters/');
    assert.match(String(parameters?.headers.authorization), /^Bearer /);
    assert.equal(parameters?.headers.abtestgroup, 'old_search');
  });
});
