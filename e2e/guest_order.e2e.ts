import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { generateFixtures, type Offer, type Product } from '../dev_backend/fixtures';
import { colourName } from '../dev_backend/pricing';
import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, pressOn, screenshot, useBrowser, webUrl } from './support/browser';
import { chooseAddress, chooseDateAndSlot } from './support/checkout';
import { typeInto } from './support/keyboard';
import { consentNames, typedDigits } from './support/sign_in';
import { requests, sentTo, standIn } from './support/stand_in';

const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });

/**
 * A product that alone reaches the minimum order, and the offer its value sheets give when each is accepted
 * on the value it opens on (the middle colour, then the middle size of that colour), in stock.
 */
function orderableProduct(): { product: Product; offer: Offer } {
  for (const product of fixtures.products) {
    if (product.price < 1200 || product.price >= 3000 || product.optionScript !== undefined) continue;
    const colour = product.colours[Math.floor(product.colours.length / 2)]?.name;
    const ofColour = product.offers.filter((candidate) => colourName(product, candidate) === colour);
    const offer = ofColour[Math.floor(ofColour.length / 2)];
    if (offer !== undefined && offer.stock >= 1) return { product, offer };
  }
  throw new Error('The fixtures have no product from 1200 to 3000 roubles whose offered values are in stock');
}


async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

declare global {
  /** How the touch a test holds ended: as a tap ("click") or as a long press ("contextmenu"). */
  var tapEnded: Promise<string> | undefined;
}

/** The number of pieces the basket tab's badge shows. */
const badge = (page: Page, count: number) => page.getByTestId('basket-badge').getByText(String(count), { exact: true });

describe("a guest's order", () => {
  const { test } = useBrowser({ touch: true });

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a guest puts a product in the basket, types the phone, the code and the recipient, orders by courier with a double tap, and stays on the thanks page', async (page) => {
    const { product, offer } = orderableProduct();
    const phone = '+79995550177';

    // The product card: the value sheets, then the basket button.
    await page.goto(`${webUrl}/deeplink/product?id=${product.id}`);
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    await card.getByTestId('product-name').getByText(product.name).waitFor();
    await afterSplash(page);
    await pressOn(card.getByTestId('option-0'));
    const sheet = page.getByTestId('option-sheet');
    for (const title of ['Цвет', 'Размер']) {
      await sheet.getByText(title, { exact: true }).waitFor();
      await pressOn(sheet.getByTestId('option-sheet-choose'));
    }
    await sheet.waitFor({ state: 'detached' });
    const added = page.waitForResponse((response) => response.url().includes('/cart/v1/cart/') && response.ok());
    await pressOn(card.getByTestId('basket-button'));
    await badge(page, 1).waitFor();
    await added;

    // The basket's order button opens the checkout, where a guest cannot order yet.
    await pressOn(page.getByRole('tab', { name: 'Корзина' }));
    const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor();
    await pressOn(basket.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ'));
    const checkout = page.getByTestId('ordering-screen');
    await checkout.getByTestId('ordering-summary').waitFor();
    const order = checkout.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' });
    assert.equal(await order.isDisabled(), true, 'a guest cannot order before signing in');

    // The phone: a tap on the field, then the keys.
    const auth = checkout.getByTestId('recipient-auth');
    const phoneField = auth.getByLabel('Телефон');
    await typeInto(phoneField, typedDigits(phone));
    assert.equal(await phoneField.inputValue(), '+7 (999) 555-01-77');
    await screenshot(page, 'guest-order-phone');
    await pressOn(auth.getByRole('button', { name: 'ПОЛУЧИТЬ КОД', disabled: false }));

    // A number new to the shop: the consents, then the code from the SMS.
    const agreements = checkout.getByTestId('recipient-agreements');
    await agreements.getByText('Всё безопасно и прозрачно!').waitFor();
    await pressOn(agreements.getByRole('checkbox', { name: consentNames.policy }));
    await pressOn(agreements.getByRole('checkbox', { name: consentNames.agreement }));
    await pressOn(agreements.getByRole('button', { name: 'ДАЛЕЕ' }));
    const confirm = checkout.getByTestId('recipient-confirm');
    await typeInto(confirm.getByLabel('Код из смс'), testSettings.smsSignIn.code);

    // Signed in: the recipient's names and e-mail, typed field by field.
    const info = checkout.getByTestId('recipient-info');
    await info.getByText('Данные получателя').waitFor();
    const field = (hint: string) => info.getByLabel(hint, { exact: true });
    assert.equal(await field('Телефон').inputValue(), '+7 (999) 555-01-77');
    const recipient = { 'Имя': 'Анна', 'Фамилия': 'Петрова', 'E-mail': 'anna.petrova@mail-box.ru' } as const;
    for (const [hint, text] of Object.entries(recipient)) {
      assert.equal(await field(hint).inputValue(), '', `a new user's ${hint} is empty`);
      await typeInto(field(hint), text);
      assert.equal(await field(hint).inputValue(), text);
    }
    // A tap beside the fields puts the keyboard away.
    await pressOn(info.getByText('Данные получателя'));
    assert.equal(await field('E-mail').evaluate((input) => input === document.activeElement), false, 'the e-mail field keeps the focus');
    await screenshot(page, 'guest-order-recipient');

    // Courier delivery, a date and a slot, cash, and a comment.
    await pressOn(checkout.getByTestId('ordering-delivery-courier'));
    await chooseAddress(page);
    await chooseDateAndSlot(page, checkout, 0);
    await pressOn(checkout.getByTestId('ordering-payment-cash'));
    await typeInto(checkout.getByTestId('ordering-comment'), 'Позвоните за час');
    await checkout.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ', disabled: false }).waitFor();
    // The city's field holds the city's name, and with nothing typed there nothing is reported missing.
    const settlement = checkout.getByTestId('courier-settlement');
    assert.equal(await settlement.getByTestId('courier-settlement-field').inputValue(), 'Москва');
    assert.equal(await settlement.getByText('Нет результата').count(), 0, 'no "Нет результата" for the city');
    await settlement.scrollIntoViewIfNeeded();
    await screenshot(page, 'guest-order-city');
    await order.scrollIntoViewIfNeeded();
    await screenshot(page, 'guest-order-ready');

    // A double tap on the order button whose second touch lands before the thanks page comes up. The
    // order's answer waits until that touch is down.
    let answerOrder!: () => void;
    const answerHeld = new Promise<void>((resolve) => (answerOrder = resolve));
    let orderSent!: () => void;
    const sent = new Promise<void>((resolve) => (orderSent = resolve));
    await page.route('**/order/create/', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      orderSent();
      await answerHeld;
      return route.continue();
    });
    const point = await centreOf(order);
    await pressOn(order);
    await sent;
    await page.getByTestId('wait-screen').waitFor();
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    answerOrder();
    const processed = page.getByTestId('order-processed-screen');
    await processed.getByText('СПАСИБО!').waitFor();
    const toOrder = await processed.getByTestId('order-processed-to-order').boundingBox();
    assert.ok(
      toOrder !== null && point.x >= toOrder.x && point.x <= toOrder.x + toOrder.width && point.y >= toOrder.y && point.y <= toOrder.y + toOrder.height,
      'the second touch lifts over "ПЕРЕЙТИ К ЗАКАЗУ"',
    );
    await page.evaluate(() => {
      window.tapEnded = new Promise((resolve) => {
        for (const type of ['click', 'contextmenu']) window.addEventListener(type, () => resolve(type), { capture: true, once: true });
      });
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.equal(await page.evaluate(() => window.tapEnded), 'click', 'the second touch ended as a tap');
    await processed.getByText('Ваш заказ оформлен!').waitFor();
    await screenshot(page, 'guest-order-thanks');

    const created = (await requests()).filter(sentTo('POST', '/order/create/'));
    assert.equal(created.length, 1, 'one order for a double tap');
    const body = created[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      [body.user_name, body.user_phone, body.user_email, body.comment, body.address, body.payment_id],
      ['Анна Петрова', phone, recipient['E-mail'], 'Позвоните за час', 'г Москва, ул Тверская, д 7, кв 12', 'cash'],
    );
    assert.deepEqual(
      (body.items as { offer_id: number; count: number }[]).map((item) => [item.offer_id, item.count]),
      [[offer.id, 1]],
    );

    // The thanks page takes a tap of its own: its close button leads back to the basket and the rate dialog.
    await pressOn(processed.getByTestId('order-processed-close'));
    await page.getByTestId('rate-dialog').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Корзина', includeHidden: true }).getAttribute('aria-selected'), 'true');
  });
});
