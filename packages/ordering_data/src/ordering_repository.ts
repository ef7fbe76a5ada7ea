/*
 * Fetches delivery methods, payment methods, the final estimate and the payment details, and
 * creates orders. A call runs in one direction: the arguments are mapped to a request body where
 * one is needed, the service is called inside `converting`, and the answer is mapped to the domain
 * form. Both mappings stand outside `converting`, so a failure in them is not offered for
 * conversion to an event. No state is kept between calls, so callers hand in the city, lines, ids
 * and order key every time.
 */
import type { FinalEstimate, IBonusProgram, OrderResponse, PaymentInfo } from '@packages/core_interfaces';
import {
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  OrderingErrorEvent,
  PaymentErrorEvent,
  type ErrorEvent,
} from '@packages/event_bus';
import { convertingClientFailures } from '@packages/interceptor';
import type { DeliveryMethod, IOrderingRepository, OrderFields, OrderLine, PaymentMethod } from '@packages/ordering';
import { mapInParts } from '@packages/value_types';

import { mapDeliveryMethod } from './delivery_mapper';
import { AllowedPaymentsRequestDto, CheckoutRequestDto, DeliveriesRequestDto } from './dto/request_dtos';
import { mapFinalEstimate } from './final_estimate_mapper';
import { mapBonusProgramsListToDto, mapOrderBonusPrograms, mapOrderRequest, mapOrderResponse } from './order_mapper';
import { mapOfferLineDto } from './offer_line_mapper';
import type { OrderingService } from './ordering_service';
import { mapPaymentInfo, mapPaymentMethod } from './payment_mapper';

/**
 * These become the `text` of the error events. `payments` and `paymentInfo` both travel in a
 * `PaymentErrorEvent`, so the text is what tells those two apart.
 */
export const orderingErrorNames = {
  deliveries: 'Load deliveries exception',
  payments: 'Load payments exception',
  checkout: 'Load checkout exception',
  create: 'Create order Exception',
  paymentInfo: 'Load payment info exception',
} as const;

type ErrorEventClass = new (text: string, message: string, options?: { cause?: unknown }) => ErrorEvent;

export interface OrderingRepositoryOptions {
  /** Told when the program states of an order's answer do not read; the order stands, so nothing fails. */
  readonly onIgnoredFailure?: (message: string, failure: unknown) => void;
}

/**
 * Takes a function, not a started promise, so that the request begins under the conversion. The
 * fixed name goes in as the event's text, the client's message as its message, and the original
 * failure stays reachable as `cause`.
 */
function converting<T>(type: ErrorEventClass, name: string, call: () => Promise<T>): Promise<T> {
  return convertingClientFailures((message, failure) => new type(name, message, { cause: failure }), call);
}

/**
 * The checkout endpoints as `Ordering` uses them. Only the client's failures become the typed error events;
 * an answer that does not read or map fails as it is. Nothing is posted here.
 */
export class OrderingRepository implements IOrderingRepository {
  private readonly onIgnoredFailure: (message: string, failure: unknown) => void;

  constructor(
    private readonly service: OrderingService,
    options: OrderingRepositoryOptions = {},
  ) {
    // The default does nothing, which lets `createOrder` report without checking whether a
    // listener was given.
    this.onIgnoredFailure = options.onIgnoredFailure ?? (() => undefined);
  }

  async loadDeliveryMethods(address: string | undefined, cityFias: string, lines: readonly OrderLine[]): Promise<DeliveryMethod[]> {
    const body = DeliveriesRequestDto.create((dto) => {
      dto.cityFias = cityFias;
      dto.offers.replace(lines.map(mapOfferLineDto));
      dto.address = address;
    });
    const answer = await converting(DeliveryErrorEvent, orderingErrorNames.deliveries, () => this.service.postV2Deliveries(body));
    return mapInParts(answer, (method) => mapDeliveryMethod(method));
  }

  /**
   * City and delivery method are both plain strings, so the compiler does not notice if a caller
   * swaps them.
   */
  async loadPaymentMethod(
    cityFias: string,
    deliveryMethodId: string,
    lines: readonly OrderLine[],
    pickupPointId?: string,
  ): Promise<PaymentMethod[]> {
    const body = AllowedPaymentsRequestDto.create((dto) => {
      dto.cityFias = cityFias;
      dto.deliveryId = deliveryMethodId;
      dto.offers.replace(lines.map(mapOfferLineDto));
      dto.pickupLocationId = pickupPointId;
    });
    const answer = await converting(PaymentErrorEvent, orderingErrorNames.payments, () =>
      this.service.postV1AllowedPayments(body),
    );
    return answer.map(mapPaymentMethod);
  }

  async calculateCheckout(
    programs: readonly IBonusProgram[],
    cityFias: string,
    deliveryMethodId?: string,
    paymentMethodId?: string,
  ): Promise<FinalEstimate> {
    const body = CheckoutRequestDto.create((dto) => {
      dto.cityFias = cityFias;
      dto.deliveryId = deliveryMethodId;
      dto.paymentId = paymentMethodId;
      dto.bonusPrograms.replace(mapBonusProgramsListToDto(programs));
    });
    const answer = await converting(CheckoutErrorEvent, orderingErrorNames.checkout, () => this.service.postV1Checkout(body));
    return mapFinalEstimate(answer);
  }

  /**
   * The key is only passed on, neither made nor remembered here. A caller that repeats an order
   * must therefore hand in the same key, or the server takes the repeat for a new order.
   */
  async createOrder(order: OrderFields, programs: readonly IBonusProgram[], orderKey: string): Promise<OrderResponse> {
    const body = mapOrderRequest(order, mapBonusProgramsListToDto(programs));
    const answer = await converting(OrderingErrorEvent, orderingErrorNames.create, () => this.service.postV1Create(body, orderKey));
    // Mapped before the `try`: an order that does not map rejects the call, unlike the program
    // states below.
    const response = mapOrderResponse(answer.order);
    // The server has already answered with the order at this point, so letting this failure out
    // would make a created order look failed. The mapped states are not used; the call only finds
    // out whether they read. The listener runs inside the `catch`, so an error it throws would
    // still reject the call.
    try {
      mapOrderBonusPrograms(answer.bonusPrograms);
    } catch (failure) {
      this.onIgnoredFailure(`The program states of order ${response.id} do not read; the order stands`, failure);
    }
    return response;
  }

  async loadPaymentInfo(orderId: number, paymentMethodId?: string): Promise<PaymentInfo> {
    const answer = await converting(PaymentErrorEvent, orderingErrorNames.paymentInfo, () =>
      this.service.postV2Pay(orderId, paymentMethodId),
    );
    return mapPaymentInfo(answer);
  }
}
