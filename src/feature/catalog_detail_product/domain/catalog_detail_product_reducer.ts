/*
 * Builds the reducer that carries the product card's setter actions into their slice of the app
 * state. Plain fields are assigned, while nested values and lists are replaced as a whole, so
 * nothing of an earlier product or list remains. Handlers do not depend on each other except in
 * one place: setSelectedOffer has to come before the setAllowedOffers whose answer it is meant to
 * direct.
 */
import { NestedReducer } from '@/domain/reducers/nested_reducer';
import { CatalogProductInfo } from '@/feature/catalog/model';

import { CatalogDetailProductActionsNames as names } from './catalog_detail_product_actions';
import { FitSizeModel } from './models/fit_size';
import { ProductAllInfo } from './models/product_all_info';
import { ReserveStorages } from './models/reserve_storages';

/**
 * The product-card slice. Each handler writes one field; a nested value set without a payload becomes an
 * empty value, so the field is present afterwards. Nothing resets the slice as a whole.
 */
export function createCatalogDetailProductStateReducer() {
  // The two functions must point at the same slice: the first gives handlers the slice as it was
  // before the action, the second the builder they write to.
  return new NestedReducer(
    (state) => state.catalogDetailProductState,
    (builder) => builder.catalogDetailProductState,
  )
    .on(names.setCurrentProductId, (_slice, action, builder) => {
      // A missing payload is assigned as undefined, which clears the field.
      builder.currentProductId = action.payload;
    })
    .on(names.setProductInfo, (_slice, action, builder) => {
      // A nested builder takes a value and not undefined, hence the empty one. After clearing,
      // code has to look for an empty product, not an absent one.
      builder.product.replace(action.payload ?? ProductAllInfo.create());
    })
    .on(names.setCatalogProductInfo, (_slice, action, builder) => {
      builder.catalogProductInfo.replace(action.payload ?? CatalogProductInfo.create());
    })
    .on(names.setFitSizeModel, (_slice, action, builder) => {
      builder.fitSizeModel.replace(action.payload ?? FitSizeModel.create());
    })
    .on(names.setReserveStorages, (_slice, action, builder) => {
      builder.reserveStorages.replace(action.payload ?? ReserveStorages.create());
    })
    .on(names.setOfferId, (_slice, action, builder) => {
      builder.offerId = action.payload;
    })
    .on(names.setErrorReserve, (_slice, action, builder) => {
      builder.errorReserve = action.payload;
    })
    .on(names.setAddToBasketProcessing, (_slice, action, builder) => {
      builder.addToBasketProcessing = action.payload;
    })
    .on(names.setExpressDelivery, (_slice, action, builder) => {
      builder.isExpressDelivery = action.payload;
    })
    .on(names.setSliderIndex, (_slice, action, builder) => {
      builder.sliderIndex = action.payload;
    })
    .on(names.setSimilarProducts, (_slice, action, builder) => {
      // No fallback is needed, as this action's payload type does not allow undefined.
      builder.similarProducts.replace(action.payload);
    })
    .on(names.setAllowedOffers, (slice, action, builder) => {
      // The flag as it was before this action decides which of the two slots the answer fills.
      if (slice.getSelectedOffer === true) builder.selectedOffer.replace(action.payload);
      else builder.allowedOffers.replace(action.payload);
    })
    .on(names.setProductPreview, (_slice, action, builder) => {
      builder.productPreview.replace(action.payload);
    })
    .on(names.setSelectedOffer, (_slice, action, builder) => {
      // The flag stays until the next setSelectedOffer. Storing an answer does not reset it, so
      // later answers keep going to the same slot.
      builder.getSelectedOffer = action.payload;
    })
    .on(names.setReviews, (_slice, action, builder) => {
      // With no payload the list is present and empty, which differs from the initial state, where
      // it is absent.
      builder.reviews.replace(action.payload ?? []);
    })
    .on(names.setReviewPostStatus, (_slice, action, builder) => {
      builder.reviewPostStatus = action.payload;
    });
}
