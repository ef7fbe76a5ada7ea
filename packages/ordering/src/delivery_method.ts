import type { DeliveryType, IDeliveryMethod } from '@packages/core_interfaces';

import type { DateInterval } from './date_interval';
import type { WareHouse } from './ware_house';

/** A way the server offers to deliver the lines in the city. */
export class DeliveryMethod implements IDeliveryMethod {
  readonly id: string;
  readonly title: string;
  /** Whole roubles. */
  readonly deliveryPrice?: number;
  /** To an address, or to a pickup point. */
  readonly type: DeliveryType;
  /** The picture's URL. */
  readonly icon: string;
  readonly description: string;
  readonly dateIntervals: readonly DateInterval[];
  readonly wareHouses: readonly WareHouse[];
  readonly deliveryDate?: string;

  constructor(fields: Readonly<DeliveryMethod>) {
    this.id = fields.id;
    this.title = fields.title;
    this.deliveryPrice = fields.deliveryPrice;
    this.type = fields.type;
    this.icon = fields.icon;
    this.description = fields.description;
    this.dateIntervals = Object.freeze([...fields.dateIntervals]);
    this.wareHouses = Object.freeze([...fields.wareHouses]);
    this.deliveryDate = fields.deliveryDate;
    Object.freeze(this);
  }
}
