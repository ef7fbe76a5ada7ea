import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { shops } from '../dev_backend/fixtures/shops';
import { moscowFiasId } from '../dev_backend/fixtures';

import { screenshot, useBrowser } from './support/browser';
import { openProfileTab } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

const shopsPath = '/deliveries/v1/shops/';
const screen = (page: Page) => page.getByTestId('tab-profile').getByTestId('show-map-screen');
const cameraId = 'show-map-map-camera';

type Camera = { readonly lat: number; readonly lon: number; readonly zoom: number };

/**
 * Waits until the web map's camera, as the map shows it in the page ("lat,lon,zoom"), stands at `expected`
 * (anywhere at that zoom without a point); the camera it found.
 */
async function cameraAt(page: Page, expected: Partial<Camera> & { readonly zoom: number }): Promise<Camera> {
  const handle = await page.waitForFunction(
    ({ id, target }) => {
      const text = document.querySelector(`[data-testid="tab-profile"] [data-testid="${id}"]`)?.textContent ?? '';
      const [lat, lon, zoom] = text.split(',').map(Number);
      if (lat === undefined || lon === undefined || zoom === undefined) return false;
      // No helper functions in here: the test runner's compiler would wrap them in a name helper the page lacks.
      const near =
        (target.lat === undefined || Math.abs(lat - target.lat) < 1e-5) &&
        (target.lon === undefined || Math.abs(lon - target.lon) < 1e-5) &&
        Math.abs(zoom - target.zoom) < 1e-3;
      return near ? { lat, lon, zoom } : false;
    },
    { id: cameraId, target: expected },
  );
  return (await handle.jsonValue()) as Camera;
}

/** The shops screen as nothing in the app opens it: on the profile tab, through the browser tests' hook. */
async function openShops(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.evaluate(() => globalThis.appTestHooks?.openShopsMap());
  await screen(page).waitFor();
}

describe('the shops screen', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('shows the current city on the map, switches to the list, and a row centres the map on its shop', async (page) => {
    await openShops(page);
    const shown = screen(page);
    await shown.getByText('Наши магазины').waitFor();
    await shown.getByTestId('show-map-map').waitFor();

    // The overview: the middle of the city's two outermost shops (by latitude + longitude), at zoom 9.
    const city = shops.filter((shop) => shop.cityFiasId === moscowFiasId).sort((a, b) => a.latitude + a.longitude - (b.latitude + b.longitude));
    const [first, last] = [city[0]!, city.at(-1)!];
    await cameraAt(page, { lat: (first.latitude + last.latitude) / 2, lon: (first.longitude + last.longitude) / 2, zoom: 9 });
    await screenshot(page, 'shops-map-city');

    // A tapped cluster: three zoom steps closer, at the cluster.
    await shown.locator('[data-testid^="show-map-map-cluster-"]').first().click();
    const closer = await cameraAt(page, { zoom: 12 });
    assert.ok(Math.abs(closer.lat - 55.7) < 0.2 && Math.abs(closer.lon - 37.6) < 0.2, `near the Moscow shops: ${JSON.stringify(closer)}`);

    await shown.getByRole('tab', { name: 'Списком' }).click();
    const list = shown.getByTestId('show-map-list');
    await list.waitFor();
    await shown.getByTestId('show-map-map').waitFor({ state: 'detached' });
    for (const shop of shops) await list.getByText(shop.address, { exact: true }).waitFor();
    await screenshot(page, 'shops-list');

    const chosenIndex = shops.findIndex((shop) => shop.cityFiasId !== moscowFiasId);
    const chosen = shops[chosenIndex]!;
    const row = list.getByTestId(`show-map-row-${chosenIndex}`);
    await row.getByText(chosen.name, { exact: true }).waitFor();
    await row.click();
    await shown.getByTestId('show-map-map').waitFor();
    assert.equal(await list.isVisible(), false);
    await cameraAt(page, { lat: chosen.latitude, lon: chosen.longitude, zoom: 15 });
    await screenshot(page, 'shops-map-chosen-shop');

    // The map made anew when its page comes back shows the chosen shop again, not the city.
    await shown.getByRole('tab', { name: 'Списком' }).click();
    await shown.getByRole('tab', { name: 'На карте' }).click();
    await cameraAt(page, { lat: chosen.latitude, lon: chosen.longitude, zoom: 15 });
    assert.equal((await requests()).filter((entry) => entry.path === shopsPath).length, 1);
  });

  test('an answer without shops shows the error, and its retry brings the shops', async (page) => {
    await standIn.setFault({ method: 'GET', path: shopsPath, json: [] });
    await openShops(page);

    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    const failure = screen(page).getByTestId('show-map-failure');
    await failure.getByText('Магазины не найдены').waitFor();
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    await screenshot(page, 'shops-empty-answer');

    await standIn.clearFaults();
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    await screen(page).getByTestId('show-map-map').waitFor();
    assert.equal(await screen(page).getByTestId('show-map-failure').count(), 0);
  });

  test('a failed load shows the error in place of a spinner', async (page) => {
    expectConsoleError(/status of 500/);
    await standIn.setFault({ method: 'GET', path: shopsPath, status: 500, message: 'Сервис магазинов недоступен' });
    await openShops(page);
    // The alert tells of the failed request in the server's words; so does the page under it.
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Сервис магазинов недоступен').waitFor();
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    const failure = screen(page).getByTestId('show-map-failure');
    await failure.getByText('Не удалось загрузить магазины').waitFor();
    await failure.getByText('Сервис магазинов недоступен').waitFor();
    assert.equal(await screen(page).getByTestId('show-map-loading').count(), 0);
    await screenshot(page, 'shops-failed-load');
  });
});
