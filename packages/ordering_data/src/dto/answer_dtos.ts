import { responseBonusProgramFields } from '@packages/cart_data';
import {
  ArgumentError,
  excerptJson,
  field,
  ReadError,
  readTransferObject,
  readTransferObjectList,
  readTransferObjectListInParts,
  transferObject,
  valueType,
  type ValueOf,
} from '@packages/value_types';

import { DeliveryTypeDto, PaymentTypeDto } from './kinds';

// The checkout's answers give their amounts as any JSON number; integers keep their integral part.
const truncating = { truncateIntegers: true } as const;

export const TimeIntervalDto = transferObject(
  valueType('TimeIntervalDto', {
    id: field.text('id'),
    title: field.text('title'),
    /** Not used. */
    text: field.text('text').optional(),
  }),
  truncating,
);
export type TimeIntervalDto = ValueOf<typeof TimeIntervalDto>;

export const DateIntervalDto = transferObject(
  valueType('DateIntervalDto', {
    id: field.text('id'),
    title: field.text('title'),
    /** Not used. */
    text: field.text('text').optional(),
    timeIntervals: field.list(TimeIntervalDto, 'time_intervals'),
    subtitle: field.text('subtitle').optional(),
  }),
  truncating,
);
export type DateIntervalDto = ValueOf<typeof DateIntervalDto>;

/** A pickup point; every key may be missing. */
export const WareHouseDto = transferObject(
  valueType('WareHouseDto', {
    id: field.text('id').optional(),
    title: field.text('title').optional(),
    titleColor: field.text('title_color').optional(),
    address: field.text('address').optional(),
    lat: field.double('lat').optional(),
    lon: field.double('lon').optional(),
    workHours: field.text('work_hours').optional(),
    phone: field.text('phone').optional(),
    price: field.int('price').optional(),
    type: field.text('type').optional(),
    deliveryDate: field.text('delivery_date').optional(),
    /** A decimal number in a text, kept exact. */
    freeDeliveryPrice: field.text('free_delivery_price').optional(),
    storageTime: field.text('storage_time').optional(),
    paymentsType: field.text('payments_type').optional(),
    description: field.text('description').optional(),
  }),
  truncating,
);
export type WareHouseDto = ValueOf<typeof WareHouseDto>;

export const DeliveryDto = transferObject(
  valueType('DeliveryDto', {
    id: field.text('id'),
    title: field.text('title'),
    description: field.text('description'),
    type: field.enum(DeliveryTypeDto, 'type'),
    icon: field.text('icon'),
    dateIntervals: field.list(DateIntervalDto, 'date_intervals'),
    locations: field.list(WareHouseDto, 'locations'),
    deliveryPrice: field.int('delivery_price').optional(),
    deliveryDate: field.text('delivery_date').optional(),
  }),
  truncating,
);
export type DeliveryDto = ValueOf<typeof DeliveryDto>;

const decimalText = /^[+-]?\d+(\.\d+)?$/;

/**
 * The delivery answer, read a part at a time (its length is the server's); a free-delivery amount that is not
 * a decimal number in a text fails the whole of it.
 */
export async function deserializeDeliveryDtoList(json: unknown): Promise<readonly DeliveryDto[]> {
  const methods = await readTransferObjectListInParts(DeliveryDto, json);
  for (const method of methods) {
    for (const point of method.locations) {
      const amount = point.freeDeliveryPrice;
      if (amount !== undefined && !decimalText.test(amount)) {
        const cause = new ArgumentError(`${excerptJson(amount)} is not a decimal number`, 'free_delivery_price', amount);
        throw new ReadError(excerptJson(amount), 'Decimal', cause);
      }
    }
  }
  return methods;
}

export const AvailablePaymentDto = transferObject(
  valueType('AvailablePaymentDto', {
    id: field.text('id'),
    title: field.text('title'),
    type: field.enum(PaymentTypeDto, 'type'),
    description: field.text('description'),
    icon: field.text('icon'),
  }),
  truncating,
);
export type AvailablePaymentDto = ValueOf<typeof AvailablePaymentDto>;

export const deserializeAvailablePaymentDtoList = (json: unknown) => readTransferObjectList(AvailablePaymentDto, json);

export const DiscountDto = transferObject(
  valueType('DiscountDto', { name: field.text('name'), value: field.int('value') }),
  truncating,
);
export type DiscountDto = ValueOf<typeof DiscountDto>;

/** The server's estimate; "total_price" is the goods after discounts, without the delivery. */
export const CheckoutDto = transferObject(
  valueType('CheckoutDto', {
    totalPrice: field.int('total_price'),
    discounts: field.list(DiscountDto, 'discounts'),
    priceItems: field.int('price_items'),
    deliveryPrice: field.int('delivery_price').optional(),
  }),
  { ...truncating, checked: { availableBonus: field.num('available_bonus'), bonusEarned: field.num('bonus_earned') } },
);
export type CheckoutDto = ValueOf<typeof CheckoutDto>;

export const deserializeCheckoutDto = (json: unknown): CheckoutDto => readTransferObject(CheckoutDto, json);

/** A program state in the order's answer; its amounts may be any number. */
export const ResponseBonusProgram = transferObject(valueType('ResponseBonusProgram', responseBonusProgramFields), truncating);
export type ResponseBonusProgram = ValueOf<typeof ResponseBonusProgram>;

/** What the order's answer must hold: the order and how it is paid. */
export const OrderCreateResponseDto = transferObject(
  valueType('OrderCreateResponseDto', { id: field.int('id'), paymentType: field.enum(PaymentTypeDto, 'payment_type') }),
  truncating,
);
export type OrderCreateResponseDto = ValueOf<typeof OrderCreateResponseDto>;

/** The order's answer; its program states ("bonus_programs") are read apart, as the order stands without them. */
export interface OrderCreateAnswer {
  readonly order: OrderCreateResponseDto;
  readonly bonusPrograms: unknown;
}

export function deserializeOrderCreateAnswer(json: unknown): OrderCreateAnswer {
  const order = readTransferObject(OrderCreateResponseDto, json);
  return { order, bonusPrograms: (json as Readonly<Record<string, unknown>>).bonus_programs };
}

export const PaymentDto = transferObject(
  valueType('PaymentDto', {
    paymentUrl: field.text('payment_url'),
    successRegex: field.text('success_regex'),
    failureRegex: field.text('failure_regex'),
  }),
  truncating,
);
export type PaymentDto = ValueOf<typeof PaymentDto>;

export const deserializePaymentDto = (json: unknown): PaymentDto => readTransferObject(PaymentDto, json);
