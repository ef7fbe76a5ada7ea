import { failureMessageOr } from './failure_message';

/** What the shopper reads when the cart did not take a change of one of its lines, by the change. */
export const cartChangeFailureTexts = {
  add: 'Не удалось добавить товар в корзину',
  count: 'Не удалось изменить количество товара в корзине',
  remove: 'Не удалось удалить товар из корзины',
} as const;

export type CartLineChange = keyof typeof cartChangeFailureTexts;

/** The server's word on the refused change, else ours for that kind of change. */
export function cartChangeFailureText(change: CartLineChange, failure: unknown): string {
  return failureMessageOr(failure, cartChangeFailureTexts[change]);
}
