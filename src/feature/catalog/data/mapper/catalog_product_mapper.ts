import type { BadgeDto } from '@/data/console_api';
import { Badge, CatalogProduct, CatalogProductPagination } from '@/domain/core/entity';

import type { CatalogProductDto } from '../dto/catalog_product_dto';
import type { CatalogProductResponseDto } from '../dto/catalog_product_response_dto';

// Case-sensitive, so "Page=" does not count, and "page_size=" does not match either.
const pageNumber = /page=(\d+)/;

/** The number after the first "page=" of a next-page address; none when it has none or it is too large. */
function nextPageOf(next: string | undefined): number | undefined {
  const digits = pageNumber.exec(next ?? '')?.[1];
  if (digits === undefined) return undefined;
  const page = Number(digits);
  return Number.isSafeInteger(page) ? page : undefined;
}

/** A products page; "count" and "previous" are not carried over. */
export function mapCatalogProductPagination(dto: CatalogProductResponseDto): CatalogProductPagination {
  return CatalogProductPagination.create((builder) => {
    builder.results.replace(dto.results.map(_mapCatalogProduct));
    builder.nextPage = nextPageOf(dto.next);
  });
}

/** The tile's colour is dropped. */
function _mapCatalogProduct(dto: CatalogProductDto): CatalogProduct {
  return CatalogProduct.create((builder) => {
    builder.id = dto.id;
    builder.price = dto.price;
    builder.name = dto.name;
    builder.article = dto.article;
    builder.badges.replace(dto.badges.map(_mapBadge));
    builder.rating = dto.rating;
    builder.reviewsCount = dto.reviewsCount;
    builder.barcode = dto.barcode;
    builder.oldPrice = dto.oldPrice;
    builder.picture = dto.picture;
  });
}

function _mapBadge(dto: BadgeDto): Badge {
  return Badge.create((builder) => {
    builder.id = dto.id;
    builder.textColor = dto.textColor;
    builder.bgColor = dto.bgColor;
    builder.text = dto.text;
    builder.picture = dto.picture;
    builder.link = dto.link;
  });
}
