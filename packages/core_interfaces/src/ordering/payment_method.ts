/*
 * A payment choice: its id, its title and its kind.
 */
import type { PaymentType } from './payment_type';

export interface IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
}
