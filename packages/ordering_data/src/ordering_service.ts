/*
 * Sends the checkout requests and turns the raw answers into typed objects. The POST methods
 * differ only in path, body type, reader and, for a new order, a header; they share `post`, which
 * sends, unwraps with `answerBody` and reads. The payment request is a GET and repeats the last
 * two steps itself. A failed read rejects the same promise as a failed request.
 */
import { answerBody } from '@packages/interceptor';
import { writeTransferObject } from '@packages/value_types';
import type { AxiosInstance } from 'axios';

import {
  deserializeAvailablePaymentDtoList,
  deserializeCheckoutDto,
  deserializeDeliveryDtoList,
  deserializeOrderCreateAnswer,
  deserializePaymentDto,
  type AvailablePaymentDto,
  type CheckoutDto,
  type DeliveryDto,
  type OrderCreateAnswer,
  type PaymentDto,
} from './dto/answer_dtos';
import {
  AllowedPaymentsRequestDto,
  CheckoutRequestDto,
  DeliveriesRequestDto,
  OrderRequestDto,
} from './dto/request_dtos';

export const orderingPaths = {
  deliveries: '/deliveries/v3/deliveries/',
  allowedPayments: '/payment/allowed_payments/',
  checkout: '/order/checkout/',
  create: '/order/create/',
  pay: '/payment/v2/pay/',
} as const;

/** The header of the order's key: the server makes one order per key and answers a repeat with that order. */
export const orderKeyHeader = 'Idempotency-Key';

/** The checkout endpoints on the shared client; a failure of the client reaches the caller unchanged. */
export class OrderingService {
  constructor(private readonly client: AxiosInstance) {}

  postV2Deliveries(body: DeliveriesRequestDto): Promise<readonly DeliveryDto[]> {
    return this.post(orderingPaths.deliveries, writeTransferObject(DeliveriesRequestDto, body), deserializeDeliveryDtoList);
  }

  postV1AllowedPayments(body: AllowedPaymentsRequestDto): Promise<readonly AvailablePaymentDto[]> {
    return this.post(
      orderingPaths.allowedPayments,
      writeTransferObject(AllowedPaymentsRequestDto, body),
      deserializeAvailablePaymentDtoList,
    );
  }

  postV1Checkout(body: CheckoutRequestDto): Promise<CheckoutDto> {
    return this.post(orderingPaths.checkout, writeTransferObject(CheckoutRequestDto, body), deserializeCheckoutDto);
  }

  postV1Create(body: OrderRequestDto, orderKey: string): Promise<OrderCreateAnswer> {
    // The key travels as a header and is no part of the written body.
    return this.post(orderingPaths.create, writeTransferObject(OrderRequestDto, body), deserializeOrderCreateAnswer, {
      [orderKeyHeader]: orderKey,
    });
  }

  /** A GET with the query only; without a payment method the query has the order alone. */
  async postV2Pay(orderId: number, paymentId?: string): Promise<PaymentDto> {
    // Order 7 without a method gives `{ order_id: 7 }`. The test is for `undefined` alone, so an
    // empty string would still be put in as `payment_id`.
    const params = paymentId === undefined ? { order_id: orderId } : { order_id: orderId, payment_id: paymentId };
    const answer = await this.client.get<unknown>(orderingPaths.pay, { params });
    return deserializePaymentDto(answerBody(answer.data, 'GET', orderingPaths.pay));
  }

  /**
   * `read` may give its value at once or as a promise; returning it from an async method settles
   * both alike.
   */
  private async post<T>(
    path: string,
    body: object,
    read: (json: unknown) => T | Promise<T>,
    headers?: Record<string, string>,
  ): Promise<T> {
    // Without headers no config is passed at all, which leaves the client's own settings as they
    // are.
    const answer = await this.client.post<unknown>(path, body, headers === undefined ? undefined : { headers });
    return read(answerBody(answer.data, 'POST', path));
  }
}
