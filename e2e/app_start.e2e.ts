import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { requests, standIn } from './support/stand_in';
import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';

describe('the web build', () => {
  const { test, expectConsoleError } = useBrowser();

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

  test('with every backend request refused while online, start-up goes on to the shell without the no-network screen', async (page) => {
    // Each refused request is the browser's own console error.
    expectConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|CORS policy/);
    await standIn.reset();
    await standIn.setFault({ method: '*', path: '*', reset: true });
    try {
      await page.goto(webUrl);
      await page.getByTestId('home-screen').waitFor();
      await afterSplash(page);
      await screenshot(page, 'start-up-backend-refused');
      // The device is online: the server is out of reach, which is no lost connection.
      assert.equal(await page.getByTestId('no-network-screen').count(), 0);
      assert.equal(await page.getByText('Нет подключения к интернету').count(), 0);
      // Start-up got past the server time to the anonymous token (whose preflight was refused in turn).
      const paths = (await standIn.requests()).map((entry) => entry.path);
      assert.ok(paths.includes('/auth/v1/token/free'), `no anonymous token request: ${JSON.stringify(paths)}`);
    } finally {
      await standIn.clearFaults();
    }
  });

  test('started offline, the no-network screen shows within 2 s, and the app once back online', async (page) => {
    // Each request the offline browser cannot send is its own console error.
    expectConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await standIn.reset();
    const context = page.context();
    // The page loads; then the browser goes offline before the app's first line runs, and the app's own
    // files come to it as from the device, fetched by the test.
    let offline: Promise<void> | undefined;
    await context.route(`${webUrl}/**`, async (route) => {
      if (route.request().resourceType() === 'document') return route.continue();
      offline ??= context.setOffline(true);
      await offline;
      await route.fulfill({ response: await route.fetch() });
    });
    const opened = Date.now();
    await page.goto(webUrl, { waitUntil: 'commit' });
    const noNetwork = page.getByTestId('no-network-screen');
    await noNetwork.waitFor({ timeout: Math.max(1, opened + 2_000 - Date.now()) });
    await screenshot(page, 'start-up-offline');
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    assert.deepEqual(await standIn.requests(), [], 'a request reached the backend while the browser was offline');

    await context.setOffline(false);
    await page.getByTestId('home-screen').waitFor();
    await noNetwork.waitFor({ state: 'detached' });
    await afterSplash(page);
    await screenshot(page, 'start-up-back-online');
    // The server-time request that waited was sent again, and start-up went on to the anonymous token.
    const paths = (await requests()).map((entry) => entry.path);
    assert.deepEqual(paths.slice(0, 2), ['/properties/time', '/auth/v1/token/free']);
  });

  test('a held server time, then a held token request, show the cover with the splash figure, and the shell once answered', async (page) => {
    await standIn.reset();
    const paths = ['/properties/time', '/auth/v1/token/free'];
    const holds = paths.map((path) => holdRequest(page, path));
    await page.goto(webUrl, { waitUntil: 'commit' });
    for (const [index, path] of paths.entries()) {
      const held = holds[index]!;
      await held.reached;
      await figureDrawn(page);
      await screenshot(page, `start-up-held-${path.split('/').at(-1)}`);
      held.release();
    }
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    assert.equal(await page.getByTestId('start-up-figure').count(), 0);
  });
});

/** Holds the page's request to `path` (its preflight aside) from when it is sent until `release`. */
function holdRequest(page: Page, path: string) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => {
    void page.route((url) => url.pathname === path, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      resolve();
      await released;
      await route.continue();
    });
  });
  return { reached, release: () => release() };
}

/**
 * Until the screen shows the splash's purple dot in its middle and the white ring around it, inside the
 * start-up cover: the shopper sees the figure, not a black page (read from the screenshot's pixels).
 */
async function figureDrawn(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [centreX, centreY] = [Math.round(width / 2), Math.round(height / 2)];
  for (;;) {
    await page.getByTestId('start-up-cover').getByTestId('start-up-figure').waitFor({ state: 'attached' });
    const [dot, ring, corner] = await pixels(page, [
      [centreX, centreY],
      [centreX, centreY - 112],
      [10, 10],
    ]);
    if (near(dot!, [100, 30, 153]) && near(ring!, [255, 255, 255]) && near(corner!, [0, 0, 0])) return;
  }
}

const near = (colour: readonly number[], wanted: readonly number[]) => colour.every((value, index) => Math.abs(value - wanted[index]!) <= 24);

/** The colours of these points of a screenshot of `page`, decoded in a page of their own. */
async function pixels(page: Page, points: readonly (readonly [number, number])[]): Promise<number[][]> {
  const png = (await page.screenshot()).toString('base64');
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(
      async ({ data, at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      },
      { data: png, at: points },
    );
  } finally {
    await decoder.close();
  }
}
