import type { OrderListDto } from '../../../domain/models/order_list_dto';

export const orderBillTexts = {
  goods: 'Товары',
  delivery: 'Доставка',
  discount: 'Скидка',
  total: 'Итого',
} as const;

/** One row of the bill: a signed amount in roubles (what was taken off is negative). */
export type OrderBillRow = { readonly key: 'goods' | 'delivery' | 'discount'; readonly label: string; readonly amount: number };

/**
 * The rows of an order's bill above its total: the goods, what promo codes and points took off them (the
 * order carries the two as one discount) and the delivery, so that the rows add up to the total. A row the
 * order does not carry is left out; a discount of 0 is no row.
 */
export function orderBillRows(order: OrderListDto): readonly OrderBillRow[] {
  const rows: OrderBillRow[] = [];
  if (order.itemsPrice !== undefined) rows.push({ key: 'goods', label: orderBillTexts.goods, amount: order.itemsPrice });
  const discount = order.appliedDiscount ?? 0;
  if (discount !== 0) rows.push({ key: 'discount', label: orderBillTexts.discount, amount: -discount });
  if (order.deliveryPrice !== undefined) rows.push({ key: 'delivery', label: orderBillTexts.delivery, amount: order.deliveryPrice });
  return rows;
}
