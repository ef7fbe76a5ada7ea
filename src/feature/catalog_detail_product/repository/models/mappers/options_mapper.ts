import {
  CatalogProductInfo,
  mapBadgeDtoToProductBadge,
  type OfferDto,
  type OptionsResponseDto,
} from '@/feature/catalog/model';

import { offerOption } from '../../../domain/models/offer_option';
import { Option } from '../../../domain/models/option';
import { ProductOfferInfo } from '../../../domain/models/product_offer_info';
import { PostProductOptionsResponse } from '../post_product_options_response';

/**
 * One step of the option choice from its answer. The new option is always there, without a name and
 * values when the answer asks nothing more, and carries the offer the choices so far select: without an
 * id when the answer names none. The response's own offer stays absent.
 */
export function mapOptions(dto: OptionsResponseDto): PostProductOptionsResponse {
  return PostProductOptionsResponse.create((response) => {
    response.newOption.replace(
      Option.create((option) => {
        option.name = dto.newOption?.name;
        if (dto.newOption !== undefined) option.values.replace(dto.newOption.values);
        option.offer.replace(mapChoiceOffer(dto.offer));
      }),
    );
    if (dto.allOptions !== undefined) response.allOptions.replace(dto.allOptions);
  });
}

function mapChoiceOffer(dto: OfferDto | undefined): ProductOfferInfo {
  return ProductOfferInfo.create((offer) => {
    offer.options.replace((dto?.options ?? []).map((entry) => offerOption(entry.name, entry.value)));
    offer.product.replace(mapChoiceProduct(dto));
    if (dto === undefined) return;
    offer.id = dto.id;
    offer.externalId = dto.externalId;
    offer.size = dto.size;
    offer.warehouseStatus = dto.warehouseStatus;
    offer.price = dto.price;
    offer.oldPrice = dto.oldPrice;
  });
}

/** The size, barcode and colour of the offer's product are not carried, nor a badge's link. */
function mapChoiceProduct(dto: OfferDto | undefined): CatalogProductInfo {
  const product = dto?.product;
  return CatalogProductInfo.create((tile) => {
    if (product === undefined) return;
    tile.id = product.id;
    tile.price = product.price;
    tile.name = product.name;
    tile.article = product.article;
    tile.badges.replace(product.badges.map(mapBadgeDtoToProductBadge));
    tile.rating = product.rating;
    tile.reviewsCount = product.reviewsCount;
    tile.oldPrice = product.oldPrice;
    tile.picture = product.picture;
  });
}
