import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../dev_backend/control_client';
import { generateFixtures, moscowFiasId, type Offer } from '../dev_backend/fixtures';
import { knownUserId } from '../dev_backend/auth_users';
import { testSettings } from '../dev_backend/test_settings';

import { backendUrl, pressOn, screenshot, useBrowser } from './support/browser';
import { checkoutFromBasket, chooseAddress, chooseDateAndSlot, orderableOffer, rub, typeAddress } from './support/checkout';
import { signIn } from './support/sign_in';
import { nextRequest, requests, sentTo, standIn } from './support/stand_in';

/**
 * Ids and prices from here go into the cart requests and the expected totals, so they must agree
 * with the data the server answers from.
 */
const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });

/** Courier delivery costs this below 5000 roubles of goods. */
const courierPrice = 300;



/**
 * A bearer naming the known user, as another of the user's devices would send it: the stand-in (its token
 * checks off) keeps one cart per subject.
 */
const userAuthorization = `Bearer e30.${Buffer.from(JSON.stringify({ sub: String(knownUserId) })).toString('base64url')}.e30`;

async function putInCart(authorization: string, offerId: number, count: number): Promise<void> {
  const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ offer_id: offerId, city_fias: moscowFiasId, count, bonus_programs: [] }),
  });
  // The body is read before the status is compared, so a refused request fails with the server's
  // own words in the message.
  assert.equal(answer.status, 200, await answer.text());
}

/** The lines of the user's cart on the server; the stand-in empties it when an order is created. */
async function cartLines(authorization: string): Promise<number> {
  const answer = await fetch(`${backendUrl}/cart/v1/calculate/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ city_fias: moscowFiasId, bonus_programs: [] }),
  });
  // Counts the entries of the priced cart. The tests put in one offer, so 1 means the cart was
  // kept.
  return ((await answer.json()) as { offers: unknown[] }).offers.length;
}

/** Signs the known user in with one piece of `offer` in the server's cart, and opens the checkout from the basket. */
async function openCheckout(page: Page, offer: Offer) {
  const authorization = userAuthorization;
  // Done over HTTP, without the page, so the piece is already on the server when the sign-in and
  // the basket ask for the cart.
  await putInCart(authorization, offer.id, 1);
  // The cart is the server's: the sign-in re-prices it for the user.
  await signIn(page, testSettings.smsSignIn.knownPhone);
  const checkout = await checkoutFromBasket(page, offer.id);
  await checkout.waitFor();
  // The courier option comes from the delivery-method request, so waiting for it means that
  // request has been answered well. The price estimate is not waited for, which lets a test hold
  // the estimate back and still get through here.
  await checkout.getByTestId('ordering-delivery-courier').waitFor();
  return { checkout, authorization };
}

/** A courier order paid online, up to its payment page in the viewer's frame. */
async function orderOnline(page: Page) {
  const { offer } = orderableOffer(fixtures.products, 3);
  const { checkout } = await openCheckout(page, offer);
  await chooseAddress(page);
  await chooseDateAndSlot(page, checkout, 0);
  await checkout.getByTestId('ordering-payment-card_online').click();
  await checkout.getByTestId('ordering-order').click();
  // Returns a locator for the frame, not the loaded page, so it is looked up again at each use and
  // also finds a payment page opened later.
  return page.frameLocator('iframe');
}

/** Past the browser tests' time-out of the client: the request is held until the client gives up. */
const held = 60_000;

describe('the checkout by courier', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    // The exact request counts below, such as one created order, hold only when the log starts
    // empty, and a fault left by a failed test would otherwise hit the next one.
    await standIn.reset();
  });

  test('orders to an address chosen from the suggestions, with a date, a slot and cash, and thanks the shopper', async (page) => {
    const { product, offer } = orderableOffer(fixtures.products, 3);
    const { checkout } = await openCheckout(page, offer);

    await chooseAddress(page);
    // The checkout posts to this same path when it first loads the delivery methods, before there
    // is an address. The path alone would not tell that load from the reload that choosing an
    // address causes.
    const withAddress = await nextRequest(
      (request) => sentTo('POST', '/deliveries/v3/deliveries/')(request) && (request.body as { address?: string }).address !== undefined,
    );
    // The request carries the city in front, while the form's field shows the same address from
    // "ул Тверская" on.
    assert.equal((withAddress.body as { address?: string }).address, 'г Москва, ул Тверская, д 7, кв 12');
    await chooseDateAndSlot(page, checkout, 0);
    await checkout.getByTestId('ordering-payment-cash').click();
    // The summary: the server's estimate of the goods plus the courier's price.
    await checkout.getByTestId('ordering-total').getByText(rub(product.price + courierPrice)).waitFor();
    await checkout.getByTestId('ordering-summary').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-courier-ready');

    // Holding the answer for 1.5 seconds keeps the wait screen up long enough to be seen and
    // captured; an immediate answer could replace it first. It applies to one request.
    await standIn.setFault({ method: 'POST', path: '/order/create/', delayMs: 1500, times: 1 });
    await checkout.getByTestId('ordering-order').click();
    await page.getByTestId('wait-screen').waitFor();
    await screenshot(page, 'checkout-courier-waiting');
    const processed = page.getByTestId('order-processed-screen');
    await processed.getByText('СПАСИБО!').waitFor();
    await processed.getByText('Ваш заказ оформлен!').waitFor();
    await screenshot(page, 'checkout-courier-thanks');
    const created = (await requests()).filter(sentTo('POST', '/order/create/'));
    // One press must create one order, even though the answer was slow to come.
    assert.equal(created.length, 1);
    assert.deepEqual(
      [
        (created[0]?.body as { address?: string }).address,
        (created[0]?.body as { delivery_time_id?: string }).delivery_time_id,
        (created[0]?.body as { payment_id?: string }).payment_id,
      ],
      ['г Москва, ул Тверская, д 7, кв 12', 'day-1-slot-2', 'cash'],
    );

    // A cash order: the rate dialog once the thanks page is left.
    await processed.getByTestId('order-processed-close').click();
    await page.getByTestId('rate-dialog').getByText('Пожалуйста, оцените наше приложение').waitFor();
    await screenshot(page, 'checkout-courier-rate');
  });

  // Each outcome is both the id of the button on the payment page and part of the test's name, so
  // the loop registers two separate tests.
  for (const outcome of ['pay', 'fail'] as const) {
    test(`pays online on the payment page: "${outcome}"`, async (page) => {
      const frame = await orderOnline(page);
      await frame.locator(`#${outcome}`).click();
      if (outcome === 'pay') {
        await page.getByTestId('order-processed-screen').getByText('Ваш заказ оформлен и оплачен!').waitFor();
        // An online order: the rate dialog at once, over the thanks page.
        await page.getByTestId('rate-dialog').waitFor();
        await screenshot(page, 'checkout-online-paid');
        return;
      }
      // A failed payment leads to the order history in the profile tab. Going back from there
      // brings up the dialog that offers to pay again.
      await page.getByTestId('tab-profile').getByTestId('history-orders-screen').waitFor();
      await screenshot(page, 'checkout-online-failed-history');
      await page.goBack();
      await page.getByText('Оплата не произведена.').waitFor();
      await page.getByText('ОПЛАТИТЬ ЗАКАЗ').waitFor();
      await screenshot(page, 'checkout-online-failed-dialog');
    });
  }

  test('a failed online payment paid again from the order detail leaves the detail and the history showing it paid', async (page) => {
    const frame = await orderOnline(page);
    const heading = frame.getByRole('heading', { name: /^Оплата заказа \d+$/ });
    // The test ids of the history use the number with a prefix: a heading ending in 1042 gives
    // "SH-1042". The heading is matched by a pattern that ends in digits, so the search finds a
    // number. It is read before the payment fails, while the frame is still there.
    const orderNumber = `SH-${/\d+$/.exec(await heading.innerText())![0]}`;
    await frame.locator('#fail').click();

    const profile = page.getByTestId('tab-profile');
    const list = profile.getByTestId('history-orders-screen');
    await list.getByTestId(`history-order-pay-${orderNumber}`).waitFor();
    await list.getByTestId(`history-order-${orderNumber}`).click();
    const detail = profile.getByTestId('history-order-detail-screen');
    await detail.getByTestId('order-payment').getByText('Не оплачен').waitFor();
    await detail.getByTestId('order-pay').click();
    // The same frame locator now resolves to the payment page opened from the order detail.
    await frame.locator('#pay').click();
    await page.getByTestId('order-processed-screen').getByText('Ваш заказ оформлен и оплачен!').waitFor();
    // The rate dialog lies over the thanks page, so it has to go before the page's own close
    // button can be pressed.
    await page.getByTestId('rate-dialog-close').click();
    await page.getByTestId('order-processed-close').click();
    await page.getByTestId('order-processed-screen').waitFor({ state: 'detached' });

    // The pages the payment was made from, as they were left: the order reads paid and offers no payment.
    await page.getByTestId('tab-button-profile').click();
    // Without the exact match, "Оплачен" would also be found inside "Не оплачен", because text is
    // matched by substring and without regard to case, and the unpaid state would pass.
    await detail.getByTestId('order-payment').getByText('Оплачен', { exact: true }).waitFor();
    // A count is taken at once, without waiting. The wait for the paid text above makes sure the
    // detail has been refreshed first; the history below follows the same order.
    assert.equal(await detail.getByTestId('order-pay').count(), 0);
    await screenshot(page, 'checkout-online-paid-again-detail');
    await detail.getByTestId('history-order-detail-back').click();
    await list.getByTestId(`history-order-${orderNumber}`).waitFor();
    assert.equal(await list.getByTestId(`history-order-pay-${orderNumber}`).count(), 0);
    await screenshot(page, 'checkout-online-paid-again-history');
  });

  test('types on after a chosen house: the text goes on at its end and the house\'s flats are offered', async (page) => {
    const { offer } = orderableOffer(fixtures.products, 3);
    await openCheckout(page, offer);

    const { sheet, field } = await typeAddress(page, 'Тверская 7');
    // The house's text is also the beginning of its flats' suggestions, so only an exact match
    // picks the house alone.
    await pressOn(sheet.getByText('ул Тверская, д 7', { exact: true }));
    // A house without its flat keeps the sheet open, and the keys go on where its text ends.
    await page.keyboard.type(', кв');
    assert.equal(await field.inputValue(), 'ул Тверская, д 7, кв');
    const flat = sheet.getByText('ул Тверская, д 7, кв 12', { exact: true });
    await flat.waitFor();
    await sheet.getByText('ул Тверская, д 7, кв 15', { exact: true }).waitFor();
    await screenshot(page, 'checkout-courier-flats-after-house');
    await pressOn(flat);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ordering-address-field').inputValue(), 'ул Тверская, д 7, кв 12');
  });

  test('keeps the form and creates nothing for an address the service does not know or a booked slot', async (page) => {
    const { offer } = orderableOffer(fixtures.products, 3);
    const { checkout, authorization } = await openCheckout(page, offer);

    // An unknown address: submitting it closes the sheet without an address, and the field says what to do.
    const { sheet, field } = await typeAddress(page, 'Несуществующая 5');
    await field.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Введите улицу и выберите из списка').waitFor();
    await screenshot(page, 'checkout-unknown-address');
    await checkout.getByTestId('ordering-payment-cash').click();
    // Cash is chosen but there is no address, so the press must send nothing to the server.
    await checkout.getByTestId('ordering-order').click();
    await page.getByText('Введите улицу и выберите из списка').waitFor();
    assert.equal((await requests()).filter(sentTo('POST', '/order/create/')).length, 0, 'no order for an unknown address');

    // A booked slot: the server's reason over the checkout, which stays as it was.
    expectConsoleError(/status of 400/);
    await chooseAddress(page);
    // The 1 leads to the booked slot. Its hours read 14:00–18:00, just as with 0 in the test of
    // the refused order, so the hours alone do not tell the two slots apart.
    await chooseDateAndSlot(page, checkout, 1);
    await checkout.getByTestId('ordering-order').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Это время доставки уже занято. Выберите другое время').waitFor();
    await screenshot(page, 'checkout-booked-slot');
    await alert.getByText('Понятно').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await checkout.getByTestId('ordering-address-field').inputValue(), 'ул Тверская, д 7, кв 12');
    await checkout.getByTestId('ordering-time').getByText('14:00–18:00').waitFor();
    // The log counts requests, not orders: the count was 0 before, and the refused attempt makes
    // it 1. The cart line still there shows that no order came of it.
    assert.equal((await requests()).filter(sentTo('POST', '/order/create/')).length, 1);
    assert.equal(await cartLines(authorization), 1, 'the refused order left the cart alone');
    await screenshot(page, 'checkout-booked-slot-form-kept');
  });

  test('an estimate and a delivery reload that never come each show their failure with a retry, which brings them', async (page) => {
    const { product, offer } = orderableOffer(fixtures.products, 3);
    // Set before the checkout opens, since opening it asks for the estimate. With no limit on its
    // uses, the fault holds every such request until it is cleared.
    await standIn.setFault({ method: 'POST', path: '/order/checkout/', delayMs: held });
    const { checkout } = await openCheckout(page, offer);
    const summary = checkout.getByTestId('ordering-summary-failure');
    await summary.getByText('Время ожидания ответа от сервера истекло').waitFor();
    assert.equal(await checkout.getByTestId('ordering-order').isEnabled(), false, 'no order without its total');
    await summary.scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-estimate-failed');
    // The fault has to be gone before the retry is pressed, or the retry would be held as well.
    await standIn.clearFaults();
    await summary.getByTestId('ordering-summary-failure-retry').click();
    await checkout.getByTestId('ordering-total').getByText(rub(product.price + courierPrice)).waitFor();

    // Set only now, so that the delivery methods have loaded normally and the fault hits the
    // reload that the address causes. Such a failure appears in place of the dates, not of the
    // delivery methods as in the second suite.
    await standIn.setFault({ method: 'POST', path: '/deliveries/v3/deliveries/', delayMs: held });
    await chooseAddress(page);
    const dates = checkout.getByTestId('ordering-dates-failure');
    await dates.getByText('Время ожидания ответа от сервера истекло').waitFor();
    await dates.scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-dates-failed');
    await standIn.clearFaults();
    await dates.getByTestId('ordering-dates-failure-retry').click();
    // The hyphen after "date" matters: it keeps "ordering-dates-failure" from matching, so this
    // waits for a real date.
    await checkout.locator('[data-testid^="ordering-date-"]').first().waitFor();
    // The log also holds the first load and the reload that timed out. The last entry is the
    // retry, which must carry the chosen address again.
    const reloaded = (await requests()).filter(sentTo('POST', '/deliveries/v3/deliveries/')).at(-1);
    assert.equal((reloaded?.body as { address?: string }).address, 'г Москва, ул Тверская, д 7, кв 12');
    await chooseDateAndSlot(page, checkout, 0);
    await screenshot(page, 'checkout-dates-reloaded');
  });

  test('an order the server refuses without a message: our text, and "Понятно" returns to the checkout as it was', async (page) => {
    expectConsoleError(/status of 500/);
    const { offer } = orderableOffer(fixtures.products, 3);
    const { checkout, authorization } = await openCheckout(page, offer);

    // The address as a shopper types it in the sheet, then its flat from the suggestions.
    await page.getByTestId('ordering-address').click();
    const sheet = page.getByTestId('address-sheet');
    await sheet.getByTestId('address-autocomplete-field').click();
    // Typed without commas or the city; the suggestion still has to come back in its full form.
    await page.keyboard.type('ул Тверская 7 кв');
    await sheet.getByText('ул Тверская, д 7, кв 12', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await chooseDateAndSlot(page, checkout, 0);
    await checkout.getByTestId('ordering-payment-cash').click();

    // No message is given, so the page has to supply its own text. The fault is used up by one
    // request, which lets the second attempt below succeed without clearing anything.
    await standIn.setFault({ method: 'POST', path: '/order/create/', status: 500, times: 1 });
    await checkout.getByTestId('ordering-order').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('При оформлении заказа произошла ошибка').waitFor();
    await screenshot(page, 'checkout-refused-without-message');
    // The app speaks Russian, so a Latin letter would mean that technical text such as an error
    // name or "HTTP 500" reached the shopper.
    assert.doesNotMatch(await alert.innerText(), /[A-Za-z]/);
    await alert.getByText('Понятно').click();
    await alert.waitFor({ state: 'detached' });

    // The checkout as the shopper left it: the courier, the address, the slot, cash.
    await checkout.getByTestId('ordering-delivery-courier').getByText('✓').waitFor();
    await checkout.getByTestId('ordering-payment-cash').getByText('✓').waitFor();
    assert.equal(await checkout.getByTestId('ordering-address-field').inputValue(), 'ул Тверская, д 7, кв 12');
    await checkout.getByTestId('ordering-time').getByText('14:00–18:00').waitFor();
    await screenshot(page, 'checkout-refused-form-kept');
    assert.equal(await cartLines(authorization), 1, 'nothing was ordered');

    // Sent again, the order goes through.
    await checkout.getByTestId('ordering-order').click();
    await page.getByTestId('order-processed-screen').getByText('Ваш заказ оформлен!').waitFor();
    // Two requests: the refused one and the one that went through.
    assert.equal((await requests()).filter(sentTo('POST', '/order/create/')).length, 2);
  });
});

describe('the checkout over a faulty delivery-method request', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  /** Each way the request can go wrong, with the text the shopper is shown when the server gave one. */
  const faults: readonly (readonly [Omit<Fault, 'method' | 'path'>, string?])[] = [
    [{ status: 500, message: 'Сервис доставки недоступен' }, 'Сервис доставки недоступен'],
    [{ status: 503 }],
    [{ status: 400, message: 'Неверный город' }, 'Неверный город'],
    [{ status: 404 }],
    [{ body: 'empty' }],
    [{ body: 'malformed' }],
    [{ json: { detail: 'не список' } }],
    [{ delayMs: held }, 'Время ожидания ответа от сервера истекло'],
    [{ reset: true }],
  ];

  /** Until the stand-in has received `count` requests that `matches`. */
  async function logged(matches: (request: LoggedRequest) => boolean, count: number): Promise<void> {
    // Asks again every 50 ms and sets no limit of its own, so it is meant for requests that the
    // step before has already triggered.
    while ((await requests()).filter(matches).length < count) await new Promise((resolve) => setTimeout(resolve, 50));
  }

  test('every bad answer of the delivery methods shows its failure with a retry and leaves no page error', async (page) => {
    // The browser reports each failed request itself.
    expectConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    const { offer } = orderableOffer(fixtures.products, 3);
    // These are the opening steps of `openCheckout`, which cannot be used here: it waits for the
    // courier option, and that does not appear while the first load fails.
    await putInCart(userAuthorization, offer.id, 1);
    await signIn(page, testSettings.smsSignIn.knownPhone);
    const deliveries = sentTo('POST', '/deliveries/v3/deliveries/');
    const failure = page.getByTestId('ordering-screen').getByTestId('ordering-delivery-failure');
    for (const [index, [fault, text]] of faults.entries()) {
      // Every request meets the fault until it has shown: the browser itself repeats a POST whose reused
      // connection was reset.
      await standIn.setFault({ method: 'POST', path: '/deliveries/v3/deliveries/', ...fault });
      // Counted before the request is triggered, so with 4 in the log the wait below is for a
      // fifth. Otherwise the failure left on screen by the previous fault could be taken for the
      // new one. A POST repeated by the browser does no harm, as the wait asks for at least that
      // many.
      const sent = (await requests()).filter(deliveries).length;
      // The first fault meets the checkout's own first load; the others its retry.
      if (index === 0) await checkoutFromBasket(page, offer.id);
      else await failure.getByTestId('ordering-delivery-failure-retry').click();
      await logged(deliveries, sent + 1);
      await failure.getByTestId('ordering-delivery-failure-retry').waitFor();
      const shown = await failure.innerText();
      // The expected texts contain no characters special to a pattern, so this is a plain
      // substring check. Faults without a text are held only to the rule below, that no Latin
      // letters are shown.
      if (text !== undefined) assert.match(shown, new RegExp(text));
      assert.doesNotMatch(shown, /[A-Za-z]/, `${JSON.stringify(fault)} shows "${shown}"`);
      if (index === 0) await screenshot(page, 'checkout-delivery-methods-failed');
      // Cleared once the failure has been read, so that each round meets its own fault alone and
      // the retry after the loop gets a good answer.
      await standIn.clearFaults();
    }
    await failure.getByTestId('ordering-delivery-failure-retry').click();
    // The same page that went through all the failures must still recover and offer the courier.
    await page.getByTestId('ordering-screen').getByTestId('ordering-delivery-courier').waitFor();
    await screenshot(page, 'checkout-delivery-methods-after-faults');
  });
});
