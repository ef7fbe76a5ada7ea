import type {
  DeliveryType,
  FinalEstimate,
  IBonusProgram,
  OrderRequest,
  OrderResponse,
  PaymentInfo,
  PaymentType,
} from '@packages/core_interfaces';

import type { DeliveryMethod } from './delivery_method';
import type { PaymentMethod } from './payment_method';

/** What of a cart line the checkout sends: the offer and its count. */
export interface OrderLine {
  readonly id: number;
  readonly count: number;
}

/** Everything an order sends: the checkout's fields, the city and the chosen delivery and payment. */
export interface OrderFields extends OrderRequest {
  readonly cityFias: string;
  readonly deliveryId: string;
  readonly deliveryName: string;
  readonly deliveryType: DeliveryType;
  readonly paymentId: string;
  readonly paymentName: string;
  readonly paymentType: PaymentType;
}

/** The checkout endpoints. */
export interface IOrderingRepository {
  loadDeliveryMethods(address: string | undefined, cityFias: string, lines: readonly OrderLine[]): Promise<DeliveryMethod[]>;
  loadPaymentMethod(
    cityFias: string,
    deliveryMethodId: string,
    lines: readonly OrderLine[],
    pickupPointId?: string,
  ): Promise<PaymentMethod[]>;
  calculateCheckout(
    programs: readonly IBonusProgram[],
    cityFias: string,
    deliveryMethodId?: string,
    paymentMethodId?: string,
  ): Promise<FinalEstimate>;
  /** `orderKey` makes a repeat of the same order harmless: the server answers it with the order it made. */
  createOrder(order: OrderFields, programs: readonly IBonusProgram[], orderKey: string): Promise<OrderResponse>;
  loadPaymentInfo(orderId: number, paymentMethodId?: string): Promise<PaymentInfo>;
}
