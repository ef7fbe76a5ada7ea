/*
 * Takes a signed-in user through choosing a pickup point and checks that the choice comes back to
 * the checkout. The cart is filled over HTTP with a token read from the logged requests, so the
 * sign-in has to come before it. From there one long test moves through the map, the
 * distance-sorted list, the company filter and the point's card, each step starting from the state
 * the last one left. Expected rows, distances and counts are worked out here from the shop
 * fixtures, while prices and most labels are written out as the user reads them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures, moscowFiasId, retailerName } from '../dev_backend/fixtures';
import { shops } from '../dev_backend/fixtures/shops';
import { knownUserId } from '../dev_backend/auth_users';
import { testSettings } from '../dev_backend/test_settings';

import { backendUrl, pagesTakeTaps, screenshot, useBrowser, webUrl } from './support/browser';
import { signIn } from './support/sign_in';
import { requests, standIn } from './support/stand_in';
import { checkoutFromBasket, orderableOffer, rub } from './support/checkout';

const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });

// The phone stands on Pushkinskaya square: the shop on Tverskaya is ~150 m away, the others kilometres.
const phonePosition = { latitude: 55.7658, longitude: 37.605 };
/**
 * The counts on the tab button and the expected list rows both come from this array, so the
 * chooser must show these shops and no others.
 */
const moscowShops = shops.filter((shop) => shop.cityFiasId === moscowFiasId);
// The stand-in's partner company gives every third shop's point.
const partnerShop = moscowShops.find((shop) => shop.id % 3 === 0)!;

/**
 * Haversine distance from the phone to the shop, on a sphere of radius 6371 km. The list labels
 * are compared with it as text to two decimals, so a different radius or formula here would fail
 * the test even with the right order. For scale, a shop 0.01° due north comes out at about 1.11
 * km.
 */
function kilometres(shop: (typeof shops)[number]): number {
  const r = Math.PI / 180;
  const a =
    Math.sin(((phonePosition.latitude - shop.latitude) * r) / 2) ** 2 +
    Math.sin(((phonePosition.longitude - shop.longitude) * r) / 2) ** 2 *
      Math.cos(shop.latitude * r) *
      Math.cos(phonePosition.latitude * r);
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The signed-in user's bearer header, as the app last sent it. */
async function userAuthorization(): Promise<string> {
  // Reads the user id from the token's middle part, which is base64url-encoded JSON. A missing
  // header, or one without a dot, gives undefined and so matches no user.
  const subject = (header: string | undefined) => {
    const payload = header?.replace(/^Bearer /, '').split('.')[1];
    return payload === undefined ? undefined : (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string }).sub;
  };
  // Requests sent with some other token are in the log too; filling the cart with one of those
  // would not fill this user's cart. The id is a number in the fixtures and a string in the token,
  // hence the conversion.
  const sent = (await requests()).filter((entry) => subject(entry.headers.authorization) === String(knownUserId));
  const header = sent.at(-1)?.headers.authorization;
  assert.ok(header, 'the app sent no request as the signed-in user');
  return header;
}

/** Puts an offer into the user's cart from another device, then has the app price the cart again by choosing the city. */
async function fillCart(page: Page, offerId: number): Promise<void> {
  // This request leaves from the test process and not from the page, so the app learns of the new
  // piece only when it next prices the cart.
  const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: await userAuthorization() },
    body: JSON.stringify({ offer_id: offerId, city_fias: moscowFiasId, count: 1, bonus_programs: [] }),
  });
  // The body is read on success too, because the message argument is evaluated before the check
  // runs.
  assert.equal(answer.status, 200, await answer.text());
  const personalData = page.getByTestId('tab-profile').getByTestId('user-info-screen');
  await personalData.getByTestId('user-info-city-tap').click();
  const chooser = page.getByTestId('choose-city-screen');
  await chooser.getByRole('textbox', { name: 'Введите название города' }).pressSequentially('Моск');
  // The wait is set up before the press: an answer arriving between the press and a later wait
  // would be missed. A failed answer does not end it.
  const priced = page.waitForResponse((response) => response.url().includes('/cart/v1/calculate/') && response.ok());
  await chooser.getByRole('button', { name: 'г Москва', exact: true }).click();
  await priced;
}

describe('the pickup point of the checkout', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('chosen on the chooser by distance and company, it comes back to the checkout with its address and price', async (page) => {
    // Below the points' free-delivery amount, so the partner's point costs its price.
    const { offer } = orderableOffer(fixtures.products, 1);
    // Permission and position are set before the sign-in, so they are in place when the chooser
    // opens; the camera check and all the distances rest on them.
    await page.context().grantPermissions(['geolocation'], { origin: webUrl });
    await page.context().setGeolocation(phonePosition);

    await signIn(page, testSettings.smsSignIn.knownPhone);
    await fillCart(page, offer.id);

    const checkout = await checkoutFromBasket(page, offer.id);
    await checkout.getByTestId('ordering-delivery-pickup').click();
    await checkout.getByTestId('ordering-point').getByText('Выберите пункт выдачи').waitFor();
    await checkout.getByTestId('ordering-choose-point').click();

    const chooser = page.getByTestId('show-points-screen');
    await chooser.getByText('Пункты самовывоза').waitFor();
    const tabButton = chooser.getByTestId('show-points-tab-button');
    // The button names the view it would switch to, so "Смотреть списком" means the map is
    // showing. The number is the count of points shown.
    await tabButton.getByText(`Смотреть списком (${moscowShops.length})`).waitFor();
    // The map starts at the phone's position.
    await page.waitForFunction(
      ({ lat, lon }) => {
        // This runs inside the page, so the position has to be passed in as an argument. Until the
        // camera text is there, the latitude reads as 0 and the wait goes on.
        const text = document.querySelector('[data-testid="show-points-map-camera"]')?.textContent ?? '';
        const [shownLat, shownLon, zoom] = text.split(',').map(Number);
        return Math.abs((shownLat ?? 0) - lat) < 1e-6 && Math.abs((shownLon ?? 0) - lon) < 1e-6 && zoom === 15;
      },
      { lat: phonePosition.latitude, lon: phonePosition.longitude },
    );
    await screenshot(page, 'checkout-pickup-map');
    // Dragging the bare map to the left shows what lies east.
    const cameraLon = async () => Number((await chooser.getByTestId('show-points-map-camera').textContent())?.split(',')[1]);
    await pagesTakeTaps(page);
    await page.mouse.move(300, 250);
    await page.mouse.down();
    // The intermediate moves make this a drag that the map can follow, not a single jump.
    await page.mouse.move(200, 250, { steps: 5 });
    await page.mouse.up();
    assert.ok((await cameraLon()) > phonePosition.longitude, 'the drag did not move the camera east');

    await tabButton.click();
    await tabButton.getByText(`Показать на карте (${moscowShops.length})`).waitFor();
    // Sorting a copy keeps the fixture order of the shops, which the later search for the first
    // even id depends on.
    const byDistance = [...moscowShops].sort((a, b) => kilometres(a) - kilometres(b));
    const rows = chooser.locator('[data-testid^="show-points-row-"]');
    // Reading all rows at once does not wait for them, so the first one is awaited here.
    await rows.first().waitFor();
    assert.deepEqual(
      await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
      byDistance.map((shop) => `show-points-row-${shop.id}`),
    );
    const labels = await chooser.getByTestId('pvz-distance').allTextContents();
    assert.deepEqual(
      labels,
      byDistance.map((shop) => {
        const km = kilometres(shop);
        // 0.15 km is expected as "150.00 м" and 2.5 km as "2.50 км".
        return km < 1 ? `${(km * 1000).toFixed(2)} м` : `${km.toFixed(2)} км`;
      }),
    );
    // Makes sure that both formats were really exercised: the nearest point in metres, the
    // farthest in kilometres.
    assert.match(labels[0] ?? '', / м$/);
    assert.match(labels.at(-1) ?? '', / км$/);
    // The partner's point: its type by name, the delivery date mid-sentence, the free threshold as money.
    const partnerRow = chooser.getByTestId(`show-points-row-${partnerShop.id}`);
    await partnerRow.getByText('Пункт выдачи', { exact: true }).waitFor();
    await partnerRow.getByText('Доставка через 2 дня', { exact: true }).waitFor();
    await partnerRow.getByText(`Стоимость ${rub(199)} — бесплатно от ${rub(3000)}`, { exact: true }).waitFor();
    // A point that never charges names no amount to be free from.
    const freeRow = chooser.getByTestId(`show-points-row-${moscowShops.find((shop) => shop.id % 2 === 0)!.id}`);
    await freeRow.getByText(`Стоимость ${rub(0)}`, { exact: true }).waitFor();
    // Counting does not wait either; the price awaited just above shows that the row has been
    // drawn.
    assert.equal(await freeRow.getByText('бесплатно от', { exact: false }).count(), 0);
    await screenshot(page, 'checkout-pickup-list');

    await chooser.getByTestId('show-points-filter').click();
    const menu = chooser.getByTestId('show-points-filter-menu');
    await menu.getByText('Компания').waitFor();
    // The types by their Russian names; the companies by theirs, the shops' own the retailer's.
    await menu.getByTestId('show-points-filter-Тип-pvz').getByText('Пункт выдачи', { exact: true }).waitFor();
    await menu.getByTestId('show-points-filter-Тип-shop').getByText('Магазин', { exact: true }).waitFor();
    assert.equal(await menu.getByText('Магазин', { exact: true }).count(), 1, 'one "Магазин": the type, not a company');
    // Pressing a company takes its points away. With the retailer's own shops gone only the
    // partner's point is left, hence the (1) below.
    await menu.getByTestId(`show-points-filter-Компания-${retailerName}`).getByText(retailerName, { exact: true }).click();
    await tabButton.getByText('Показать на карте (1)').waitFor();
    assert.deepEqual(
      await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
      [`show-points-row-${partnerShop.id}`],
    );
    await screenshot(page, 'checkout-pickup-filtered');
    await chooser.getByTestId('show-points-filter-outside').click();
    await menu.waitFor({ state: 'detached' });

    await chooser.getByTestId(`show-points-row-${partnerShop.id}`).click();
    const card = chooser.getByTestId('show-points-card');
    await card.getByText(partnerShop.address).waitFor();
    await tabButton.waitFor({ state: 'detached' });
    const take = card.getByTestId('show-points-take');
    await take.getByText(`ЗАБРАТЬ ЗА ${rub(199)}`).waitFor();
    await screenshot(page, 'checkout-pickup-card');

    // Dragged down, the card closes and the tab button comes back; the point's placemark opens it again.
    const grabber = await card.getByTestId('show-points-card-grabber').boundingBox();
    assert.ok(grabber);
    await page.mouse.move(grabber.x + grabber.width / 2, grabber.y + grabber.height / 2);
    await page.mouse.down();
    await page.mouse.move(grabber.x + grabber.width / 2, grabber.y + 200, { steps: 10 });
    await page.mouse.up();
    await card.waitFor({ state: 'detached' });
    // Still one point: closing the card leaves the company filter as it was.
    await tabButton.getByText('Смотреть списком (1)').waitFor();
    await chooser.getByTestId(`show-points-map-placemark-show_map_collection-${partnerShop.id}`).click();
    await take.getByText(`ЗАБРАТЬ ЗА ${rub(199)}`).waitFor();

    await take.click();
    await chooser.waitFor({ state: 'detached' });
    await checkout.getByTestId('ordering-point').getByText(partnerShop.address).waitFor();
    // The city row and the point row show the location picture, no glyph the font lacks.
    assert.equal(await checkout.getByTestId('location-icon').count(), 2);
    assert.equal(await checkout.getByText('⌖').count(), 0);
    await checkout.getByTestId('ordering-summary').getByTestId('ordering-delivery-price').getByText(rub(199)).waitFor();
    await checkout.getByTestId('ordering-summary').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-pickup-chosen');
  });
});
