/*
 * Switches the app to another city and checks that its requests follow, not just the label on the
 * screen. One test starts from a signed-in user's personal data and looks at the cart pricing; the
 * other starts as a guest on the showcase and looks at what a reloaded app asks for. Both clear
 * the request log just before the step under test, so that requests for the earlier city cannot be
 * counted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { placeFiasId, places } from '../dev_backend/fixtures/cities';

import type { LoggedRequest } from '../dev_backend/control_client';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { signIn } from './support/sign_in';
import { nextRequest, requests, standIn } from './support/stand_in';

/**
 * May be undefined, so each test asserts it before use.
 */
const kazan = places.find((place) => place.city?.name === 'Казань');
const kazanLabel = 'Респ Татарстан г Казань';

/** The city a request is made for, in its query or its body; none for a request without one. */
function cityOf(request: LoggedRequest): string | undefined {
  // The query wins when both name a city. A body value that is not a string counts as no city.
  const inQuery = request.query.find(([key]) => key === 'city_fias')?.[1];
  const body = request.body as { city_fias?: unknown } | undefined;
  return inQuery ?? (typeof body?.city_fias === 'string' ? body.city_fias : undefined);
}

describe('the city chooser', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('makes a suggested city current: the city row shows it and the cart is priced for it', async (page) => {
    assert.ok(kazan);
    await signIn(page, '+79995550201');
    const personalData = page.getByTestId('tab-profile').getByTestId('user-info-screen');
    const cityRow = personalData.getByTestId('user-info-city');
    await page.waitForFunction(() => document.querySelector('[data-testid="user-info-city"]')?.getAttribute('value') !== '');
    const before = await cityRow.inputValue();
    // Starting from a different city is what gives the later check its meaning.
    assert.notEqual(before, 'Казань');

    await personalData.getByTestId('user-info-city-tap').click();
    const chooser = page.getByTestId('choose-city-screen');
    const field = chooser.getByRole('textbox', { name: 'Введите название города' });
    await field.waitFor();
    await field.pressSequentially('Каза');
    const row = chooser.getByRole('button', { name: kazanLabel, exact: true });
    await row.waitFor();
    await screenshot(page, 'choose-city-suggestions');

    const suggestionQueries = (await requests())
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/suggest/address'))
      .map((entry) => (entry.body as { query?: string; count?: number }) ?? {});
    // Spreading the actual entry into the expected one compares only the text and the count; other
    // fields are matched against themselves. Only the last query matters, as typing may have sent
    // shorter ones before it.
    assert.deepEqual(suggestionQueries.at(-1), { ...suggestionQueries.at(-1), query: 'Каза', count: 6 });

    const fias = placeFiasId(kazan);
    // Set up before the press so that a quick answer is not missed, and tied to the new city's id
    // so that a pricing for the old one does not end the wait.
    const pricedForKazan = page.waitForResponse(
      (response) =>
        response.url().includes('/cart/v1/calculate/') &&
        response.request().method() === 'POST' &&
        (JSON.parse(response.request().postData() ?? '{}') as { city_fias?: string }).city_fias === fias,
    );
    await standIn.clearRequests();
    await row.click();
    await chooser.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="user-info-city"]')?.getAttribute('value') === 'Казань');
    await screenshot(page, 'choose-city-chosen');

    await pricedForKazan;
    const logged = (await requests()).filter((entry) => entry.path === '/cart/v1/calculate/');
    // Exactly one pricing is expected: a repeat, or one more for the old city, would fail here.
    assert.deepEqual(
      logged.map((entry) => (entry.body as { city_fias?: string }).city_fias),
      [fias],
    );
  });

  test('keeps the chosen city when the page is reloaded', async (page) => {
    assert.ok(kazan);
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    const cityButton = page.getByTestId('showcase-city');
    // The pattern needs a character after the colon, so the button does not count until it names a
    // city.
    await page.getByRole('button', { name: /^Город: \S/ }).waitFor();
    assert.notEqual(await cityButton.innerText(), 'Казань');

    await cityButton.click();
    const chooser = page.getByTestId('choose-city-screen');
    const field = chooser.getByRole('textbox', { name: 'Введите название города' });
    await field.click();
    await page.keyboard.type('Каза');
    await chooser.getByRole('button', { name: kazanLabel, exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Город: Казань', exact: true }).waitFor();

    await standIn.clearRequests();
    await page.reload();
    await page.getByRole('button', { name: 'Город: Казань', exact: true }).waitFor();
    await afterSplash(page);
    await screenshot(page, 'choose-city-after-reload');
    // The new start asks for the kept city, and for no other one.
    await nextRequest((request) => cityOf(request) !== undefined);
    // Repeats collapse and requests without a city drop out, so a single leftover request for
    // another city would show up as a second entry.
    const cities = new Set((await requests()).map(cityOf).filter((city) => city !== undefined));
    assert.deepEqual([...cities], [placeFiasId(kazan)]);
  });
});
