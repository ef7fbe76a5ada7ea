import type { UnknownAction } from 'redux';
import { map } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { CatalogProductInfo, GetCatalogProductsRequest } from '@/feature/catalog/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';

import { GetAllowedOffersRequest } from '../repository/models/get_allowed_offers_request';
import { GetAllowedOffersResponse } from '../repository/models/get_allowed_offers_response';
import { PostProductBasketInfoRequest } from '../repository/models/post_product_basket_info_request';
import { CatalogDetailProductActionsNames as names } from './catalog_detail_product_actions';
import { createCatalogDetailProductStateReducer } from './catalog_detail_product_reducer';
import { catalogDetailProductMiddleware } from './middleware/catalog_detail_product_middleware';
import { Addons } from './models/addons';
import { FitSizeModel } from './models/fit_size';
import { ProductAllInfo } from './models/product_all_info';
import { ReserveStorages } from './models/reserve_storages';
import { Review } from './models/review';

const reduce = reducers(initialAppState());
const run = (actions: readonly UnknownAction[], start: AppState = initialAppState()) => actions.reduce(reduce, start);
const jsonAfter = (...actions: UnknownAction[]) => run(actions).catalogDetailProductState.toJson();

const product = ProductAllInfo.create((p) => ((p.id = 1042), (p.name = 'Кеды')));
const tile = CatalogProductInfo.create((t) => ((t.id = 1042), (t.price = 5990)));
const review = Review.create((r) => ((r.id = 'r-1'), (r.rating = '5')));
const answer = (cityFias: string) => GetAllowedOffersResponse.create((r) => ((r.cityFias = cityFias), r.offers.add(9)));
const text = (value: { toJson(): string }) => value.toJson();

describe('the product-card reducer', () => {
  it('handles exactly its 16 setters, in their order', () => {
    const handled = createCatalogDetailProductStateReducer()
      .entries()
      .map(([name]) => name.replace('CatalogDetailProductActions-', ''));
    expect(handled).toEqual([
      'setCurrentProductId', 'setProductInfo', 'setCatalogProductInfo', 'setFitSizeModel', 'setReserveStorages',
      'setOfferId', 'setErrorReserve', 'setAddToBasketProcessing', 'setExpressDelivery', 'setSliderIndex',
      'setSimilarProducts', 'setAllowedOffers', 'setProductPreview', 'setSelectedOffer', 'setReviews',
      'setReviewPostStatus',
    ]);
  });

  it.each<[string, UnknownAction, string]>([
    ['setCurrentProductId', names.setCurrentProductId.create('1042'), '{"currentProductId":"1042"}'],
    ['setProductInfo', names.setProductInfo.create(product), `{"product":${text(product)}}`],
    ['setProductInfo without a product', names.setProductInfo.create(undefined), '{"product":{}}'],
    ['setCatalogProductInfo without a tile', names.setCatalogProductInfo.create(undefined), '{"catalogProductInfo":{}}'],
    ['setFitSizeModel without a result', names.setFitSizeModel.create(undefined), '{"fitSizeModel":{}}'],
    ['setReserveStorages without storages', names.setReserveStorages.create(undefined), '{"reserveStorages":{}}'],
    [
      'setReserveStorages',
      names.setReserveStorages.create(ReserveStorages.create((r) => void (r.error = 'Нет'))),
      '{"reserveStorages":{"error":"Нет"}}',
    ],
    ['setFitSizeModel', names.setFitSizeModel.create(FitSizeModel.create((f) => f.sizes.add('42'))), '{"fitSizeModel":{"obj_sizes":["42"]}}'],
    ['setOfferId', names.setOfferId.create(9), '{"offerId":9}'],
    ['setErrorReserve', names.setErrorReserve.create('Резерв недоступен'), '{"errorReserve":"Резерв недоступен"}'],
    ['setExpressDelivery', names.setExpressDelivery.create(false), '{"isExpressDelivery":false}'],
    ['setSliderIndex', names.setSliderIndex.create(2), '{"sliderIndex":2}'],
    ['setSimilarProducts', names.setSimilarProducts.create([tile]), `{"similarProducts":[${text(tile)}]}`],
    ['setProductPreview', names.setProductPreview.create(tile), `{"productPreview":${text(tile)}}`],
    ['setSelectedOffer', names.setSelectedOffer.create(true), '{"getSelectedOffer":true}'],
    ['setReviews', names.setReviews.create([review]), `{"reviews":[${text(review)}]}`],
    ['setReviews without a list', names.setReviews.create(undefined), '{"reviews":[]}'],
    ['setReviewPostStatus', names.setReviewPostStatus.create('error'), '{"reviewPostStatus":"error"}'],
  ])('%s writes its one field of the default slice', (_name, action, expected) => {
    expect(jsonAfter(action)).toBe(expected);
  });

  it('sets the add-to-basket flag, which the slice never writes', () => {
    expect(run([names.setAddToBasketProcessing.create(true)]).catalogDetailProductState.addToBasketProcessing).toBe(true);
  });

  it('clears a plain field with an absent payload, but keeps a nested one present and empty', () => {
    const slice = run([
      names.setCurrentProductId.create('1'),
      names.setProductInfo.create(product),
      names.setCurrentProductId.create(undefined),
      names.setProductInfo.create(undefined),
    ]).catalogDetailProductState;
    expect([slice.currentProductId, slice.product?.toJson()]).toEqual([undefined, '{}']);
  });

  it.each<[string, UnknownAction[], string | undefined, string | undefined]>([
    ['without the flag, fills the first slot', [], 'a', undefined],
    ['after the flag was set false, fills the first slot', [names.setSelectedOffer.create(false)], 'a', undefined],
    ['after the flag was set true, fills the second slot', [names.setSelectedOffer.create(true)], undefined, 'a'],
  ])('an availability answer %s and leaves the other as it was', (_name, before, allowed, selected) => {
    const slice = run([...before, names.setAllowedOffers.create(answer('a'))]).catalogDetailProductState;
    expect([slice.allowedOffers?.cityFias, slice.selectedOffer?.cityFias]).toEqual([allowed, selected]);
  });

  it('sends each answer to the slot the flag named before it', () => {
    const slice = run([
      names.setAllowedOffers.create(answer('first')),
      names.setSelectedOffer.create(true),
      names.setAllowedOffers.create(answer('second')),
      names.setSelectedOffer.create(false),
      names.setAllowedOffers.create(answer('third')),
    ]).catalogDetailProductState;
    expect([slice.allowedOffers?.cityFias, slice.selectedOffer?.cityFias]).toEqual(['third', 'second']);
  });

  it.each([
    names.setAddons.create(Addons.create((a) => void (a.price = 1))),
    names.getSimilarProducts.create(GetCatalogProductsRequest.create()),
    names.getAllowedOffers.create(GetAllowedOffersRequest.create()),
    names.postProductReserve.create(PostProductBasketInfoRequest.create()),
    names.getFitSizeModel.create(),
    names.getReserveStorages.create(),
    names.getExpressDelivery.create(),
    names.getSliderIndex.create(),
  ])('leaves the state the same value for "$type"', (action) => {
    const start = run([names.setCurrentProductId.create('1')]);
    expect(reduce(start, action)).toBe(start);
  });
});

describe('the product-card middleware', () => {
  it('passes an older basket request on to the reducers, then marks the slice as adding to the basket', () => {
    const actions = AppActions();
    const seen: [string, boolean | undefined][] = [];
    const store = createAppStore(
      initialAppState(),
      actions,
      initMiddlewares({
        actions,
        dbStorage: new RecordingDbStorage('/test/product-card-middleware'),
        // The epic middleware hands each action on before the epics see it: what they see is reduced.
        epics: [
          (stream, access) =>
            stream.pipe(map((action) => seen.push([action.type, access.state.catalogDetailProductState.addToBasketProcessing]))),
        ],
        onUncaughtError: (error) => {
          throw error;
        },
        featureMiddlewares: { catalogDetailProduct: catalogDetailProductMiddleware(actions) },
      }),
    );
    actions.catalogDetailProductActions.postProductBasketInfo(PostProductBasketInfoRequest.create((r) => void (r.offerId = 9)));
    expect(seen).toEqual([
      ['CatalogDetailProductActions-postProductBasketInfo', undefined],
      ['CatalogDetailProductActions-setAddToBasketProcessing', true],
    ]);
    expect(store.state.catalogDetailProductState.addToBasketProcessing).toBe(true);

    actions.catalogDetailProductActions.postProductReserve(PostProductBasketInfoRequest.create());
    expect(seen.map(([type]) => type).slice(2)).toEqual(['CatalogDetailProductActions-postProductReserve']);
  });
});
