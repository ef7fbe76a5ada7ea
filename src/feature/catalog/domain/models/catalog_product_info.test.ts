/*
 * Covers the product tile on its three paths: JSON to tile and back, tile to shared product and
 * back, and list product to tile. The conversions lose data on purpose, so the cases spell out
 * which fields survive, which get defaults and which vanish. Tiles keep absent values absent;
 * defaults appear only once `toProduct` runs.
 */
import { ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';

import { CatalogProductInfo, fromIProduct, productTileOf, toProduct } from './catalog_product_info';
import { ProductBadge } from './product_badge';
import type { CatalogProduct } from './shared_product';

const read = (json: unknown) => serializers.deserialize(json, CatalogProductInfo);

/**
 * The changes are spread last, so an explicit `oldPrice: undefined` overrides 7490 instead of
 * falling back to it.
 */
const sharedProduct = (changes: Partial<CatalogProduct> = {}): CatalogProduct => ({
  id: 1042,
  price: 5990,
  oldPrice: 7490,
  name: 'Кеды',
  available: false,
  pictures: ['https://cdn.example.ru/p/1.jpg', 'https://cdn.example.ru/p/2.jpg'],
  article: 'TX-1042',
  badges: [{ id: 3, textColor: 0xffffff, bgColor: 0x641e99, text: 'Новинка' }],
  ...changes,
});

describe('CatalogProductInfo', () => {
  it('is written as the empty object when empty', () => {
    expect(CatalogProductInfo.create().toJson()).toBe('{}');
  });

  it.each([
    ['missing', {}, undefined],
    ['an empty array', { badges: [] }, []],
  ])('keeps "badges" %s as read', (_, json, badges) => {
    // Absent and empty lists stay distinct in the tile; `toProduct` later turns both into an empty
    // array.
    expect(read(json).badges).toEqual(badges);
  });

  it.each([
    ['true', { isGift: true }, true],
    ['absent', {}, undefined],
    ['under the snake-case key', { is_gift: true }, undefined],
  ])('reads the gift flag %s', (_, json, isGift) => {
    // The snake-case key is unknown to the tile and therefore skipped without an error, unlike
    // "old_price", which is a real key.
    expect(read(json).isGift).toBe(isGift);
  });

  it.each([
    ['"badges" holding null', { badges: [null] }],
    ['"price" as a string', { price: '5990' }],
    ['"price" with a fraction', { price: 5990.5 }],
  ])('fails to read a tile with %s', (_, json) => {
    // Nothing is coerced: a numeric string is not parsed, 5990.5 is not rounded, and a null entry
    // is not dropped from the list.
    expect(() => read(json)).toThrow(ReadError);
  });
});

describe('toProduct', () => {
  it.each([
    [
      'an empty tile gets every default',
      CatalogProductInfo.create(),
      { id: 0, article: '', badges: [], price: 0, oldPrice: 0, name: '', available: true, pictures: [''] },
    ],
    [
      'an empty badge list converts to no badges',
      CatalogProductInfo.create((t) => t.badges.replace([])),
      { id: 0, article: '', badges: [], price: 0, oldPrice: 0, name: '', available: true, pictures: [''] },
    ],
    [
      'a filled tile keeps what the shared product holds',
      read({ id: 7, name: 'Кеды', article: 'A-7', picture: 'p.jpg', price: 100, old_price: 150, isGift: true, rating: 4.5 }),
      { id: 7, article: 'A-7', badges: [], price: 100, oldPrice: 150, name: 'Кеды', available: true, pictures: ['p.jpg'] },
    ],
  ])('%s', (_, tile, product) => {
    // A missing picture becomes one empty string, so `pictures` holds exactly one entry whatever
    // the tile contains. The gift flag and rating of the last row have no counterpart in the
    // shared product.
    expect(toProduct(tile)).toEqual(product);
  });

  it('converts badges in order, a missing id to 0, and drops the link', () => {
    const tile = read({ badges: [{ text: 'Хит', link: 'https://example.ru', bg_color: 1 }, { id: 4, picture: 'b.png' }] });
    expect(toProduct(tile).badges).toEqual([
      { id: 0, bgColor: 1, text: 'Хит' },
      { id: 4, picture: 'b.png' },
    ]);
  });

  it('hands out a product that cannot be changed', () => {
    const product = toProduct(CatalogProductInfo.create());
    // `Object.freeze` is shallow, so the product and its two arrays each need their own freeze.
    expect(Object.isFrozen(product) && Object.isFrozen(product.pictures) && Object.isFrozen(product.badges)).toBe(true);
  });
});

describe('fromIProduct', () => {
  it('takes id, prices, name, the first picture and the badges, but not the article', () => {
    const tile = fromIProduct(sharedProduct());
    // Colours are written as decimal integers: 0xffffff becomes 16777215 and 0x641e99 becomes
    // 6561433. The second picture and `available: false` have no place in the tile either.
    expect(tile.toJson()).toBe(
      '{"id":1042,"name":"Кеды","picture":"https://cdn.example.ru/p/1.jpg","price":5990,"old_price":7490,' +
        '"badges":[{"id":3,"text":"Новинка","text_color":16777215,"bg_color":6561433}]}',
    );
  });

  it.each([
    ['no old price', { oldPrice: undefined }, 'oldPrice', undefined],
    ['a null old price', { oldPrice: null }, 'oldPrice', undefined],
    ['no pictures', { pictures: [] }, 'picture', undefined],
    ['one empty picture', { pictures: [''] }, 'picture', ''],
  ] as const)('makes a tile of a product with %s', (_, changes, name, expected) => {
    // Null is turned into undefined, and index 0 of an empty array is undefined too. An empty
    // string is a real value and stays, so an empty tile sent through `toProduct` and back returns
    // with the picture "" rather than none.
    expect(fromIProduct(sharedProduct(changes))[name]).toBe(expected);
  });

  it('loses a badge link on the way there and back', () => {
    const badge = ProductBadge.create((b) => {
      b.id = 1;
      b.link = 'https://example.ru';
    });
    const tile = CatalogProductInfo.create((t) => t.badges.add(badge));
    // The link is already gone after `toProduct`, whose badge copy has no field for it.
    expect(fromIProduct(toProduct(tile)).badges?.[0]?.link).toBeUndefined();
  });
});

describe('productTileOf', () => {
  const listProduct = {
    id: 7,
    name: 'Кеды',
    article: 'A-7',
    picture: 'p.jpg',
    barcode: '4600000000017',
    price: 100,
    oldPrice: 150,
    rating: 4.5,
    reviewsCount: 3,
    badges: [{ id: 2, text: 'Хит', textColor: 1, bgColor: 2, picture: 'b.png', link: 'https://example.ru/hit' }],
  };

  it('copies the nine tile fields and leaves the rest absent', () => {
    // `productTileOf` fills the badges last, yet they are written before "rating", because output
    // follows the order in which the tile declares its fields.
    expect(productTileOf(listProduct).toJson()).toBe(
      '{"id":7,"name":"Кеды","article":"A-7","picture":"p.jpg","barcode":"4600000000017","price":100,"old_price":150,' +
        '"badges":[{"id":2,"picture":"b.png","text":"Хит","text_color":1,"bg_color":2}],"rating":4.5,"reviews_count":3}',
    );
  });

  it.each([
    ['drops a badge link by default', {}, undefined],
    ['keeps it when asked to', { keepLink: true }, 'https://example.ru/hit'],
  ])('%s', (_, options, link) => {
    // The options are passed on to each badge; without `keepLink` the link is left out even though
    // the source has one.
    expect(productTileOf(listProduct, options).badges?.[0]?.link).toBe(link);
  });
});
