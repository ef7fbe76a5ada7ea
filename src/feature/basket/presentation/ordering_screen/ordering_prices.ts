import type { FinalEstimate } from '@packages/core_interfaces';
import type { DeliveryMethod, WareHouse } from '@packages/ordering';

import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';

export const orderingPriceTexts = { free: 'Бесплатно' } as const;

/** The chosen point's price when the method offers that point, else the method's own price. */
function methodPrice(method: DeliveryMethod, point: WareHouse | undefined): number | undefined {
  if (point !== undefined && method.wareHouses.some((offered) => offered.id === point.id)) return point.price;
  return method.deliveryPrice;
}

const priceText = (price: number | undefined) =>
  price === undefined || price === 0 ? orderingPriceTexts.free : MoneyExtenstions.formatMoney(price);

/** A delivery card's price. */
export function deliveryCardPrice(method: DeliveryMethod, point: WareHouse | undefined): string {
  return priceText(methodPrice(method, point));
}

/** The summary's delivery row: the server's delivery price when it gave one, also 0. */
export function checkoutDeliveryPrice(
  estimate: FinalEstimate | undefined,
  method: DeliveryMethod | undefined,
  point: WareHouse | undefined,
): string {
  const server = estimate?.deliveryPrice ?? undefined;
  if (server !== undefined) return MoneyExtenstions.formatMoney(server);
  return method === undefined ? orderingPriceTexts.free : deliveryCardPrice(method, point);
}

/** Whether the summary shows a delivery row. */
export function showsDeliveryRow(estimate: FinalEstimate, method: DeliveryMethod | undefined): boolean {
  return (estimate.deliveryPrice ?? undefined) !== undefined || method?.deliveryPrice !== undefined;
}

/** "Итого": the server's total plus the delivery it did not price, or the chosen delivery's price. */
export function finalAmount(
  estimate: FinalEstimate | undefined,
  method: DeliveryMethod | undefined,
  point: WareHouse | undefined,
): string {
  const base = estimate?.totalPrice ?? 0;
  const delivery = estimate?.deliveryPrice ?? (method === undefined ? 0 : (methodPrice(method, point) ?? 0));
  return MoneyExtenstions.formatMoney(base + delivery);
}
