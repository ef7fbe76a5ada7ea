import type { OrderLine } from '@packages/ordering';

import { OfferLineDto } from './dto/request_dtos';

/** A checkout line as the delivery and the payment requests send it: the offer and its count. */
export function mapOfferLineDto(line: OrderLine): OfferLineDto {
  return OfferLineDto.create((dto) => {
    dto.offerId = line.id;
    dto.count = line.count;
  });
}
