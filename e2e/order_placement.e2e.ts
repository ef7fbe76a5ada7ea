/*
 * Places orders through the checkout and checks each from several sides: the screens the shopper
 * passes, the orders the server lists and the requests it logged. `readyCheckout` takes the known
 * user from a filled cart to a checkout where only the order button is left to press, optionally
 * after spending points or acting in the basket. `ordersMade` then asks the server directly what
 * came of it. The first two tests follow the money into the order history; the last two lose the
 * answer to the order request and check that a single order exists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { generateFixtures, moscowFiasId, type Offer } from '../dev_backend/fixtures';
import { testSettings } from '../dev_backend/test_settings';

import { backendUrl, screenshot, useBrowser } from './support/browser';
import { signIn } from './support/sign_in';
import { nextRequest, requests, sentTo, standIn } from './support/stand_in';
import { checkoutFromBasket, knownUserAuthorization, orderableOffer, putInKnownUsersCart, rub, spendOf } from './support/checkout';
import { typeInto } from './support/keyboard';

/**
 * Names, prices, shop addresses and the ids of ready-made orders used in the expectations are read
 * from here, so they follow the fixtures when those change.
 */
const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });


// A shop's own counter (not a partner's, every third) whose pickup costs 199 roubles (an odd id).
const shop = fixtures.shops.find((candidate) => candidate.cityFiasId === moscowFiasId && candidate.id % 2 === 1 && candidate.id % 3 !== 0)!;
/**
 * Used both for the label of the button that takes the pickup point and in the expected totals, so
 * it has to stay the price of the shop chosen above.
 */
const pickupPrice = 199;

/** The numbers of the orders the user has made through the checkout, as the server lists them. */
async function ordersMade(): Promise<string[]> {
  // Asked from the test process and not through the page, so the answer shows the server's state
  // whatever the app displays.
  const answer = await fetch(`${backendUrl}/order/v2/orders/`, { headers: { Authorization: knownUserAuthorization } });
  const orders = (await answer.json()) as { external_id: string; id: number }[];
  // Fixture orders belong to the same user and come in the same answer; taking out their ids
  // leaves those made during the test. With none made the result is empty, and a destructured
  // first number is undefined.
  const fixtureIds = new Set(fixtures.orders.map((order) => order.id));
  return orders.filter((order) => !fixtureIds.has(order.id)).map((order) => order.external_id);
}

/** In the basket, the shopper chooses to spend points on the offer's line: the points the cart was priced with. */
async function choosePoints(page: Page, offerId: number): Promise<number> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
  await basket.getByTestId(`basket-line-${offerId}`).waitFor();
  // Pricings logged before the tap are dropped, so the request found below was sent after the
  // points were chosen.
  await standIn.clearRequests();
  const points = basket.getByTestId('basket-bonuses-button');
  await points.getByText('СПИСАТЬ БОНУСЫ ЗА ПОКУПКУ').click();
  await points.getByText('ОТМЕНИТЬ').waitFor();
  // The basket can also be priced without points, so a calculate request counts here only if it
  // carries a spend. That makes the fallback to 0 below a matter of types.
  const priced = await nextRequest((request) => sentTo('POST', '/cart/v1/calculate/')(request) && spendOf(request) !== undefined);
  return spendOf(priced) ?? 0;
}

/**
 * Signs the known user in with a piece of `offer` in the cart, and fills the checkout as the shopper does: pickup
 * at `shop` chosen from the list, cash. The recipient comes from the profile. With `spendPoints` the shopper
 * chooses in the basket to spend points first; `inBasket` is what the shopper does on the basket tab before
 * going to the checkout.
 */
async function readyCheckout(
  page: Page,
  offer: Offer,
  { spendPoints = false, inBasket }: { spendPoints?: boolean; inBasket?: (basket: Locator) => Promise<void> } = {},
) {
  // The cart is filled on the server before the sign-in, so the app meets the line as part of the
  // user's existing cart.
  await putInKnownUsersCart(offer.id);
  await signIn(page, testSettings.smsSignIn.knownPhone);
  // Points are chosen on the basket tab, so this has to come before the step that leaves it for
  // the checkout.
  const spent = spendPoints ? await choosePoints(page, offer.id) : 0;
  const checkout = await checkoutFromBasket(page, offer.id, inBasket);
  await checkout.getByTestId('ordering-delivery-pickup').click();
  await checkout.getByTestId('ordering-choose-point').click();
  const chooser = page.getByTestId('show-points-screen');
  const tabButton = chooser.getByTestId('show-points-tab-button');
  // The button is pressed only once its label offers the list; the shop's row is looked for there,
  // which spares the test from finding a point on a map.
  await tabButton.getByText(/^Смотреть списком/).waitFor();
  await tabButton.click();
  await chooser.getByTestId(`show-points-row-${shop.id}`).click();
  const take = chooser.getByTestId('show-points-take');
  // Waiting for the price in the label checks that the point costs what the totals below assume,
  // before it is taken.
  await take.getByText(`ЗАБРАТЬ ЗА ${rub(pickupPrice)}`).waitFor();
  await take.click();
  await chooser.waitFor({ state: 'detached' });
  // The address on the checkout itself shows that the choice was carried back, not just that the
  // chooser closed.
  await checkout.getByTestId('ordering-point').getByText(shop.address).waitFor();
  await checkout.getByTestId('ordering-payment-cash').click();
  return { checkout, spent };
}

describe('an order placed in the checkout', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('is found in the order history of the profile, with its line, pickup point, payment and total; the points it spent are not chosen for the next basket', async (page) => {
    const { product, offer } = orderableOffer(fixtures.products, 2);
    const { checkout, spent } = await readyCheckout(page, offer, { spendPoints: true });
    assert.ok(spent > 0, 'the shopper spends points');
    await screenshot(page, 'order-placement-ready');

    await checkout.getByTestId('ordering-order').click();
    const processed = page.getByTestId('order-processed-screen');
    await processed.getByText('Ваш заказ оформлен!').waitFor();
    // After the reset the user has no orders beyond the fixtures, so the first number is that of
    // the order just placed.
    const [number] = await ordersMade();
    assert.ok(number, 'the stand-in made no order');
    await processed.getByTestId('order-processed-to-order').click();
    // A cash order asks for a rating once the thanks page is left.
    await page.getByTestId('rate-dialog-close').click();

    const list = page.getByTestId('tab-profile').getByTestId('history-orders-screen');
    const row = list.getByTestId(`history-order-${number}`);
    await row.getByText('Новый').waitFor();
    await row.getByText('Самовывоз из магазина').waitFor();
    await screenshot(page, 'order-placement-history');
    await row.click();
    const detail = page.getByTestId('tab-profile').getByTestId('history-order-detail-screen');
    await detail.getByText(`Заказ № ${number}`).waitFor();
    await detail.getByTestId(`order-line-${offer.id}`).getByText(product.name).waitFor();
    await detail.getByTestId('order-delivery').getByText(shop.address).waitFor();
    await detail.getByTestId('order-payment').getByText('Не оплачен').waitFor();
    // One piece is in the cart, so the total is price less points plus pickup: a price of 3000
    // with 500 points spent gives 3000 - 500 + 199 = 2699.
    await detail.getByTestId('order-total').getByText(rub(product.price - spent + pickupPrice)).waitFor();
    await screenshot(page, 'order-placement-detail');
    assert.equal(await page.getByRole('dialog', { name: 'Ошибка' }).count(), 0, 'no refusal of the spent points');

    // The next basket, filled from another device, starts without points chosen.
    await putInKnownUsersCart(offer.id);
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Корзина' }).click();
    const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor();
    // The button offers to spend again; with points still chosen it would read "ОТМЕНИТЬ", as it
    // does in `choosePoints`.
    await basket.getByTestId('basket-bonuses-button').getByText('СПИСАТЬ БОНУСЫ ЗА ПОКУПКУ').waitFor();
    const pricings = (await requests()).filter(sentTo('POST', '/cart/v1/calculate/'));
    // Without this check the next one would prove nothing: an empty list of pricings has no spends
    // in it either.
    assert.ok(pricings.length > 0, 'the basket was priced again');
    assert.deepEqual(pricings.map(spendOf).filter((spend) => spend !== undefined), []);
    await screenshot(page, 'order-placement-next-basket');
  });

  test('with a promo code shows its discount in the order history, the bill adding up to its total', async (page) => {
    const { product, offer } = orderableOffer(fixtures.products, 2);
    // A tenth of the price, rounded down to whole roubles: 2995 gives 299, and the total expected
    // below is then 2995 - 299 + 199 = 2895.
    const discount = Math.floor(product.price / 10);
    const { checkout } = await readyCheckout(page, offer, {
      inBasket: async (basket) => {
        await typeInto(basket.getByTestId('basket-promo-code-field'), 'SALE10');
        await basket.getByTestId('basket-promo-code-apply').click();
        await basket.getByTestId('basket-promo-codes').getByText('Применен промокод:').waitFor();
        // The code changes the price, so the button has to offer the order again before the helper
        // goes on to the checkout.
        await basket.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
      },
    });
    await checkout.getByTestId('ordering-order').click();
    const processed = page.getByTestId('order-processed-screen');
    await processed.getByText('Ваш заказ оформлен!').waitFor();
    const [number] = await ordersMade();
    await processed.getByTestId('order-processed-to-order').click();
    await page.getByTestId('rate-dialog-close').click();

    await page.getByTestId('tab-profile').getByTestId(`history-order-${number}`).click();
    const detail = page.getByTestId('tab-profile').getByTestId('history-order-detail-screen');
    await detail.getByText(`Заказ № ${number}`).waitFor();
    const total = product.price - discount + pickupPrice;
    await detail.getByTestId('order-total').getByText(rub(total)).waitFor();
    // The rows of the bill as the shopper reads them, top to bottom: they add up to the total.
    const bill = (await detail.getByTestId('order-payment').innerText()).split(/\n+/).map((text) => text.trim());
    // What stands above the goods row in this block is cut off. If the row were missing, `indexOf`
    // would give -1 and the slice only the last entry, so the comparison would still fail.
    const goodsRow = bill.indexOf('Товары');
    assert.deepEqual(bill.slice(goodsRow), [
      'Товары', rub(product.price),
      'Скидка', `-${rub(discount)}`,
      'Доставка', rub(pickupPrice),
      'Итого', rub(total),
    ]);
    await detail.getByTestId('order-total').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-placement-discount-detail');
  });

  test('whose answer is lost after the server made it, and which the browser sends again, is one order', async (page) => {
    const { offer } = orderableOffer(fixtures.products, 2);
    const { checkout } = await readyCheckout(page, offer);
    await standIn.clearRequests();
    // The stand-in makes the order and drops the connection in place of the answer.
    await standIn.setFault({ method: 'POST', path: '/order/create/', reset: true, handled: true, times: 1 });

    await checkout.getByTestId('ordering-order').click();
    await page.getByTestId('order-processed-screen').getByText('Ваш заказ оформлен!').waitFor();
    await screenshot(page, 'order-placement-after-reset');

    const sent = (await requests()).filter(sentTo('POST', '/order/create/'));
    // The fault is used up by the first attempt, so the second one is answered and brings the
    // thanks page.
    assert.equal(sent.length, 2, 'the browser did not send the order again');
    const [first, again] = sent.map((request) => request.headers['idempotency-key']);
    // Two requests without a key would also have equal, undefined keys, so the key's presence is
    // checked before the two are compared.
    assert.ok(first, 'the order carried no key');
    assert.equal(again, first);
    // Both requests reached the server, yet the shared key made them one order.
    assert.equal((await ordersMade()).length, 1);
  });

  test('whose connection is lost after the server made it, on every attempt, tells the shopper so, and the message stays', async (page) => {
    expectConsoleError(/ERR_EMPTY_RESPONSE/);
    const { offer } = orderableOffer(fixtures.products, 2);
    const { checkout } = await readyCheckout(page, offer);
    // With no `times` the fault meets each attempt, while `handled` still lets the server make the
    // order. The app is left with an order that exists and no answer about it.
    await standIn.setFault({ method: 'POST', path: '/order/create/', reset: true, handled: true });

    await checkout.getByTestId('ordering-order').click();
    const message = page.getByText('Не удалось узнать, оформлен ли заказ. Проверьте историю заказов, прежде чем оформлять его снова.');
    await message.waitFor();
    await page.getByTestId('tab-profile').getByTestId('history-orders-screen').waitFor();
    // What the shopper sees once the pages have settled: the message over the order history, not taken away.
    await page.waitForTimeout(3000);
    // `isVisible` looks once and does not wait, so it reports the state after the pause and cannot
    // be satisfied by a message that comes back later.
    assert.equal(await message.isVisible(), true, 'the message went away');
    await screenshot(page, 'order-placement-outcome-unknown');
    await page.getByRole('button', { name: 'Понятно' }).click();
    await message.waitFor({ state: 'detached' });
    assert.equal((await ordersMade()).length, 1);
  });
});
