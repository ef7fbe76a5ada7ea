/*
 * Turns the checkout's order into the request body and the server's answer back into the app's
 * frozen `OrderResponse`. Going out, `mapOrderRequest` maps the items through `mapOrderItemDto`
 * and takes bonus programs already in wire form. Coming back, the order and its program states are
 * mapped by separate functions, so a failure in the states need not cost the caller the order.
 */
import { mapBonuses } from '@packages/cart_data';
import type { IBonusProgramState, IOrderItem, OrderResponse } from '@packages/core_interfaces';
import type { OrderFields } from '@packages/ordering';
import { readTransferObjectList } from '@packages/value_types';

import { ResponseBonusProgram, type OrderCreateResponseDto } from './dto/answer_dtos';
import { OrderItemRequestDto, OrderRequestDto } from './dto/request_dtos';
import { DeliveryTypeDto, PaymentTypeDto } from './dto/kinds';

export { mapBonusProgramsListToDto } from '@packages/cart_data';

export function mapOrderItemDto(item: IOrderItem): OrderItemRequestDto {
  return OrderItemRequestDto.create((dto) => {
    dto.offerId = item.offerId;
    dto.price = item.price;
    dto.count = item.count;
  });
}

export function mapOrderRequest(order: OrderFields, programs: OrderRequestDto['bonusPrograms']): OrderRequestDto {
  return OrderRequestDto.create((dto) => {
    // Lists are filled through `replace`, while plain fields are assigned.
    dto.items.replace(order.items.map(mapOrderItemDto));
    dto.cityFias = order.cityFias;
    dto.userName = order.userName;
    dto.userPhone = order.userPhone;
    dto.userEmail = order.userEmail;
    dto.deliveryId = order.deliveryId;
    dto.deliveryName = order.deliveryName;
    // The order holds the type as text, and the body's field takes the enum value, hence the
    // lookup by wire name; the payment type below is handled alike.
    dto.deliveryType = DeliveryTypeDto.fromWireName(order.deliveryType);
    dto.deliveryPrice = order.deliveryPrice;
    dto.paymentId = order.paymentId;
    dto.paymentName = order.paymentName;
    dto.paymentType = PaymentTypeDto.fromWireName(order.paymentType);
    dto.address = order.address;
    dto.comment = order.comment;
    dto.pvzId = order.pvzId;
    dto.deliveryDateId = order.deliveryDateId;
    dto.deliveryTimeId = order.deliveryTimeId;
    dto.bonusPrograms.replace(programs);
    dto.dontCall = order.dontCall;
  });
}

export function mapOrderResponse(dto: OrderCreateResponseDto): OrderResponse {
  // Narrows the enum value to the plain text the app uses: "online" stays, and the only other
  // value gives "cash".
  return Object.freeze({ id: dto.id, paymentType: dto.paymentType.name === 'online' ? 'online' : 'cash' });
}

/** The program states of the order's answer, read and mapped as the cart's; the order keeps none of them. */
export function mapOrderBonusPrograms(json: unknown): IBonusProgramState[] {
  return mapBonuses(readTransferObjectList(ResponseBonusProgram, json));
}
