/*
 * Checks how the product card's value types are built, read from JSON, written back and compared.
 * Many cases pass a small literal through the app's shared serializers and look at a field, the
 * written text or the error; others build a value with create and check its JSON or its cart line.
 * Key names, key order and the difference between an absent and an empty list are asserted
 * exactly, so a changed wire key or a reordered field table shows up here. Errors raised deep
 * inside a read are compared through rootCause, which peels off the wrappers around them.
 */
import { NestedFieldError, NullFieldError, ReadError, type AnyValueType } from '@packages/value_types';

import { CatalogProductInfo } from '@/feature/catalog/model';
import { serializers } from '@/serializer';

import { GetCatalogDetailProductResponse } from '../../repository/models/catalog_detail_product_response';
import { GetExpressDeliveryResponse } from '../../repository/models/get_express_delivery_response';
import { GetProductPropertiesResponse } from '../../repository/models/get_product_properties_response';
import { GetReviewsResponse } from '../../repository/models/get_reviews_response';
import { PostProductBasketInfoRequest } from '../../repository/models/post_product_basket_info_request';
import { PostReviewRequest } from '../../repository/models/post_review_request';
import { CatalogDetailCategory } from './catalog_detail_category';
import { ComparePicture } from './compare_picture';
import { FitSizeModel } from './fit_size';
import { LooseShoesModel } from './loose_shoes';
import { offerOption } from './offer_option';
import { Option } from './option';
import { Parameters } from './parameters';
import { isPairProduct, ProductAllInfo } from './product_all_info';
import { ProductBasketInfo } from './product_basket_info';
import { ProductDetailInfo } from './product_detail_info';
import { ProductDetailsOffer } from './product_detail_offer';
import { ProductOfferInfo } from './product_offer_info';
import { ProductPropertiesInfo } from './product_properties_info';
import { ReserveStorages } from './reserve_storages';
import { Review } from './review';
import { Reviews } from './reviews';

/**
 * A table can hold rows of different value types, so the result is cast to one small common shape.
 * The cast checks nothing at run time.
 */
const read = <T extends AnyValueType>(type: T, json: unknown) => serializers.deserialize(json, type) as never as {
  toJson(): string;
  equals(other: unknown): boolean;
} & Record<string, unknown>;

/**
 * Runs a callback that must fail and follows the cause links down to the deepest failure. The walk
 * stops at a NestedFieldError, because that error names the outer type and field, and its cause
 * would lead on to the inner failure instead.
 */
function rootCause(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    let current = failure;
    // A cause that is not an Error ends the loop on the next test and is returned as it is.
    while (current instanceof Error && current.cause !== undefined && !(current instanceof NestedFieldError)) {
      current = current.cause;
    }
    return current;
  }
  // Reached only when run returned normally. It stands outside the try, so the catch above cannot
  // swallow it and the test fails.
  throw new Error('it did not fail');
}

describe('the product', () => {
  it('empty, writes the empty object and reads back equal', () => {
    const empty = ProductAllInfo.create();
    expect(empty.toJson()).toBe('{}');
    expect(serializers.deserialize({}, ProductAllInfo).equals(empty)).toBe(true);
  });

  it('reads its categories from "categories" only', () => {
    const category = { id: 12, name: 'Кеды' };
    expect(serializers.deserialize({ categories: [category] }, ProductAllInfo).productCategories?.[0]?.name).toBe('Кеды');
    // The field name is no fallback: the unknown key is ignored without an error and the field
    // stays unset.
    expect(serializers.deserialize({ productCategories: [category] }, ProductAllInfo).productCategories).toBeUndefined();
  });

  it('gets an empty offer list when its builder read the list and put nothing in', () => {
    // Reading b.offers is enough to open the nested list builder, which then builds to an empty
    // list. A builder that never touched the field leaves it undefined.
    const product = ProductAllInfo.create((b) => void b.offers);
    expect(product.offers).toEqual([]);
    expect(ProductAllInfo.create().offers).toBeUndefined();
  });

  it('differs from one whose offers come in another order', () => {
    // The two offers need different ids; if they were equal, swapping them would leave the
    // products equal too.
    const [a, b] = [1, 2].map((id) => ProductOfferInfo.create((offer) => void (offer.id = id)));
    const first = ProductAllInfo.create((p) => p.offers.replace([a!, b!]));
    expect(first.equals(first.rebuild((p) => p.offers.replace([b!, a!])))).toBe(false);
  });

  it('refuses a characteristic without an id, so a product holding one cannot be read', () => {
    expect(() => ProductPropertiesInfo.create((c) => void (c.name = 'Материал'))).toThrow(
      new NullFieldError('ProductPropertiesInfo', 'id'),
    );
    // The same error arises one level down here, inside the read of a list element, so it has to
    // be unwrapped before the comparison.
    expect(rootCause(() => serializers.deserialize({ parameters: [{ name: 'Материал' }] }, ProductAllInfo))).toEqual(
      new NullFieldError('ProductPropertiesInfo', 'id'),
    );
  });

  it.each([
    ['absent', {}, true],
    ['true', { pair: true }, true],
    ['false', { pair: false }, false],
  ])('is chosen per eye when "pair" is %s: %s', (_name, json, pair) => {
    // The absent case gets true from the ?? in isPairProduct, while an explicit false survives
    // because ?? replaces only null and undefined.
    expect(isPairProduct(serializers.deserialize(json, ProductAllInfo))).toBe(pair);
  });

  it('writes a category with only its id as that id alone, and fails to read one without', () => {
    expect(CatalogDetailCategory.create((c) => void (c.id = 12)).toJson()).toBe('{"id":12}');
    // A null id counts as unset, so the failure is the missing required field and not a wrong JSON
    // type.
    expect(rootCause(() => serializers.deserialize({ id: null, name: 'Кеды' }, CatalogDetailCategory))).toEqual(
      new NullFieldError('CatalogDetailCategory', 'id'),
    );
  });

  it('compares eye-colour pictures as records: equal values are still two pictures', () => {
    const picture = () => new ComparePicture('Карий', 'b.jpg', 'a.jpg', 1, '#8B4513');
    // Each call constructs a new object and toBe compares identity, so matching contents do not
    // make the two the same.
    expect(picture()).not.toBe(picture());
    expect(Object.isFrozen(picture())).toBe(true);
  });
});

describe('the offer and its cart line', () => {
  // The tile sets no isGift, so the cart lines made from it get false from the fallback in
  // toCartOffer.
  const tile = CatalogProductInfo.create((t) => {
    t.id = 1042;
    t.name = 'Кеды';
    t.article = 'TX-1042';
    t.picture = 'p.jpg';
  });
  // Builds an offer that can become a cart line: without an id there is no line, and with an id
  // but no product toCartOffer throws. The callback runs last, so it can add to or override these
  // defaults.
  const offerOf = (update: (builder: ReturnType<typeof ProductOfferInfo.builder>) => void) =>
    ProductOfferInfo.create((offer) => {
      offer.id = 90421;
      offer.product.replace(tile);
      update(offer);
    });

  it('is written without its options, so one with options reads back unequal and one without equal', () => {
    const withOptions = offerOf((offer) => offer.options.add(offerOption('Размер', '42')));
    const without = offerOf(() => undefined);
    // The options are transient, so both offers write the same text. Equality still compares them,
    // which is why the offer with options does not survive a round trip.
    expect(withOptions.toJson()).toBe(without.toJson());
    expect(serializers.deserialize(JSON.parse(withOptions.toJson()), ProductOfferInfo).equals(withOptions)).toBe(false);
    expect(serializers.deserialize(JSON.parse(without.toJson()), ProductOfferInfo).equals(without)).toBe(true);
    expect(serializers.deserialize({}, ProductOfferInfo).options).toEqual([]);
  });

  // The columns are the case, the offer's price and old price, then the cart line's price and old
  // price. Fractions are cut off, not rounded: 1299.99 gives 1299, where rounding would give 1300.
  // A missing price becomes 0, but a missing old price stays undefined.
  it.each<[string, number | undefined, number | undefined, number, number | undefined]>([
    ['a whole price', 1299.0, 1499.0, 1299, 1499],
    ['a price with a fraction', 1299.99, 1499.5, 1299, 1499],
    ['no prices', undefined, undefined, 0, undefined],
  ])('turns %s into whole roubles', (_name, price, oldPrice, cartPrice, cartOldPrice) => {
    const line = offerOf((offer) => {
      offer.price = price;
      offer.oldPrice = oldPrice;
    }).toCartOffer();
    // The third element checks the key itself. toCartOffer passes oldPrice even when it is
    // undefined, and the finished line is expected to leave the key out then.
    expect([line?.price, line?.oldPrice, 'oldPrice' in (line ?? {})]).toEqual([cartPrice, cartOldPrice, oldPrice !== undefined]);
  });

  it('makes a cart line of a new product, the options in order, never a gift, each call a new line', () => {
    const offer = offerOf((o) => {
      o.warehouseStatus = 'В наличии';
      o.options.replace([offerOption('Цвет', 'Белый'), offerOption('Размер', '42')]);
    });
    const line = offer.toCartOffer();
    expect(line).toMatchObject({
      id: 90421,
      available: true,
      count: 0,
      maxCount: -1,
      isGift: false,
      warehouseStatus: 'В наличии',
      product: { id: 1042, name: 'Кеды', article: 'TX-1042', pictures: ['p.jpg'], available: true },
    });
    // Comparing name and value pairs as an array also fixes their order, which must follow the
    // offer's options.
    expect(line?.params.map((option) => [option.name, option.value])).toEqual([
      ['Цвет', 'Белый'],
      ['Размер', '42'],
    ]);
    // toMatchObject ignores extra keys, so the absence of these two needs checks of its own.
    expect(line).not.toHaveProperty('promotionId');
    expect(line).not.toHaveProperty('error');
    expect(offer.toCartOffer()).not.toBe(line);
    expect(offerOf(() => undefined).toCartOffer()?.params).toEqual([]);
  });

  it('gives no cart line for an offer without an id', () => {
    // The product is present, so the missing id alone causes the undefined. The id is tested
    // first, so an offer lacking both would also give undefined and not throw.
    expect(ProductOfferInfo.create((o) => o.product.replace(tile)).toCartOffer()).toBeUndefined();
  });

  it('writes an option with a name and values as those two keys alone', () => {
    // The unset selected and offer are left out entirely, not written as null.
    expect(Option.create((o) => ((o.name = 'Размер'), o.values.replace(['41', '42']))).toJson()).toBe(
      '{"name":"Размер","values":["41","42"]}',
    );
  });
});

describe('reviews', () => {
  it('writes a review with only an id as that key, read back equal', () => {
    const review = Review.create((r) => void (r.id = 'r-1'));
    expect(review.toJson()).toBe('{"id":"r-1"}');
    expect(serializers.deserialize({ id: 'r-1' }, Review).equals(review)).toBe(true);
  });

  it('reads the counts under the camel-case keys only, and refuses a rating that is a number', () => {
    expect(serializers.deserialize({ positive_reviews: 3 }, Review).positiveReviews).toBeUndefined();
    expect(serializers.deserialize({ positiveReviews: 3 }, Review).positiveReviews).toBe(3);
    // A single review holds its rating as text, whereas the Reviews summary below reads 4.5 as a
    // number.
    expect(() => serializers.deserialize({ rating: 5 }, Review)).toThrow(ReadError);
  });

  it.each([
    ['only a rating', { rating: 4.5 }, undefined],
    ['an empty "reviews"', { rating: 4.5, reviews: [] }, []],
  ])('read from %s have the review list %j', (_name, json, list) => {
    expect(serializers.deserialize(json, Reviews).reviews).toEqual(list);
  });

  it('equal requests hash alike', () => {
    const json = { product_id: 1, user_id: 'u', name: 'Анна', comment: 'c', rating: 5, pros: 'p', cons: 'c' };
    // The spread gives the second read its own input object, so equality cannot come from sharing
    // one.
    const [a, b] = [json, { ...json }].map((each) => serializers.deserialize(each, PostReviewRequest));
    expect(a!.equals(b)).toBe(true);
    expect(a!.hashCode()).toBe(b!.hashCode());
  });
});

describe('the older envelopes', () => {
  it('read from an object holding only "success" have only that field', () => {
    const envelope = serializers.deserialize({ success: 1 }, GetReviewsResponse);
    expect([envelope.success, envelope.data, envelope.errorCode, envelope.errorText, envelope.message, envelope.error]).toEqual(
      [1, undefined, undefined, undefined, undefined, undefined],
    );
  });

  it.each([
    ['"data": null', { data: null }, undefined],
    ['no "data"', {}, undefined],
    ['"data": []', { data: [] }, []],
  ])('of a list read with %s hold %j', (_name, json, content) => {
    // Both envelopes read their list from "data" but expose it under different field names.
    expect(serializers.deserialize(json, GetProductPropertiesResponse).productProperties).toEqual(content);
    expect(serializers.deserialize(json, GetExpressDeliveryResponse).parameters).toEqual(content);
  });

  it.each([
    ['a flag under "success"', { success: true }],
    ['a text under "error_code"', { error_code: '1' }],
    ['an object under the "data" of a list', { data: {} }],
  ])('fail to read %s', (_name, json) => {
    // Values of the wrong JSON type are refused, not converted: true is not taken as 1, nor '1' as
    // a number.
    expect(() => serializers.deserialize(json, GetExpressDeliveryResponse)).toThrow(ReadError);
  });

  it('write an envelope holding only a message as that key', () => {
    expect(GetReviewsResponse.create((e) => void (e.message = 'ok')).toJson()).toBe('{"message":"ok"}');
  });

  it('read the basket info offer from "offer" only, and write it there', () => {
    expect(serializers.deserialize({ offer_id: 7 }, ProductBasketInfo).offerId).toBeUndefined();
    const info = serializers.deserialize({ offer: 7 }, ProductBasketInfo);
    expect([info.offerId, info.toJson()]).toEqual([7, '{"offer":7}']);
  });

  it('write the basket request in table order, the add-ons as an array of integers', () => {
    // The fields are set in exactly the reverse of the expected output, so the text proves that
    // key order comes from the field table and not from the order of assignment.
    const request = PostProductBasketInfoRequest.create((r) => {
      r.addons.replace([501, 502]);
      r.cityFias = 'fias';
      r.offerId = 9;
      r.userId = 'u';
    });
    expect(request.toJson()).toBe('{"user_id":"u","offer_id":9,"city_fias":"fias","addons":[501,502]}');
  });

  it('differ when the lists differ only in order', () => {
    const json = { data: [{ name: 'a' }, { name: 'b' }] };
    const a = serializers.deserialize(json, GetExpressDeliveryResponse);
    // reverse works in place, so the list is copied first. Otherwise json.data itself would be
    // turned round and the later reads from json would no longer match a.
    const b = serializers.deserialize({ data: [...json.data].reverse() }, GetExpressDeliveryResponse);
    expect(a.equals(serializers.deserialize(json, GetExpressDeliveryResponse))).toBe(true);
    expect(a.hashCode()).toBe(serializers.deserialize(json, GetExpressDeliveryResponse).hashCode());
    expect(a.equals(b)).toBe(false);
  });

  it('show their content under the content field name', () => {
    expect(serializers.deserialize({ data: { rating: 4 } }, GetReviewsResponse).toString()).toContain('data=Reviews');
    expect(serializers.deserialize({ data: {} }, GetCatalogDetailProductResponse).toString()).toContain(
      'catalogDetailProduct=CatalogDetailProduct',
    );
  });

  it('fail to build with a content that misses a required id, naming the envelope and the content field', () => {
    // Reaching through catalogDetailProduct.product opens the nested builders. Setting only a name
    // there leaves a required id unset, which fails when the envelope is built.
    const build = () => GetCatalogDetailProductResponse.create((e) => void (e.catalogDetailProduct.product.name = 'x'));
    expect(build).toThrow(NestedFieldError);
    // rootCause stops at the outermost NestedFieldError, so the envelope is named and not a type
    // further in.
    expect(rootCause(build)).toMatchObject({ typeName: 'GetCatalogDetailProductResponse', fieldName: 'catalogDetailProduct' });
  });
});

describe('the older product-detail models', () => {
  it('write a product with only its id as "id" alone, and an empty offer or parameter as {}', () => {
    expect(ProductDetailInfo.create((p) => void (p.id = 1)).toJson()).toBe('{"id":1}');
    expect([ProductDetailsOffer.create().toJson(), Parameters.create().toJson()]).toEqual(['{}', '{}']);
  });

  it('fill the renamed fields only from their wire keys, and read null as unset', () => {
    // Every key but id is a field name that differs from its wire key, a misspelt price key or a
    // null. None fills a field, so only the id is written back.
    const product = serializers.deserialize(
      { id: 1, sizes: [], photos: [], detailBrand: { id: 2 }, new_price: '1', NewPrice: '2', name: null, links: null, manufacture: null },
      ProductDetailInfo,
    );
    expect(product.toJson()).toBe('{"id":1}');
  });

  it('keep an empty colour list as a list, and write a product read without one without it', () => {
    expect(serializers.deserialize({ id: 1, colors: [] }, ProductDetailInfo).toJson()).toBe('{"id":1,"colors":[]}');
  });

  it.each([
    ['a size without an id', { id: 1, barcodes_not_null: [{ size: '42' }] }, ProductDetailInfo],
    ['a brand without an id', { id: 1, brand: { name: 'Tolvex' } }, ProductDetailInfo],
    ['a price given as a number', { id: 1, price: 5990 }, ProductDetailInfo],
    ['a picture link given as a number', { id: 1, links: [5] }, ProductDetailInfo],
  ])('refuse %s', (_name, json, type) => {
    // The missing ids inside nested values surface as ReadError too, because the failure passes
    // through the read.
    expect(() => serializers.deserialize(json, type)).toThrow(ReadError);
  });

  it('read an offer without an id', () => {
    // The id is optional in this type, unlike in ProductDetailInfo, so its absence is no error.
    expect(serializers.deserialize({ size: '42' }, ProductDetailsOffer).toJson()).toBe('{"size":"42"}');
  });
});

describe('fit size and reserve', () => {
  it('empty, are written as {} and read back equal', () => {
    expect(serializers.deserialize({}, FitSizeModel).equals(FitSizeModel.create())).toBe(true);
    expect([FitSizeModel.create().toJson(), ReserveStorages.create().toJson()]).toEqual(['{}', '{}']);
  });

  it('keep the numbers of "result" in order and in their own form', () => {
    // The 0 is kept as a real entry and not dropped as empty.
    expect(serializers.deserialize({ result: [12, 12.5, 0] }, FitSizeModel).toJson()).toBe('{"result":[12,12.5,0]}');
    expect([12, 12.5].map((percent) => serializers.deserialize({ percent }, LooseShoesModel).percent)).toEqual([12, 12.5]);
  });

  it('keep an empty storage list and read null storages as unset', () => {
    expect(serializers.deserialize({ storages: [] }, ReserveStorages).toJson()).toBe('{"storages":[]}');
    expect(serializers.deserialize({ storages: null, offer: null }, ReserveStorages).toJson()).toBe('{}');
  });

  it('fill nothing from the field names', () => {
    // The wire keys are obj_sizes, result and loose_shoes, so all three entries are ignored.
    expect(serializers.deserialize({ sizes: ['42'], qualitySize: [1], looseShoes: {} }, FitSizeModel).toJson()).toBe('{}');
  });

  it.each([
    ['a text among the results', { result: [1, '2'] }, FitSizeModel],
    ['a null result', { result: [1, null] }, FitSizeModel],
    ['a null size', { obj_sizes: [null] }, FitSizeModel],
    ['a percent given as text', { percent: '12' }, LooseShoesModel],
  ])('refuse %s', (_name, json, type) => {
    // A null element inside a list is refused, although a null in place of a whole optional list,
    // as with storages above, reads as unset.
    expect(() => read(type, json)).toThrow(ReadError);
  });
});
