import type { ReviewDto, ReviewsDto } from '@/feature/catalog/model';

import { Review } from '../../../domain/models/review';

/** The reviews of the answer, in order; the answer's overall rating is not used. */
export function mapReviews(dto: ReviewsDto): readonly Review[] {
  return dto.reviews.map(mapReview);
}

function mapReview(dto: ReviewDto): Review {
  return Review.create((review) => {
    review.id = dto.id;
    review.author = dto.author;
    review.text = dto.text;
    review.date = dto.date;
    review.rating = dto.rating;
    review.positiveReviews = dto.positiveReviews;
    review.negativeReviews = dto.negativeReviews;
  });
}
