import { DateInterval, DeliveryMethod, TimeInterval, WareHouse } from '@packages/ordering';
import { Decimal } from 'decimal.js';

import type { DateIntervalDto, DeliveryDto, TimeIntervalDto, WareHouseDto } from './dto/answer_dtos';

/**
 * A type name other than `pickup` counts as `delivery`.
 */
export function mapDeliveryMethod(dto: DeliveryDto): DeliveryMethod {
  return new DeliveryMethod({
    id: dto.id,
    title: dto.title,
    icon: dto.icon,
    description: dto.description,
    deliveryPrice: dto.deliveryPrice,
    deliveryDate: dto.deliveryDate,
    type: dto.type.name === 'pickup' ? 'pickup' : 'delivery',
    dateIntervals: dto.dateIntervals.map(_mapDateInterval),
    wareHouses: dto.locations.map(_mapWareHouse),
  });
}

/**
 * `new Decimal` throws on text that is not a number, so the amount must already have passed
 * `deserializeDeliveryDtoList`; an absent one skips the conversion.
 */
function _mapWareHouse(dto: WareHouseDto): WareHouse {
  return new WareHouse({
    id: dto.id,
    title: dto.title,
    titleColor: dto.titleColor,
    address: dto.address,
    lat: dto.lat,
    lon: dto.lon,
    workHours: dto.workHours,
    phone: dto.phone,
    price: dto.price,
    type: dto.type,
    deliveryDate: dto.deliveryDate,
    freeDeliveryPrice: dto.freeDeliveryPrice === undefined ? undefined : new Decimal(dto.freeDeliveryPrice),
    storageTime: dto.storageTime,
    paymentsType: dto.paymentsType,
    description: _formatString(dto.description),
  });
}

/** Paragraphs become lines: "<p>" goes, "</p>" becomes a line break, and one final line break is dropped. */
export function _formatString(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const lines = text.replaceAll('<p>', '').replaceAll('</p>', '\n');
  // Two paragraphs A and B arrive here as "A\nB\n", and the slice leaves "A\nB".
  return lines.endsWith('\n') ? lines.slice(0, -1) : lines;
}

function _mapDateInterval(dto: DateIntervalDto): DateInterval {
  return new DateInterval({
    id: dto.id,
    title: dto.title,
    subtitle: dto.subtitle,
    timeIntervals: dto.timeIntervals.map(_mapTimeInterval),
  });
}

/**
 * This `const` is unset until the module has loaded, so `_mapDateInterval` must not run earlier.
 */
const _mapTimeInterval = (dto: TimeIntervalDto): TimeInterval => new TimeInterval({ id: dto.id, title: dto.title });
