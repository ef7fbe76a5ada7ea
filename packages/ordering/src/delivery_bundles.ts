import type { IDeliveryBundle } from '@packages/core_interfaces';

import type { DeliveryMethod } from './delivery_method';
import type { WareHouse } from './ware_house';

/** A pickup, with the chosen point once there is one. */
export class PickUpDeliveryBundle implements IDeliveryBundle<DeliveryMethod> {
  constructor(
    readonly deliveryMethod: DeliveryMethod,
    readonly wareHouse?: WareHouse,
  ) {
    Object.freeze(this);
  }
}

/** A courier delivery to an address. */
export class AddressDeliveryBundle implements IDeliveryBundle<DeliveryMethod> {
  constructor(readonly deliveryMethod: DeliveryMethod) {
    Object.freeze(this);
  }
}

export type DeliveryBundle = PickUpDeliveryBundle | AddressDeliveryBundle;
