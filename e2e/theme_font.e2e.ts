/*
 * Checks in a real browser that the app's texts use the Montserrat faces. One test opens the
 * profile tab, compares computed font families with the faces the page registered, and inspects
 * the URLs fetched on the way. The other is a single long walk from showcase to a signed-in
 * profile, in which later screens depend on earlier steps: the basket needs the product added, the
 * favourites need the liked tile. Along that walk stray texts are gathered per screen and asserted
 * once at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { generateFixtures } from '../dev_backend/fixtures';
import { colourName } from '../dev_backend/pricing';
import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, pressOn, screenshot, useBrowser, webUrl } from './support/browser';
import { textsNotIn, type DrawnText } from './support/fonts';
import { typeInto } from './support/keyboard';
import { openProfileTab, signInControls, typedDigits } from './support/sign_in';
import { standIn } from './support/stand_in';

/**
 * Only the fields the walk reads from the category response; a leaf may leave `subcategories` out
 * or send it empty.
 */
type Category = { readonly name: string; readonly subcategories?: readonly Category[] };

const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });

/** A product whose value sheets, each accepted on the value it opens on, give an offer in stock. */
function productInStock() {
  for (const product of fixtures.products) {
    // The walk answers exactly two sheets, colour and then size, so products that carry an option
    // script are passed over.
    if (product.optionScript !== undefined) continue;
    // The middle value by index: five colours give index 2, and four give index 2 as well. This
    // has to match the value the colour sheet opens on.
    const colour = product.colours[Math.floor(product.colours.length / 2)]?.name;
    const ofColour = product.offers.filter((candidate) => colourName(product, candidate) === colour);
    const offer = ofColour[Math.floor(ofColour.length / 2)];
    // A colour without offers makes the index 0 of an empty list, so `offer` is undefined and the
    // search moves on to the next product.
    if (offer !== undefined && offer.stock >= 1) return product;
  }
  throw new Error('The fixtures have no product whose offered values are in stock');
}

/** The font family and weight the browser computed for an element. */
async function computedFont(text: Locator): Promise<{ family: string; weight: string }> {
  // The callback runs in the page, and only plain data comes back, hence two strings and not the
  // style object. Quotes are stripped because a browser may quote the family name.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily.replace(/["']/g, ''), weight: style.fontWeight };
  });
}

/** The font faces the page registered, with their state. */
async function fontFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    // Waits for font loads under way to settle; read earlier, a face in use could still say
    // "loading".
    await document.fonts.ready;
    return Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]));
  });
}

describe('the theme font', () => {
  const { test } = useBrowser();

  test('headings and body texts are drawn in Montserrat served by the web build itself', async (page) => {
    const fetched: string[] = [];
    // Must be attached before the page opens, or the requests of the first load would be missing
    // from the list.
    page.on('request', (request) => fetched.push(request.url()));

    await openProfileTab(page);
    const tab = page.getByTestId('tab-profile').getByTestId('profile-screen');
    const heading = tab.getByRole('heading', { name: 'Профиль' });
    const body = tab.getByText('Мои данные', { exact: true });
    const button = tab.getByTestId('profile-login-button').getByText('ВОЙТИ');
    await screenshot(page, 'theme-font-profile-tab');

    const drawn = {
      heading: await computedFont(heading),
      body: await computedFont(body),
      button: await computedFont(button),
    };
    assert.deepEqual(
      { heading: drawn.heading.family, body: drawn.body.family, button: drawn.button.family },
      { heading: 'Montserrat_500Medium', body: 'Montserrat_500Medium', button: 'Montserrat_700Bold' },
    );

    // Every face is registered; the browser fetches a face's file when a text first needs it.
    const faces = await fontFaces(page);
    // Sorted because registration order doesn't matter here, and filtered so that other registered
    // families don't count.
    assert.deepEqual(Object.keys(faces).filter((family) => family.startsWith('Montserrat')).sort(), [
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
    ]);
    // The computed family only names the font asked for, and stays the same when a fallback draws
    // the text. The loaded status shows that the face itself arrived.
    assert.equal(faces.Montserrat_500Medium, 'loaded');
    assert.equal(faces.Montserrat_700Bold, 'loaded');

    const origin = new URL(webUrl).origin;
    // Accepts an extension at the end of the URL or before a query, so both `a.ttf` and
    // `a.ttf?v=1` count.
    const fontFiles = fetched.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url));
    // This has to hold as well as the next check, since `every` passes on an empty list.
    assert.ok(fontFiles.some((url) => url.includes('Montserrat_500Medium')), `font files: ${fontFiles.join(', ')}`);
    // The slash ends the port: without it, an origin on port 808 would also match a URL on port
    // 8081.
    assert.ok(fontFiles.every((url) => url.startsWith(`${origin}/`)), `font files from elsewhere: ${fontFiles.join(', ')}`);
    assert.deepEqual(
      fetched.filter((url) => /^https?:/.test(url) && !url.startsWith('http://127.0.0.1')),
      [],
      'the page fetched from elsewhere',
    );
  });
});

describe('one typeface on every screen', () => {
  const { test, expectConsoleError } = useBrowser({ touch: true });

  beforeEach(async () => {
    // The walk leaves a basket, a favourite and a sign-in behind, so each test begins with a
    // reset.
    await standIn.reset();
  });

  test('a shopper walking from the product card to the pickup point and the profile meets no text outside Montserrat', async (page) => {
    // Keyed by screen name, so each `look` needs a name of its own: a repeated one could overwrite
    // earlier findings. Screens without stray texts get no entry.
    const stray: Record<string, DrawnText[]> = {};
    const look = async (name: string) => {
      await screenshot(page, `one-typeface-${name}`);
      const found = await textsNotIn(page, 'Montserrat');
      if (found.length > 0) stray[name] = found;
    };
    // Granted and set before the first load, so the position is already there when the pickup
    // screens open.
    await page.context().grantPermissions(['geolocation'], { origin: webUrl });
    await page.context().setGeolocation({ latitude: 55.7658, longitude: 37.605 });

    await page.goto(webUrl);
    await page.getByTestId('tab-showCase').getByTestId('showcase-screen').waitFor();
    await afterSplash(page);
    await look('showcase');

    // The product card and its value sheets with their "Выбрать".
    const product = productInStock();
    await page.goto(`${webUrl}/deeplink/product?id=${product.id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    await card.getByTestId('product-name').getByText(product.name).waitFor();
    // `goto` is a full page load, so the splash has to be waited out a second time.
    await afterSplash(page);
    await look('product-card');
    await pressOn(card.getByTestId('option-0'));
    const sheet = page.getByTestId('option-sheet');
    await sheet.getByText('Цвет', { exact: true }).waitFor();
    await look('option-sheet');
    await pressOn(sheet.getByTestId('option-sheet-choose'));
    // Both steps use the same sheet and the same button. Without this wait the second press could
    // land while the colour step is still showing.
    await sheet.getByText('Размер', { exact: true }).waitFor();
    await pressOn(sheet.getByTestId('option-sheet-choose'));
    await sheet.waitFor({ state: 'detached' });
    await pressOn(card.getByTestId('basket-button'));
    // Later steps need the product in the basket, so the walk holds here until the badge counts
    // it.
    await page.getByTestId('basket-badge').getByText('1', { exact: true }).waitFor();

    // The catalog down to a product list, whose first tile becomes a favourite.
    await pressOn(page.getByRole('tab', { name: 'Каталог' }));
    const catalog = page.getByTestId('tab-catalog');
    await catalog.getByTestId('catalog-screen').getByRole('heading', { name: 'Каталог' }).waitFor();
    await look('catalog');
    // Down the first branch of the category tree to a leaf.
    const tree = (await (await fetch(`${backendUrl}/catalog/v1/categories/`)).json()) as Category[];
    // Presses one button per level and stops when a category has no first child. For a tree A > B
    // > C it presses A, B and C, and C's product list opens.
    for (let branch = tree[0]; branch !== undefined; branch = branch.subcategories?.[0]) {
      await pressOn(catalog.getByRole('button', { name: branch.name, exact: true }));
    }
    const list = catalog.getByTestId('catalog-products-screen');
    // The test id ends in a part that differs by product, so tiles are matched by prefix and the
    // first is taken.
    const tile = list.locator('[data-testid^="catalog-product-"]').first();
    await tile.waitFor();
    await look('product-list');
    await pressOn(tile.getByTestId('like-button'));
    // The filled icon shows that the like has taken effect before the favourites tab is opened.
    await tile.getByTestId('favourite-icon-fill').waitFor();

    await pressOn(page.getByRole('tab', { name: 'Избранное' }));
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    await favourites.locator('[data-testid^="favourite-tile-"]').first().waitFor();
    await look('favourites');

    // The basket, the checkout and its pickup point chooser with a point's card.
    await pressOn(page.getByRole('tab', { name: 'Корзина' }));
    const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
    await basket.locator('[data-testid^="basket-line-"]').first().waitFor();
    await look('basket');
    await pressOn(basket.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ'));
    const checkout = page.getByTestId('ordering-screen');
    await checkout.getByTestId('ordering-summary').waitFor();
    await look('checkout');
    await pressOn(checkout.getByTestId('ordering-delivery-pickup'));
    await checkout.getByTestId('ordering-point').getByText('Выберите пункт выдачи').waitFor();
    await look('checkout-pickup');
    await pressOn(checkout.getByTestId('ordering-choose-point'));
    const chooser = page.getByTestId('show-points-screen');
    const tabButton = chooser.getByTestId('show-points-tab-button');
    await tabButton.getByText(/Смотреть списком/).waitFor();
    await look('pickup-map');
    // The chooser opens on the map, and this button switches it to the list, so the map has to be
    // looked at first.
    await pressOn(tabButton);
    const row = chooser.locator('[data-testid^="show-points-row-"]').first();
    await row.waitFor();
    await look('pickup-list');
    await pressOn(row);
    await chooser.getByTestId('show-points-card').getByTestId('show-points-take').waitFor();
    await look('pickup-card');
    await pressOn(chooser.getByTestId('show-points-take'));
    await chooser.waitFor({ state: 'detached' });
    await look('checkout-point-chosen');
    // Leaves the checkout without placing the order; the tab bar is used again once the screen is
    // gone.
    await pressOn(checkout.getByRole('button', { name: 'Назад' }));
    await checkout.waitFor({ state: 'detached' });

    // The profile, and the alert a wrong code from the SMS opens.
    expectConsoleError(/status of 4\d\d/);
    const controls = signInControls(page);
    await pressOn(page.getByTestId('tab-button-profile'));
    await controls.signInButton.waitFor();
    await look('profile');
    await pressOn(controls.signInButton);
    // Only the digits after the fixed "+7 " are typed: "+79995550123" would become "9995550123". A
    // known phone goes straight to the code screen, so no consents step follows.
    await typeInto(controls.phoneField, typedDigits(testSettings.smsSignIn.knownPhone));
    await look('sign-in-phone');
    await pressOn(controls.getCode);
    // Has to differ from the code in the test settings, or the sign-in would succeed and no alert
    // would open.
    await typeInto(controls.codeField, '000000');
    await controls.errorDialog.getByText('Неверный код').waitFor();
    await look('alert');
    await pressOn(controls.errorDialog.getByRole('button'));
    await controls.errorDialog.waitFor({ state: 'detached' });
    // Typed without `clear`, so this counts on the code field being empty once the alert has
    // closed.
    await typeInto(controls.codeField, testSettings.smsSignIn.code);
    await page.getByTestId('tab-profile').getByTestId('user-info-screen').waitFor();
    await look('personal-data');

    // Asserting only here lets one failure list the stray texts of all the screens visited, not
    // just the first.
    assert.deepEqual(stray, {}, 'texts drawn outside the theme font');
  });
});
