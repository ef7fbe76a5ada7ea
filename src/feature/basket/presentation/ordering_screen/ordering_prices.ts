import type { FinalEstimate } from '@packages/core_interfaces';
import { chosenDeliveryPrice, orderDeliveryPrice, type DeliveryMethod, type WareHouse } from '@packages/ordering';

import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';

export const orderingPriceTexts = { free: 'Бесплатно' } as const;

const priceText = (price: number | undefined) =>
  price === undefined || price === 0 ? orderingPriceTexts.free : MoneyExtenstions.formatMoney(price);

/** A delivery card's price: the chosen point's when the method offers that point, else the method's own. */
export function deliveryCardPrice(method: DeliveryMethod, point: WareHouse | undefined): string {
  return priceText(chosenDeliveryPrice(method, point));
}

/**
 * The summary's delivery row: the price the order will carry. What the chosen method or point costs reads as
 * its card does; a price only the server's estimate gives is shown as it is, also 0.
 */
export function checkoutDeliveryPrice(
  estimate: FinalEstimate | undefined,
  method: DeliveryMethod | undefined,
  point: WareHouse | undefined,
): string {
  const chosen = method === undefined ? undefined : chosenDeliveryPrice(method, point);
  if (chosen !== undefined) return priceText(chosen);
  const server = estimate?.deliveryPrice ?? undefined;
  return server === undefined ? orderingPriceTexts.free : MoneyExtenstions.formatMoney(server);
}

/** Whether the summary shows a delivery row: when anything prices the delivery. */
export function showsDeliveryRow(estimate: FinalEstimate, method: DeliveryMethod | undefined, point: WareHouse | undefined): boolean {
  return (estimate.deliveryPrice ?? undefined) !== undefined || (method !== undefined && chosenDeliveryPrice(method, point) !== undefined);
}

/** "Итого": the server's total of the goods plus the delivery price the order will carry. */
export function finalAmount(
  estimate: FinalEstimate | undefined,
  method: DeliveryMethod | undefined,
  point: WareHouse | undefined,
): string {
  const estimated = estimate?.deliveryPrice ?? undefined;
  const delivery = method === undefined ? (estimated ?? 0) : orderDeliveryPrice(method, point, estimated);
  return MoneyExtenstions.formatMoney((estimate?.totalPrice ?? 0) + delivery);
}
