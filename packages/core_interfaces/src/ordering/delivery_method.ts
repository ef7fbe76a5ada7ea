/*
 * A delivery choice: its id, title, kind and an optional price.
 */
import type { DeliveryType } from './delivery_type';

export interface IDeliveryMethod {
  readonly id: string;
  readonly title: string;
  /** Whole roubles. */
  readonly deliveryPrice?: number;
  readonly type: DeliveryType;
}
