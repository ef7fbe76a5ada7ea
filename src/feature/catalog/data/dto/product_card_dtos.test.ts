/*
 * Feeds plain object literals, standing in for server JSON, through the catalog's transfer-object
 * readers and writers. The read cases check which keys must be present, which may be missing or
 * null, and which are checked and then dropped. Failing reads go through rootCause, so the
 * assertions look at the innermost error class and not at the wrapper around it. Variants are made
 * by spreading over shared literals, which leaves those literals unchanged for the next case.
 */
import {
  maxReadDepth,
  NestingDepthError,
  NullFieldError,
  readTransferObject,
  WrongKindError,
} from '@packages/value_types';

import { deserializeAddonsDto } from './addons_dto';
import { deserializeCategoryDtoList } from './category_dto';
import { OfferDto } from './offer_dto';
import { OptionDto } from './option_dto';
import { OptionsDto, serializeOptionsDto } from './options_dto';
import { deserializeOptionsResponseDto } from './options_response_dto';
import { deserializeProductDto } from './product_dto';
import { deserializeReviewsDto } from './reviews_dto';

/**
 * Holds keys the full product needs and none of its optional ones. The tests rely on that: the
 * case for absent lists and the one without "pair" read this literal as it stands, so adding
 * "offers" or "pair" here would break them.
 */
const product = {
  id: 3,
  picture: 'https://cdn.example.ru/3.png',
  badges: [],
  price: 5999,
  default_available: true,
  sale: 0,
  sort: 1,
  rating: 4.2,
  reviews_count: 8,
  similar: [],
};

/**
 * Takes a closure rather than a value, so that the throw happens inside its own try block.
 */
function rootCause(read: () => unknown): unknown {
  try {
    read();
  } catch (failure) {
    // Follows the cause links down to the first value that has no further cause; a thrown value
    // that is not an Error comes back as it is.
    let current = failure;
    while (current instanceof Error && current.cause !== undefined) current = current.cause;
    return current;
  }
  // Placed after the try block, so it is not caught above: a read that unexpectedly succeeds fails
  // the test with this message.
  throw new Error('the read succeeded');
}

describe('reading the full product', () => {
  it.each(['default_available', 'sale', 'sort', 'rating', 'reviews_count', 'badges', 'similar', 'price', 'picture'])(
    'fails without "%s"',
    (key) => {
      // The computed key takes the property out of the copy altogether, so the reader meets a
      // missing key and not one set to undefined.
      const { [key as keyof typeof product]: _left, ...without } = product;
      expect(rootCause(() => deserializeProductDto(without))).toBeInstanceOf(NullFieldError);
    },
  );

  it('fails on "default_available": null, although the value is not kept', () => {
    expect(rootCause(() => deserializeProductDto({ ...product, default_available: null }))).toBeInstanceOf(
      NullFieldError,
    );
  });

  it.each([
    ['barcode', 4600000000000],
    ['type_prefix', 1],
    ['model', false],
  ])('fails on "%s" of the wrong kind, although it is not kept', (key, value) => {
    // Each value has a kind other than text, for example the number 4600000000000 for "barcode",
    // so an optional key may be missing but not mistyped.
    expect(rootCause(() => deserializeProductDto({ ...product, [key]: value }))).toBeInstanceOf(WrongKindError);
  });

  it('reads without "offers", "parameters", "categories" or "pictures" with those lists absent', () => {
    const dto = deserializeProductDto(product);
    expect([dto.offers, dto.parameters, dto.categories, dto.pictures]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The "in" check is stricter than comparing with undefined: a dropped key must not exist on
    // the result even as an undefined property.
    expect(['defaultAvailable', 'barcode', 'typePrefix', 'model'].filter((name) => name in dto)).toEqual([]);
  });

  // The false row shows that the default of true applies to a missing or null key alone and does
  // not replace every falsy value.
  it.each<[string, object, boolean]>([
    ['without "pair"', {}, true],
    ['with "pair": null', { pair: null }, true],
    ['with "pair": false', { pair: false }, false],
  ])('reads %s as pair %s', (_name, pair, expected) => {
    expect(deserializeProductDto({ ...product, ...pair }).pair).toBe(expected);
  });
});

describe('reading an offer', () => {
  it.each([
    ['without "options"', {}],
    ['with "options": null', { options: null }],
  ])('reads %s with an empty option list', (_name, options) => {
    expect(readTransferObject(OfferDto, { id: 1, ...options }).options).toEqual([]);
  });

  it('reads "product": null as no product', () => {
    expect(readTransferObject(OfferDto, { id: 1, product: null }).product).toBeUndefined();
  });

  it('reads the offer of an option answer with its tile', () => {
    // This nested product has no "picture", "sale" or "sort", which the full product requires, so
    // it must be read as the smaller tile.
    const answer = deserializeOptionsResponseDto({
      offer: {
        id: 1,
        product: { id: 3, price: 10, name: 'a', article: 'b', badges: [], rating: 0, reviews_count: 0, size: '42' },
        options: [{ name: 'Размер', value: '42' }],
      },
      all_options: ['Цвет', 'Размер'],
    });
    expect(answer.offer?.product?.id).toBe(3);
    expect(answer.offer?.options.map((option) => option.value)).toEqual(['42']);
    expect(answer.newOption).toBeUndefined();
  });
});

describe('reading the category tree', () => {
  it('reads three levels, and a leaf without "subcategories" has no list', () => {
    const [top] = deserializeCategoryDtoList([
      {
        id: 1,
        name: 'Мужчинам',
        subcategories: [{ id: 2, name: 'Обувь', subcategories: [{ id: 3, name: 'Кеды', picture: 'p.png' }] }],
      },
    ]);
    // If a level were missing, the optional chaining would give undefined; the name and picture
    // are asserted first, so the final check for an absent list cannot pass on a leaf that was
    // never found.
    const leaf = top?.subcategories?.[0]?.subcategories?.[0];
    expect(leaf?.name).toBe('Кеды');
    expect(leaf?.picture).toBe('p.png');
    expect(leaf?.subcategories).toBeUndefined();
  });

  it('fails when a category deep down misses its name, naming the path down to it', () => {
    const tree = [{ id: 1, name: 'a', subcategories: [{ id: 2, name: 'b', subcategories: [{ id: 3 }] }] }];
    expect(rootCause(() => deserializeCategoryDtoList(tree))).toBeInstanceOf(NullFieldError);
    // The expected path joins the list index of each level with the field name, and the message
    // ends with the JSON of the failing category itself, {"id":3}, not that of the whole tree.
    expect(() => deserializeCategoryDtoList(tree)).toThrow(
      "Reading as 'list<CategoryDto>' failed at [0].subcategories[0].subcategories[0]: " +
        'Reading \'{"id":3}\' as \'CategoryDto\' failed: CategoryDto: required field "name" is absent',
    );
  });

  it('refuses a tree nested 10,000 levels deep with the depth error', () => {
    const levels = 10_000;
    // Each level opens an object and its list, and the second repeat closes them in reverse as
    // "]}". The innermost id is the text "x", yet the expected cause is the depth error, so the
    // limit has to stop the read before that id is reported.
    const text = `[${'{"id":1,"name":"a","subcategories":['.repeat(levels)}{"id":"x","name":"b"}${']}'.repeat(levels)}]`;
    // Comparing with a constructed error pins the message built from maxReadDepth, not just the
    // error class.
    expect(rootCause(() => deserializeCategoryDtoList(JSON.parse(text)))).toEqual(new NestingDepthError(maxReadDepth));
  });
});

describe('reading reviews and add-ons', () => {
  const review = {
    id: 'r-1',
    author: 'Анна',
    text: 'Удобные',
    date: '2025-03-10',
    rating: '5',
    positive_reviews: 2,
    negative_reviews: 0,
  };

  it('reads a review whose rating is a text, and fails on one whose rating is a number', () => {
    expect(deserializeReviewsDto({ rating: 4.5, reviews: [review] }).reviews[0]?.rating).toBe('5');
    expect(rootCause(() => deserializeReviewsDto({ rating: 4.5, reviews: [{ ...review, rating: 5 }] }))).toBeInstanceOf(
      WrongKindError,
    );
  });

  it('fails on reviews without "rating", although the rating is not kept', () => {
    // The review list is present but empty, which leaves the missing "rating" as the cause of the
    // failure.
    expect(rootCause(() => deserializeReviewsDto({ reviews: [] }))).toBeInstanceOf(NullFieldError);
  });

  it('reads add-ons with their groups', () => {
    const addons = deserializeAddonsDto({
      price: 100,
      groups: [{ title: 'Уход', type: 'care', items: [{ addon_id: 5, price: 299 }] }],
      addons: [{ price: 299, id: 5, external_id: 'SL-1', name: 'Salamander', full_name: 'Крем для обуви' }],
    });
    // Both sides come from the number 5, read once from "addon_id" in a group item and once from
    // "id" in the add-on.
    expect(addons.groups[0]?.items[0]?.addonId).toBe(addons.addons[0]?.id);
    expect(addons.oldPrice).toBeUndefined();
  });
});

describe('writing the option choice', () => {
  it('leaves out "city_fias" without a city and always writes "options", empty when nothing is chosen', () => {
    const body = OptionsDto.create((request) => {
      request.productId = 3;
    });
    expect(serializeOptionsDto(body)).toEqual({ product_id: 3, options: [] });
  });

  it('writes the chosen options with the city', () => {
    const body = OptionsDto.create((request) => {
      request.cityFias = 'c-1';
      request.productId = 3;
      request.options.replace([
        OptionDto.create((option) => {
          option.name = 'Цвет';
          option.values.replace(['Чёрный']);
        }),
      ]);
    });
    const written = serializeOptionsDto(body);
    expect(written).toEqual({ product_id: 3, options: [{ name: 'Цвет', values: ['Чёрный'] }], city_fias: 'c-1' });
    // toEqual ignores key order, so the order is checked separately. The city is assigned first in
    // the builder and still written last.
    expect(Object.keys(written)).toEqual(['product_id', 'options', 'city_fias']);
  });
});
