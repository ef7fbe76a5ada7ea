/*
 * The answer to order creation: the new order's id and payment kind.
 */
import type { PaymentType } from './payment_type';

export interface OrderResponse {
  /** The created order. */
  readonly id: number;
  readonly paymentType: PaymentType;
}
