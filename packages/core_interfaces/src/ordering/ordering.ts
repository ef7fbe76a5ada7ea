/*
 * Contracts of one checkout. Replayed values carry the methods on offer, the current selections
 * and the estimate; the operations load the methods, select, price and create the order.
 * `OrderRequest` names no delivery or payment method, so `createOrder` depends on the selections
 * made before it.
 */
import type { LifecycleModule } from '../lifecycle/lifecycle_module';
import type { ReplayedValue } from '../profile/replayed_value';

import type { IDeliveryBundle } from './delivery_bundle';
import type { IDeliveryMethod } from './delivery_method';
import type { FinalEstimate } from './estimate';
import type { IOrderItem } from './order_item';
import type { OrderResponse } from './order_response';
import type { PaymentInfo } from './payment_info';
import type { IPaymentMethod } from './payment_method';

/** The order's fields that the checkout gives; the rest comes from the chosen delivery and payment. */
export interface OrderRequest {
  readonly address?: string;
  readonly comment?: string;
  readonly deliveryDateId?: string;
  /** Replaced by the selected method's delivery price whenever it has one. */
  readonly deliveryPrice: number;
  readonly deliveryTimeId?: string;
  readonly dontCall: boolean;
  readonly items: readonly IOrderItem[];
  readonly pvzId?: string;
  readonly userEmail?: string;
  readonly userName: string;
  readonly userPhone: string;
}

/** One checkout over the cart lines of one moment. */
export interface IOrdering<
  M extends IDeliveryMethod = IDeliveryMethod,
  P extends IPaymentMethod = IPaymentMethod,
  B extends IDeliveryBundle<M> = IDeliveryBundle<M>,
  L = unknown,
> extends LifecycleModule {
  /**
   * `hasValue` tells a list that has not arrived yet from an empty one.
   */
  readonly deliveryMethods: ReplayedValue<readonly M[]>;
  readonly paymentMethods: ReplayedValue<readonly P[]>;
  readonly selectedDelivery: ReplayedValue<B>;
  readonly selectedPayment: ReplayedValue<P>;
  readonly finalEstimate: ReplayedValue<FinalEstimate>;
  updateDeliveryMethods(options?: { readonly address?: string }): Promise<void>;
  updatePaymentMethods(): Promise<void>;
  /**
   * Returns no promise, unlike the loading operations; takes the whole bundle, since a pickup also
   * needs its point.
   */
  selectDeliveryMethod(bundle: B): void;
  selectPaymentMethod(method: P): void;
  calculate(): Promise<FinalEstimate>;
  createOrder(order: OrderRequest): Promise<OrderResponse>;
  updatePaymentInfo(orderId: number, options?: { readonly paymentMethod?: IPaymentMethod }): Promise<PaymentInfo>;
  /**
   * Takes the delivery by id, not from `selectedDelivery`. May resolve to undefined, which differs
   * from an empty list, so check before reading the methods.
   */
  setPaymentInfo(deliveryMethodId: string, lines: readonly L[], pickupPointId?: string): Promise<readonly P[] | undefined>;
}
