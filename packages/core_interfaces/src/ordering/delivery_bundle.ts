import type { IDeliveryMethod } from './delivery_method';

/** The chosen delivery: its method, and for a pickup the chosen point. */
export interface IDeliveryBundle<M extends IDeliveryMethod = IDeliveryMethod> {
  readonly deliveryMethod: M;
}
