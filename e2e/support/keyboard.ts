import type { Locator } from 'playwright-core';

import { pressOn } from './browser';

/**
 * Types into a field as a shopper does: a tap on the field, then the keys. `clear` first empties it with
 * the keyboard (select all, Backspace).
 */
export async function typeInto(field: Locator, text: string, { clear = false }: { readonly clear?: boolean } = {}): Promise<void> {
  await pressOn(field);
  const { keyboard } = field.page();
  if (clear) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  if (text !== '') await keyboard.type(text);
}
