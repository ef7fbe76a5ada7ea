import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { generateFixtures, moscowFiasId, type Offer, type Product } from '../dev_backend/fixtures';
import { colourName } from '../dev_backend/pricing';
import { testSettings } from '../dev_backend/test_settings';

import { afterSplash, backendUrl, pagesTakeTaps, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { signIn } from './support/sign_in';
import { nextRequest, requests, sentTo, standIn } from './support/stand_in';
import { orderableOffer, putInKnownUsersCart, rub, spendOf } from './support/checkout';

const fixtures = generateFixtures({ mediaBaseUrl: backendUrl });

/** An offer with at least `stock` pieces of a product priced within [from, to). */
function offerPriced(from: number, to: number, stock: number): { product: Product; offer: Offer } {
  for (const product of fixtures.products) {
    // The upper bound is excluded: for a range from 250 to 334, a price of 333 passes and 334 does
    // not.
    if (product.price < from || product.price >= to) continue;
    const offer = product.offers.find((candidate) => candidate.stock >= stock);
    if (offer !== undefined) return { product, offer };
  }
  throw new Error(`The fixtures have no offer with ${stock} pieces priced from ${from} to ${to}`);
}

/**
 * A line's offer and the offer the option sheets give when each is accepted on the value it opens on (the
 * middle colour, then the middle size of that colour), both in stock, of a product priced from 1200 roubles
 * so that one piece reaches the minimum order.
 */
function productWithTwoOffers(): { product: Product; offer: Offer; another: Offer } {
  for (const product of fixtures.products) {
    if (product.price < 1200 || product.optionScript !== undefined) continue;
    // Rounding down gives the upper middle of an even count: index 1 of two colours, index 1 of
    // three, index 2 of four. A product without colours gives undefined here.
    const colour = product.colours[Math.floor(product.colours.length / 2)]?.name;
    const ofColour = product.offers.filter((candidate) => colourName(product, candidate) === colour);
    const another = ofColour[Math.floor(ofColour.length / 2)];
    // Compared by identity, which works because both offers come out of the same `product.offers`
    // array. At least 2 pieces are asked of each, so neither is at the end of its stock with one
    // in the cart.
    const offer = product.offers.find((candidate) => candidate !== another && candidate.stock >= 2);
    if (another !== undefined && another.stock >= 2 && offer !== undefined) return { product, offer, another };
  }
  throw new Error('The fixtures have no product from 1200 roubles with two offers in stock');
}


/** Puts pieces of offers into the shopper's cart as another of the shopper's devices would, with the app's token. */
async function putInCart(lines: readonly { offerId: number; count: number }[]): Promise<void> {
  // The shopper is known only by the token the app sends, so it is taken from one of the app's own
  // requests. A cart filled with another token would not show up on the page.
  const { authorization } = (await nextRequest((request) => request.headers.authorization?.startsWith('Bearer ') === true)).headers;
  for (const { offerId, count } of lines) {
    const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
      body: JSON.stringify({ offer_id: offerId, city_fias: moscowFiasId, count, bonus_programs: [] }),
    });
    // The body is read on success too, since arguments are evaluated before the call; on a failure
    // it becomes the assertion's message.
    assert.equal(answer.status, 200, await answer.text());
  }
}

/** Starts the app again; the cart is the server's, so it comes back with the same shopper's token. */
async function reopen(page: Page): Promise<void> {
  // Cleared before the reload: otherwise a pricing request from before it could satisfy the wait
  // at the end, and the caller would go on before the cart is back.
  await standIn.clearRequests();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await nextRequest(sentTo('POST', '/cart/v1/calculate/'));
}

async function openBasket(page: Page) {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  // A locator is looked up anew at each use, so the one returned here stays valid after a reload;
  // the first test goes on using it after reopening the app.
  return page.getByTestId('tab-basket').getByTestId('basket-screen');
}

describe('the basket tab', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  // The steps build on one another and cannot be reordered freely: the four pieces reached by the
  // presses on "+" are what the discount, the badge's 5 and the four presses on "-" are worked out
  // from.
  test('shows the server\'s cart after a reload, sends one count change for quick presses while it checks the basket, applies and refuses promo codes, marks a line gone out of stock, and shows the recommendations once empty', async (page) => {
    // The range puts one piece below the minimum of 1000 roubles and four at or above it: 4 × 250
    // = 1000, while three pieces at 333 come to 999. The stock of 4 lets the count grow that far.
    const cheap = offerPriced(250, 334, 4);
    const other = offerPriced(2000, 4000, 2);
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    await putInCart([{ offerId: cheap.offer.id, count: 1 }]);
    await reopen(page);

    // The badge and the page follow the server's cart.
    await page.getByTestId('basket-badge').getByText('1', { exact: true }).waitFor();
    const basket = await openBasket(page);
    const cheapLine = basket.getByTestId(`basket-line-${cheap.offer.id}`);
    await cheapLine.getByText(cheap.product.name).waitFor();
    const order = basket.getByTestId('basket-order');
    // Below the minimum order: the hint with the difference and a disabled button.
    await basket.getByText(`Добавьте товаров еще на ${rub(1000 - cheap.product.price)}`).waitFor();
    // With one piece at 300 roubles, the hint above asks for 700 more, while this text names the
    // whole minimum.
    await basket.getByText(`Минимальная сумма заказа ${rub(1000)}`).waitFor();
    assert.equal(await order.isDisabled(), true, 'the order button is disabled below the minimum');
    await screenshot(page, 'basket-below-minimum');

    // Three quick presses on "+": the count at once, "ПРОВЕРЯЕМ КОРЗИНУ" until the cart, one count change.
    await standIn.clearRequests();
    const plus = cheapLine.getByRole('button', { name: 'Добавить один' });
    for (let press = 0; press < 3; press += 1) await plus.click();
    await cheapLine.getByLabel('Количество 4').waitFor();
    await order.getByText('ПРОВЕРЯЕМ КОРЗИНУ').waitFor();
    await screenshot(page, 'basket-checking');
    const put = await nextRequest(sentTo('PUT', '/cart/v1/cart/'));
    // The app sends the line's new total, 1 + 3 = 4, and not the three pieces added.
    assert.equal((put.body as { count?: unknown }).count, 4);
    await order.getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
    // Counted only after the button has left its checking state. The wait for the request alone
    // would also pass if each press had sent its own.
    assert.equal((await requests()).filter(sentTo('PUT', '/cart/v1/cart/')).length, 1, 'one count change for the presses');
    await page.getByTestId('basket-badge').getByText('4', { exact: true }).waitFor();
    await basket.getByTestId('basket-minimum').waitFor({ state: 'detached' });
    assert.equal(await order.isEnabled(), true, 'the order button is enabled at the minimum');

    // An accepted promo code shows under "Применен промокод:".
    const field = basket.getByTestId('basket-promo-code-field');
    await typeInto(field, 'SALE10');
    await basket.getByTestId('basket-promo-code-apply').click();
    const codes = basket.getByTestId('basket-promo-codes');
    await codes.getByText('Применен промокод:').waitFor();
    // A tenth of the line's sum, rounded down: four pieces at 333 roubles make 1332, so the
    // discount is 133. The non-breaking spaces of the expected text are turned into plain ones.
    await codes.getByText(`Промокод «SALE10» применён: скидка ${rub(Math.floor((cheap.product.price * 4) / 10)).replace(/\u00A0/g, ' ')}`).waitFor();
    await screenshot(page, 'basket-promo-code-applied');

    // A refused one shows the server's message; the accepted one stays.
    await typeInto(field, 'NOPE', { clear: true });
    // Sent with Enter, while the first code went through the button, so both ways of applying a
    // code are exercised.
    await field.press('Enter');
    await page.getByText('Промокод «NOPE» не найден').waitFor();
    await screenshot(page, 'basket-promo-code-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Промокод «NOPE» не найден').waitFor({ state: 'detached' });

    // A second line goes out of stock: after a reload it is marked and the order is blocked.
    await putInCart([{ offerId: other.offer.id, count: 1 }]);
    // The stock drops after the piece is in the cart, so the line exists before it becomes
    // unavailable.
    await standIn.setStock(other.offer.id, 0);
    await reopen(page);
    // The badge counts pieces, not lines: 4 of the first offer and 1 of the second, which is still
    // counted though out of stock.
    await page.getByTestId('basket-badge').getByText('5', { exact: true }).waitFor();
    await openBasket(page);
    const otherLine = basket.getByTestId(`basket-line-${other.offer.id}`);
    await otherLine.getByText('Нет в наличии').first().waitFor();
    assert.equal(await otherLine.getByRole('button', { name: 'Добавить один' }).count(), 0, 'no stepper on an unavailable line');
    // Nothing is being checked: the reason stands above the button.
    await basket.getByText('Уберите из корзины товары, которых нет в наличии').waitFor();
    await order.getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
    // Read after the button shows its usual label, so the checking state cannot be what disables
    // it.
    assert.equal(await order.isDisabled(), true, 'a line out of stock blocks the order');
    await screenshot(page, 'basket-line-out-of-stock');

    // The menu removes the line out of stock; "-" down to 0 removes the other with one request.
    await standIn.clearRequests();
    await basket.getByTestId(`basket-line-menu-${other.offer.id}`).click();
    await page.getByText('УДАЛИТЬ ТОВАР ИЗ КОРЗИНЫ').click();
    const removal = await nextRequest(sentTo('DELETE', '/cart/v1/cart/'));
    assert.equal((removal.body as { offer_id?: unknown }).offer_id, other.offer.id);
    await otherLine.waitFor({ state: 'detached' });
    // The removal has to be finished before the log is cleared, or its requests could be counted
    // with those of the presses below.
    await order.getByText('ОФОРМИТЬ ЗАКАЗ').waitFor();
    await standIn.clearRequests();
    const minus = cheapLine.getByRole('button', { name: 'Убрать один' });
    for (let press = 0; press < 4; press += 1) await minus.click();
    const lastRemoval = await nextRequest(sentTo('DELETE', '/cart/v1/cart/'));
    assert.equal((lastRemoval.body as { offer_id?: unknown }).offer_id, cheap.offer.id);
    // The filter takes any method on the cart's path, so a count change to 3, 2 or 1 on the way
    // down to 0 would fail this as well as a second removal.
    assert.equal((await requests()).filter((request) => request.path === '/cart/v1/cart/').length, 1, 'one removal for the presses');
    const empty = basket.getByTestId('basket-empty');
    await empty.getByText('ПЕРЕЙТИ К ТОВАРАМ').waitFor();
    await empty.getByText('Рекомендуемые товары').waitFor();
    await empty.locator('[data-testid^="basket-recommended-"]').first().waitFor();
    await basket.getByText('Корзина', { exact: true }).waitFor();
    await screenshot(page, 'basket-empty');
  });

  test('changes a line\'s offer through its menu, and the order button opens the checkout', async (page) => {
    const { offer, another } = productWithTwoOffers();
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    await putInCart([{ offerId: offer.id, count: 1 }]);
    await reopen(page);
    const basket = await openBasket(page);
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor();

    await standIn.clearRequests();
    await basket.getByTestId(`basket-line-menu-${offer.id}`).click();
    await page.getByText('ИЗМЕНИТЬ ПАРАМЕТРЫ ТОВАРА').click();
    // The card's value sheets, each accepted on the value it opens on: the colour, then the size.
    const sheet = page.getByTestId('option-sheet');
    await sheet.getByText('Цвет', { exact: true }).waitFor();
    await screenshot(page, 'basket-change-offer');
    // A tap beside the sheet does not close it.
    await pagesTakeTaps(page);
    await page.mouse.click(20, 20);
    // Still the colour step: the click near the page's corner neither closed the sheet nor moved
    // it on.
    await sheet.getByText('Цвет', { exact: true }).waitFor();
    await sheet.getByTestId('option-sheet-choose').click();
    await sheet.getByText('Размер', { exact: true }).waitFor();
    await sheet.getByTestId('option-sheet-choose').click();
    const change = await nextRequest(sentTo('POST', '/cart/v1/change_offers/'));
    // The request names the line's present offer and the one to take its place. The second is
    // `another` because both sheets were accepted on their middle value, the same choice
    // `productWithTwoOffers` makes.
    assert.deepEqual(
      [(change.body as { offer_id?: unknown }).offer_id, (change.body as { offer_change?: unknown }).offer_change],
      [offer.id, another.id],
    );
    await basket.getByTestId(`basket-line-${another.id}`).getByText(`Размер: ${another.size}`).waitFor();
    // The old line has to go as well; otherwise the new offer would have been added beside it.
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor({ state: 'detached' });

    await basket.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ').click();
    const checkout = page.getByTestId('ordering-screen');
    await checkout.waitFor();
    await checkout.getByTestId('ordering-city').waitFor();
    await screenshot(page, 'basket-to-checkout');
  });

  test('points chosen before a sign-out are not the guest\'s: the guest\'s basket shows no refusal and the tabs work', async (page) => {
    const { offer } = orderableOffer(fixtures.products, 1);
    // The known user's cart is filled before the sign-in, so the line is there when the basket
    // first opens for that user.
    await putInKnownUsersCart(offer.id);
    await signIn(page, testSettings.smsSignIn.knownPhone);
    const basket = await openBasket(page);
    await basket.getByTestId(`basket-line-${offer.id}`).waitFor();
    await standIn.clearRequests();
    const points = basket.getByTestId('basket-bonuses-button');
    await points.getByText('СПИСАТЬ БОНУСЫ ЗА ПОКУПКУ').click();
    await points.getByText('ОТМЕНИТЬ').waitFor();
    // A pricing request without points does not end this wait: the first condition picks the path,
    // the second asks for an amount to spend.
    const spending = await nextRequest((request) => sentTo('POST', '/cart/v1/calculate/')(request) && spendOf(request) !== undefined);
    assert.ok((spendOf(spending) ?? 0) > 0, 'the user spends points');
    await basket.getByTestId('basket-bonuses-slider').waitFor();
    await screenshot(page, 'basket-points-chosen');

    await page.getByRole('tab', { name: 'Профиль' }).click();
    const profileTab = page.getByTestId('tab-profile');
    const personalData = profileTab.getByTestId('user-info-screen');
    // The profile tab may be standing on the personal data screen, which has to be left to reach
    // the sign-out button. `isVisible()` answers at once, without waiting.
    if (await personalData.isVisible()) await personalData.getByTestId('user-info-back').click();
    // From here on the log must hold no pricing made while the user was spending points, or the
    // check on the guest's requests would pick it up.
    await standIn.clearRequests();
    await profileTab.getByTestId('profile-logout-button').click();
    await page.getByTestId('sign-out-alert').getByRole('button', { name: 'ВЫЙТИ' }).click();
    await profileTab.getByTestId('profile-login-button').waitFor();

    // The guest's cart: empty, asked for without the user's points, and no refusal over it.
    await openBasket(page);
    const empty = basket.getByTestId('basket-empty');
    await empty.getByText('ПЕРЕЙТИ К ТОВАРАМ').waitFor();
    const errorDialog = page.getByRole('dialog', { name: 'Ошибка' });
    const guestPricings = (await requests()).filter(sentTo('POST', '/cart/v1/calculate/'));
    // Without this the next check would pass on an empty log and prove nothing.
    assert.ok(guestPricings.length > 0, 'the guest\'s cart was asked for');
    // Compared with an empty list, so a failure prints the amounts that were sent.
    assert.deepEqual(guestPricings.map(spendOf).filter((spend) => spend !== undefined), [], 'no request spends the user\'s points');
    assert.equal(await errorDialog.count(), 0, 'no refusal over the guest\'s basket');
    await screenshot(page, 'basket-guest-after-points-and-sign-out');

    // The tabs take taps, and coming back to the basket prices it again without a refusal.
    await page.getByRole('tab', { name: 'Каталог' }).click();
    await page.getByTestId('tab-catalog').getByTestId('catalog-screen').waitFor();
    // Cleared so that the next pricing found is the one caused by coming back to the basket.
    await standIn.clearRequests();
    await openBasket(page);
    const again = await nextRequest(sentTo('POST', '/cart/v1/calculate/'));
    assert.equal(spendOf(again), undefined);
    await empty.getByText('ПЕРЕЙТИ К ТОВАРАМ').click();
    await page.getByTestId('tab-catalog').getByTestId('catalog-screen').waitFor();
    // Checked after the button has led to the catalog, so a refusal raised by the second pricing
    // has had time to appear.
    assert.equal(await errorDialog.count(), 0, 'no refusal after the basket was priced again');
  });
});
