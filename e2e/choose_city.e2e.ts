import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { placeFiasId, places } from '../dev_backend/fixtures/cities';

import { screenshot, useBrowser } from './support/browser';
import { signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';

const kazan = places.find((place) => place.city?.name === 'Казань');
const kazanLabel = 'Респ Татарстан г Казань';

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
    assert.deepEqual(suggestionQueries.at(-1), { ...suggestionQueries.at(-1), query: 'Каза', count: 6 });

    const fias = placeFiasId(kazan);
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
    assert.deepEqual(
      logged.map((entry) => (entry.body as { city_fias?: string }).city_fias),
      [fias],
    );
  });
});
