import type { PaymentInfo } from '@packages/core_interfaces';
import { PaymentMethod, type OrderLine } from '@packages/ordering';

import type { AvailablePaymentDto, PaymentDto } from './dto/answer_dtos';
import { PaymentOfferDto } from './dto/request_dtos';

export function mapPaymentOfferDto(line: OrderLine): PaymentOfferDto {
  return PaymentOfferDto.create((dto) => {
    dto.offerId = line.id;
    dto.count = line.count;
  });
}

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
