import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BannerDto } from './banner_dto';

/** The banner list; "next" and "previous" are read for their type only. */
export const BannersResponseDto = transferObject(
  valueType('BannersResponseDto', {
    results: field.list(BannerDto, 'results'),
    count: field.int('count').optional(),
    next: field.text('next').optional(),
    previous: field.text('previous').optional(),
  }),
  { truncateIntegers: true },
);
export type BannersResponseDto = ValueOf<typeof BannersResponseDto>;
