import { field, valueType, type ValueOf } from '@packages/value_types';

import { catalogDto, readCatalogDto } from './catalog_json';
import { ReviewDto } from './review_dto';

/** The reviews of a product. */
export const ReviewsDto = catalogDto(
  valueType('ReviewsDto', {
    reviews: field.list(ReviewDto, 'reviews'),
  }),
  { checked: { rating: field.double('rating') } },
);
export type ReviewsDto = ValueOf<typeof ReviewsDto>;

export const deserializeReviewsDto = (json: unknown): ReviewsDto => readCatalogDto(ReviewsDto, json);
