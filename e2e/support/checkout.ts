import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pressOn, screenshot } from './browser';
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
