/*
 * Pins how the mappers turn catalog answers into domain values. Apart from the direct checks of
 * parseStorageId, raw data goes through the deserializer first and then the mapper, so defaults
 * and null handling of both steps are covered together. Many results are compared as parsed JSON,
 * where a field that was not set has no key, so an unexpected extra field fails the test. The
 * fixtures badge, tile, offer and product nest in one another and are shared, so tests spread them
 * into new objects instead of changing them.
 */
import { NullFieldError } from '@packages/value_types';

import {
  deserializeAddonsDto,
  deserializeAllowedOffersDto,
  deserializeComparePictureDtoList,
  deserializeOptionsResponseDto,
  deserializeProductDto,
  deserializeReviewsDto,
} from '@/feature/catalog/model';

import { mapAddons } from './addons_mapper';
import { mapAllowedOffers, parseStorageId, StorageIdFormatError } from './allowed_offers_mapper';
import { mapComparePictures } from './compare_picture_mapper';
import { mapOptions } from './options_mapper';
import { mapProductAllInfo, mapStoredProductAllInfo } from './product_mapper';
import { mapReviews } from './review_mapper';

/**
 * Parses the serialized text back, so that expectations can be plain objects with the serialized
 * key names; undefined passes through for offers that may have no product.
 */
const json = (value: { toJson(): string } | undefined) => (value === undefined ? undefined : (JSON.parse(value.toJson()) as unknown));

/**
 * The link is here to be lost: no expected badge below has it.
 */
const badge = { id: 3, text_color: 1, bg_color: 2, text: 'Хит', picture: 'b.png', link: 'https://example.ru/promo' };
const tile = {
  id: 7,
  price: 990,
  name: 'Кеды',
  article: 'A-7',
  badges: [badge],
  rating: 4.5,
  reviews_count: 3,
  size: '42',
  barcode: '460',
  old_price: 1290,
  picture: 'p.png',
  color_hex: 'FFFFFF',
};
/**
 * The options matter in two opposite ways: the product mappers drop them, while the option answer
 * keeps them.
 */
const offer = {
  id: 70,
  product: tile,
  external_id: 'A-7-42',
  price: 990,
  old_price: 1290,
  size: '42',
  options: [{ name: 'Размер', value: '42' }],
  warehouse_status: 'В наличии',
};
/**
 * The second offer has only an id, which exercises the branches for a missing product. The first
 * category has a subcategory that must not reach the result, and "pair" and "pictures" are left
 * out on purpose of the tests on absent keys.
 */
const product = {
  id: 7,
  picture: 'p.png',
  badges: [badge],
  price: 990,
  default_available: true,
  sale: 23.5,
  sort: 1,
  rating: 4.5,
  reviews_count: 3,
  similar: [tile],
  categories: [{ id: 1, name: 'Обувь', subcategories: [{ id: 2, name: 'Кеды' }] }, { id: 2, name: 'Кеды' }],
  parameters: [{ name: 'Материал', value: 'Кожа', product: 7, id: 700 }],
  offers: [offer, { id: 71 }],
  additional_facts: 'Факты',
  old_price: 1290,
  name: 'Кеды',
  barcode: '460',
  type_prefix: 'Кеды',
  model: 'Run',
};

describe('the product answer for the card', () => {
  const mapped = mapProductAllInfo(deserializeProductDto(product));

  it('copies the product and keeps the link of no badge', () => {
    // The whole object is compared, so this also proves what is dropped. The product of offer 70
    // keeps four fields out of the full tile, offer 71 gets an empty product instead of none, and
    // the similar product keeps its colour but loses its size and barcode.
    expect(json(mapped)).toEqual({
      id: 7,
      parameters: [{ id: 700, name: 'Материал', value: 'Кожа', product: 7 }],
      offers: [
        {
          id: 70,
          product: { id: 7, name: 'Кеды', article: 'A-7', picture: 'p.png' },
          external_id: 'A-7-42',
          price: 990,
          old_price: 1290,
          size: '42',
          warehouse_status: 'В наличии',
        },
        { id: 71, product: {} },
      ],
      categories: [
        { id: 1, name: 'Обувь' },
        { id: 2, name: 'Кеды' },
      ],
      name: 'Кеды',
      picture: 'p.png',
      additionalFacts: 'Факты',
      badges: [{ id: 3, picture: 'b.png', text: 'Хит', text_color: 1, bg_color: 2 }],
      sale: 23.5,
      sort: 1,
      rating: 4.5,
      price: 990,
      old_price: 1290,
      reviews_count: 3,
      similar: [
        {
          id: 7,
          name: 'Кеды',
          article: 'A-7',
          picture: 'p.png',
          price: 990,
          old_price: 1290,
          badges: [{ id: 3, picture: 'b.png', text: 'Хит', text_color: 1, bg_color: 2 }],
          rating: 4.5,
          reviews_count: 3,
          colorHex: 'FFFFFF',
        },
      ],
      pair: true,
    });
  });

  it('gives the offers no options, whatever the answer holds, and their prices as reals', () => {
    // Offer 70 comes with a "Размер" option, yet reads as an empty list, because the shared offer
    // builder never touches the options.
    expect(mapped.offers?.map((each) => each.options)).toEqual([[], []]);
    expect(mapped.offers?.[0]?.price).toBe(990.0);
  });

  it.each<[string, object, boolean]>([
    ['without "pair"', {}, true],
    ['with "pair": false', { pair: false }, false],
  ])('reads the per-eye flag %s as %s', (_name, pair, expected) => {
    // The mapper only copies the flag, so the true for a missing key is already set when the
    // answer is deserialized.
    expect(mapProductAllInfo(deserializeProductDto({ ...product, ...pair })).pair).toBe(expected);
  });

  it('leaves the lists the answer has not absent', () => {
    // Null and undefined must end alike: the mapper tests these lists against undefined only, so a
    // null that got through deserialization would break on its map call.
    const bare = mapProductAllInfo(deserializeProductDto({ ...product, categories: null, offers: undefined, parameters: null }));
    expect([bare.productCategories, bare.offers, bare.parameters, bare.pictures]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('fails for a characteristic without an id', () => {
    // Deserializing stays outside the expectation because it accepts the missing id; the error
    // comes later, when the mapper builds the characteristic.
    const answer = deserializeProductDto({ ...product, parameters: [{ name: 'Материал', value: 'Кожа', product: 7 }] });
    expect(() => mapProductAllInfo(answer)).toThrow(new NullFieldError('ProductPropertiesInfo', 'id'));
  });
});

describe('the product answer for the slice', () => {
  const stored = mapStoredProductAllInfo(deserializeProductDto(product));

  it('has no price, old price, per-eye flag or similar products', () => {
    expect([stored.price, stored.oldPrice, stored.pair, stored.similar]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('gives each offer product its prices, barcode, rating, review count and badges, and an empty one without', () => {
    // Unlike in the card form, the tile's barcode, prices, rating and badges survive here, while
    // its size and colour are still dropped. Offer 71 has no product, so its tile is left without
    // fields.
    expect(stored.offers?.map((each) => json(each.product))).toEqual([
      {
        id: 7,
        name: 'Кеды',
        article: 'A-7',
        picture: 'p.png',
        barcode: '460',
        price: 990,
        old_price: 1290,
        badges: [{ id: 3, picture: 'b.png', text: 'Хит', text_color: 1, bg_color: 2 }],
        rating: 4.5,
        reviews_count: 3,
      },
      {},
    ]);
  });
});

describe('the option answer', () => {
  const mapOf = (answer: unknown) => mapOptions(deserializeOptionsResponseDto(answer));

  it('always has a new option and no offer of its own, the answer\'s offer inside the new option', () => {
    const response = mapOf({ new_option: { name: 'Размер', values: ['41', '42'] }, offer, all_options: ['Цвет', 'Размер'] });
    expect(response.offer).toBeUndefined();
    // A partial match is enough here, since the nested offer's options and product are checked
    // separately below.
    expect(json(response.newOption)).toMatchObject({ name: 'Размер', values: ['41', '42'], offer: { id: 70 } });
    expect(response.newOption?.selected).toBeUndefined();
    expect(response.newOption?.offer?.options.map((option) => [option.name, option.value])).toEqual([['Размер', '42']]);
    // No barcode is expected, which sets this product apart from the one in the slice form built
    // from the same tile.
    expect(json(response.newOption?.offer?.product)).toEqual({
      id: 7,
      name: 'Кеды',
      article: 'A-7',
      picture: 'p.png',
      price: 990,
      old_price: 1290,
      badges: [{ id: 3, picture: 'b.png', text: 'Хит', text_color: 1, bg_color: 2 }],
      rating: 4.5,
      reviews_count: 3,
    });
    // The error envelope fields belong to the response type, but the mapper never sets them.
    expect([response.errorCode, response.errorText, response.success, response.message, response.error]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('without "new_option" still has one, nameless and without values, carrying the answer\'s offer', () => {
    // The values are undefined and not [], because the mapper fills that list only when the answer
    // has a new option.
    const option = mapOf({ offer }).newOption;
    expect([option?.name, option?.values, option?.selected, option?.offer?.id]).toEqual([undefined, undefined, undefined, 70]);
  });

  it.each([
    ['without "offer"', {}],
    ['with "offer": null', { offer: null }],
  ])('%s carries an offer without an id: no prices, no options and a product without fields', (_name, answer) => {
    const chosen = mapOf({ new_option: { name: 'Цвет', values: ['Белый'] }, ...answer }).newOption?.offer;
    // The empty options list does not show up in the JSON, so the next line checks it on the value
    // itself.
    expect(json(chosen)).toEqual({ product: {} });
    expect(chosen?.options).toEqual([]);
    expect(chosen?.toCartOffer()).toBeUndefined();
  });

  // An empty list and an absent one must stay distinct: [] is kept as [], while a missing key and
  // null both give undefined.
  it.each<[string, object, readonly string[] | undefined]>([
    ['no "all_options"', {}, undefined],
    ['"all_options": null', { all_options: null }, undefined],
    ['an empty "all_options"', { all_options: [] }, []],
    ['"all_options"', { all_options: ['Цвет', 'Размер'] }, ['Цвет', 'Размер']],
  ])('with %s gives the option names %j', (_name, answer, names) => {
    expect(mapOf(answer).allOptions).toEqual(names);
  });

  it('gives equal responses for equal answers', () => {
    const answer = { new_option: { name: 'Размер', values: ['42'] }, offer, all_options: ['Размер'] };
    // The two responses are mapped separately, so equality has to come from their contents, nested
    // option and offer included, and equal values must also hash alike.
    expect(mapOf(answer).equals(mapOf(answer))).toBe(true);
    expect(mapOf(answer).hashCode()).toBe(mapOf(answer).hashCode());
  });
});

describe('the availability answer', () => {
  const shop = { id: '12', title: 'ТЦ', address: 'ул. 1', city: 'Москва', lat: 55.7, lon: 37.6, work_hours: '10–22', phone: '+7' };
  const storage = { ...shop, notice: 'n', type: 'shop', delivery_from_rc: true, delivery_date: 'завтра' };
  const mapOf = (answer: object) => mapAllowedOffers(deserializeAllowedOffersDto({ city_fias: 'fias', offers: [70], ...answer }));

  it('reads the storage id text as an integer and copies the storages without their extra keys', () => {
    // Only the row's storage id becomes a number, "12" to 12; the id of the storage itself stays
    // text, so matching the two needs a conversion.
    const response = mapOf({ storages: [storage], availability: [{ offer_id: 70, storage_id: '12', quantity: 2 }] });
    expect(json(response)).toEqual({
      city_fias: 'fias',
      offers: [70],
      storages: [
        { id: '12', title: 'ТЦ', lon: 37.6, lat: 55.7, address: 'ул. 1', city: 'Москва', work_hours: '10–22', phone: '+7' },
      ],
      availability: [{ offer_id: 70, storage_id: 12, quantity: 2 }],
    });
  });

  it('leaves the storages and rows absent when the answer has none, and always has the offer ids', () => {
    const response = mapAllowedOffers(deserializeAllowedOffersDto({ city_fias: 'fias', offers: [] }));
    expect([response.offers, response.storages, response.availability]).toEqual([[], undefined, undefined]);
  });

  // Several of these would slip through looser parsing: Number gives 0 for an empty or blank text
  // and 1000 for "1e3", and parseInt gives 12 for "12a". The twenty nines are beyond
  // 9007199254740991, the largest integer a JS number holds safely.
  it.each(['12a', '', ' ', '1.5', '1e3', '99999999999999999999', 'двенадцать'])(
    'fails the whole mapping for the storage id %j',
    (storageId) => {
      // The valid first row shows that one bad id discards everything, with no partial list
      // returned.
      const rows = [
        { offer_id: 70, storage_id: '12', quantity: 1 },
        { offer_id: 70, storage_id: storageId, quantity: 1 },
      ];
      expect(() => mapOf({ availability: rows })).toThrow(new StorageIdFormatError(storageId));
    },
  );

  // A minus sign and leading zeros are accepted, so "007" and "7" name the same storage.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['007', 7],
  ])('reads the storage id %j as %s', (text, value) => {
    expect(parseStorageId(text)).toBe(value);
  });
});

describe('add-ons, reviews and compare pictures', () => {
  it('keep the answer\'s order, empty lists as lists, and no old price when the answer has none', () => {
    const addons = mapAddons(
      deserializeAddonsDto({
        price: 100,
        old_price: null,
        groups: [
          { title: 'Уход', type: 'care', items: [] },
          { title: 'Ещё', type: 'x', items: [{ addon_id: 2, price: 5 }, { addon_id: 1, price: 6 }] },
        ],
        addons: [],
      }),
    );
    expect(addons.oldPrice).toBeUndefined();
    expect(addons.addons).toEqual([]);
    // The ids 2 and 1 are given out of numeric order, so any sorting would show.
    expect(addons.groups?.map((group) => [group.title, group.items?.map((item) => item.addonId)])).toEqual([
      ['Уход', []],
      ['Ещё', [2, 1]],
    ]);
    const again = mapAddons(deserializeAddonsDto({ price: 100, groups: [], addons: [] }));
    expect(again.equals(mapAddons(deserializeAddonsDto({ price: 100, groups: [], addons: [] })))).toBe(true);
  });

  it('map each review with its counts and drop the overall rating', () => {
    const common = { id: 'r-1', author: 'Анна', text: 'Удобные', date: '2025-03-10', rating: '5' };
    const review = { ...common, positive_reviews: 2, negative_reviews: 1 };
    // The review's own rating stays the text "5", and the counts serialize under camel-case keys,
    // unlike the snake-case ones they are read from.
    expect(mapReviews(deserializeReviewsDto({ rating: 4.5, reviews: [review] })).map(json)).toEqual([
      { ...common, positiveReviews: 2, negativeReviews: 1 },
    ]);
    expect(mapReviews(deserializeReviewsDto({ rating: 0, reviews: [] }))).toEqual([]);
  });

  it('make one picture pair per entry, the colour name from "text_color"', () => {
    const [picture] = mapComparePictures(
      deserializeComparePictureDtoList([
        { id: 1, text_color: 'Карий', hex_color: '#8B4513', image_before: 'b.jpg', image_after: 'a.jpg' },
      ]),
    );
    // The pair is built from positional arguments, and both images are texts, so the compiler
    // would not notice a swap; the different file names do.
    expect({ ...picture }).toEqual({ colorName: 'Карий', imageBefore: 'b.jpg', imageAfter: 'a.jpg', id: 1, hexColor: '#8B4513' });
  });
});
