import type { DeliveryMethod } from './delivery_method';
import type { WareHouse } from './ware_house';

/**
 * The delivery price a method and point of it cost, as their cards read it: the chosen point's when the method
 * offers it (a point without a price is free), else the method's own; none when neither says.
 */
export function chosenDeliveryPrice(method: DeliveryMethod, point: WareHouse | undefined): number | undefined {
  if (point !== undefined && method.wareHouses.some((offered) => offered.id === point.id)) return point.price ?? 0;
  return method.deliveryPrice;
}

/**
 * The delivery price an order carries, and so the one its checkout adds to the total: what the shopper chose
 * costs, else the server's estimate. The estimate is asked for a method, never for a point, so a point priced
 * apart from its method would otherwise be shown at the method's price and ordered at its own.
 */
export function orderDeliveryPrice(method: DeliveryMethod, point: WareHouse | undefined, estimated: number | undefined): number {
  return chosenDeliveryPrice(method, point) ?? estimated ?? 0;
}
