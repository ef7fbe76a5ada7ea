import type { Discount, FinalEstimate } from '@packages/core_interfaces';

import type { CheckoutDto, DiscountDto } from './dto/answer_dtos';

/** The estimate; its total is the goods after discounts, the delivery price apart. */
export function mapFinalEstimate(dto: CheckoutDto): FinalEstimate {
  return Object.freeze({
    itemsPrice: dto.priceItems,
    totalPrice: dto.totalPrice,
    deliveryPrice: dto.deliveryPrice,
    discounts: Object.freeze(dto.discounts.map(_mapDiscount)),
  });
}

const _mapDiscount = (dto: DiscountDto): Discount => Object.freeze({ name: dto.name, value: dto.value });
