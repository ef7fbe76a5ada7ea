import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { knownUserId } from '../../dev_backend/auth_users';
import type { LoggedRequest } from '../../dev_backend/control_client';
import { moscowFiasId, type Offer, type Product } from '../../dev_backend/fixtures';

import { backendUrl, pressOn, screenshot } from './browser';
import { typeInto } from './keyboard';

/** Opens the checkout's courier address sheet and types `text` into its field in place of what it holds. */
export async function typeAddress(page: Page, text: string) {
  await pressOn(page.getByTestId('ordering-address'));
  const sheet = page.getByTestId('address-sheet');
  await sheet.waitFor();
  const field = sheet.getByTestId('address-autocomplete-field');
  await typeInto(field, text, { clear: true });
  return { sheet, field };
}

/** The courier address from the suggestions: the street first (the sheet stays), then its flat. */
export async function chooseAddress(page: Page): Promise<void> {
  const { sheet, field } = await typeAddress(page, 'Тверская');
  await pressOn(sheet.getByText('ул Тверская', { exact: true }));
  await screenshot(page, 'checkout-courier-street-chosen');
  assert.equal(await field.inputValue(), 'ул Тверская', 'a street fills the field and keeps the sheet open');
  await typeInto(field, 'ул Тверская 7 кв', { clear: true });
  await pressOn(sheet.getByText('ул Тверская, д 7, кв 12', { exact: true }));
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('ordering-address-field').inputValue(), 'ул Тверская, д 7, кв 12');
}

/** The `day`-th date chip and the time sheet's middle slot. */
export async function chooseDateAndSlot(page: Page, checkout: Locator, day: number): Promise<void> {
  await pressOn(checkout.locator('[data-testid^="ordering-date-"]').nth(day));
  await pressOn(checkout.getByTestId('ordering-time'));
  await pressOn(page.getByTestId('ordering-time-choose'));
  await checkout.getByTestId('ordering-time').getByText('14:00–18:00').waitFor();
}

/** An amount as the app shows money: ru-RU digits, no decimals, "₽". */
export const rub = (amount: number) => `${amount.toLocaleString('ru-RU').replace(/\s/g, '\u00A0')}\u00A0₽`;

/**
 * An offer with at least `stock` pieces of a product that alone reaches the minimum order and stays below free
 * delivery.
 */
export function orderableOffer(products: readonly Product[], stock: number): { product: Product; offer: Offer } {
  for (const product of products) {
    if (product.price < 1200 || product.price >= 3000 || product.optionScript !== undefined) continue;
    const offer = product.offers.find((candidate) => candidate.stock >= stock);
    if (offer !== undefined) return { product, offer };
  }
  throw new Error('The fixtures have no offer priced from 1200 to 3000 roubles');
}

/**
 * From the basket tab, where the offer's line shows, to the checkout the order button opens; `inBasket` is what
 * the shopper does in the basket before.
 */
export async function checkoutFromBasket(
  page: Page,
  offerId: number,
  inBasket?: (basket: Locator) => Promise<void>,
): Promise<Locator> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const basket = page.getByTestId('tab-basket').getByTestId('basket-screen');
  await basket.getByTestId(`basket-line-${offerId}`).waitFor();
  await inBasket?.(basket);
  await basket.getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ').click();
  return page.getByTestId('ordering-screen');
}

/** The known user as another of the user's devices names them: the stand-in keeps one cart per subject. */
export const knownUserAuthorization = `Bearer e30.${Buffer.from(JSON.stringify({ sub: String(knownUserId) })).toString('base64url')}.e30`;

/** Puts a piece of the offer into the known user's cart from another of the user's devices. */
export async function putInKnownUsersCart(offerId: number): Promise<void> {
  const answer = await fetch(`${backendUrl}/cart/v1/cart/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: knownUserAuthorization },
    body: JSON.stringify({ offer_id: offerId, city_fias: moscowFiasId, count: 1, bonus_programs: [] }),
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** The points a request asks to spend; none when it carries no spend. */
export function spendOf(request: LoggedRequest): number | undefined {
  const { bonus_programs: programs = [] } = request.body as { bonus_programs?: { type?: string; spend_bonuses?: number }[] };
  return programs.find((program) => program.type === 'bonuses')?.spend_bonuses;
}
