/**
 * The checkout endpoints (deliveries, allowed payments, checkout, create, pay): `OrderingService` on the shared
 * client sends the order's key as "Idempotency-Key"; `OrderingRepository` turns only the client's failures into the
 * typed error events, and an answer that does not read fails as it is.
 */

export {
  AvailablePaymentDto,
  CheckoutDto,
  DateIntervalDto,
  DeliveryDto,
  DiscountDto,
  OrderCreateResponseDto,
  PaymentDto,
  ResponseBonusProgram,
  TimeIntervalDto,
  WareHouseDto,
  deserializeDeliveryDtoList,
  type OrderCreateAnswer,
} from './dto/answer_dtos';
export { DeliveryTypeDto, PaymentTypeDto } from './dto/kinds';
export {
  AllowedPaymentsRequestDto,
  CheckoutRequestDto,
  DeliveriesRequestDto,
  OfferLineDto,
  OrderItemRequestDto,
  OrderRequestDto,
} from './dto/request_dtos';
export { _formatString, mapDeliveryMethod } from './delivery_mapper';
export { mapFinalEstimate } from './final_estimate_mapper';
export { mapOrderBonusPrograms, mapOrderItemDto, mapOrderRequest, mapOrderResponse } from './order_mapper';
export { OrderingRepository, orderingErrorNames, type OrderingRepositoryOptions } from './ordering_repository';
export { OrderingService, orderKeyHeader, orderingPaths } from './ordering_service';
export { mapOfferLineDto } from './offer_line_mapper';
export { mapPaymentInfo, mapPaymentMethod } from './payment_mapper';
