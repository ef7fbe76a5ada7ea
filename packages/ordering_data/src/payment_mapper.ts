/*
 * Maps the payment answers to the domain's payment method and payment details.
 */
import type { PaymentInfo } from '@packages/core_interfaces';
import { PaymentMethod } from '@packages/ordering';

import type { AvailablePaymentDto, PaymentDto } from './dto/answer_dtos';

/**
 * Exactly the type name `online` gives 'online'; every other name, unknown ones included, falls to
 * 'cash'.
 */
export function mapPaymentMethod(dto: AvailablePaymentDto): PaymentMethod {
  return new PaymentMethod({
    id: dto.id,
    title: dto.title,
    icon: dto.icon,
    description: dto.description,
    type: dto.type.name === 'online' ? 'online' : 'cash',
  });
}

export function mapPaymentInfo(dto: PaymentDto): PaymentInfo {
  return Object.freeze({ paymentUrl: dto.paymentUrl, successRegex: dto.successRegex, failureRegex: dto.failureRegex });
}
