/*
 * Runs page answers through the real reader and then the mapper, so the cases cover wire names and
 * domain fields together. One group pins how the next page number is taken from an address, the
 * other how tiles and their badges become domain products.
 */
import { Badge, CatalogProduct } from '@/domain/core/entity';

import { deserializeCatalogProductResponseDto } from '../dto/catalog_product_response_dto';
import { mapCatalogProductPagination } from './catalog_product_mapper';

/**
 * The first badge fills its fields while the second has just an id, so one tile covers both full
 * and sparse badges.
 */
const tile = {
  id: 7,
  price: 4999,
  name: 'Кеды',
  article: 'RR-100200',
  badges: [
    { id: 1, text_color: 1, bg_color: 2, text: 'Новинка', picture: 'b.png', link: '/deeplink/screen/category?id=3' },
    { id: 2 },
  ],
  rating: 4.5,
  reviews_count: 12,
  barcode: '4600000000001',
  old_price: 5999,
  picture: 'p.png',
  color_hex: '#1C1C1C',
};

/**
 * Reads before mapping, so a literal the reader refuses fails here and never reaches the mapper.
 */
const pageOf = (answer: object) => mapCatalogProductPagination(deserializeCatalogProductResponseDto(answer));

describe('the next page number', () => {
  it.each<[string, string | null | undefined, number | undefined]>([
    ['page before page size', 'https://api.example.ru/catalog/v2/products/?page=3&page_size=20', 3],
    ['page size before page', 'https://api.example.ru/catalog/v2/products/?page_size=20&page=12', 12],
    ['a null address', null, undefined],
    ['no address', undefined, undefined],
    ['an address without a page', 'https://api.example.ru/catalog/v2/products/?page_size=20', undefined],
    ['"page=" without a digit', 'https://api.example.ru/catalog/v2/products/?page=last', undefined],
    ['a capital P', 'https://api.example.ru/catalog/v2/products/?Page=3', undefined],
    ['digits beyond a safe integer', 'https://api.example.ru/?page=99999999999999999999', undefined],
    ['the first match wins', '/?page=2&page=5', 2],
  ])('%s', (_name, next, nextPage) => {
    // Keeps two cases apart: undefined leaves the "next" key out, while null is sent as a null
    // value.
    const answer = next === undefined ? { results: [] } : { results: [], next };
    expect(pageOf(answer).nextPage).toBe(nextPage);
  });
});

describe('the products of a page', () => {
  it('keeps the server order and every field but the colour', () => {
    const page = pageOf({ results: [tile, { ...tile, id: 8, badges: [] }], count: 400, previous: 'x' });

    expect(page.results.map((product) => product.id)).toEqual([7, 8]);
    // The expected product is built by hand without the colour, and its second badge sets nothing
    // but the id.
    expect(page.results[0]).toEqual(
      CatalogProduct.create((product) => {
        product.id = 7;
        product.price = 4999;
        product.name = 'Кеды';
        product.article = 'RR-100200';
        product.badges.replace([
          Badge.create((badge) => {
            badge.id = 1;
            badge.textColor = 1;
            badge.bgColor = 2;
            badge.text = 'Новинка';
            badge.picture = 'b.png';
            badge.link = '/deeplink/screen/category?id=3';
          }),
          Badge.create((badge) => {
            badge.id = 2;
          }),
        ]);
        product.rating = 4.5;
        product.reviewsCount = 12;
        product.barcode = '4600000000001';
        product.oldPrice = 5999;
        product.picture = 'p.png';
      }),
    );
  });

  it('builds products that compare by value, badges in order', () => {
    const [first] = pageOf({ results: [tile] }).results;
    const [same] = pageOf({ results: [tile] }).results;
    // Spreads the badges into a new array first, because reverse() works in place and would
    // otherwise reorder the shared tile.
    const [reordered] = pageOf({ results: [{ ...tile, badges: [...tile.badges].reverse() }] }).results;
    expect(first?.equals(same)).toBe(true);
    expect(first?.hashCode()).toBe(same?.hashCode());
    expect(first?.equals(reordered)).toBe(false);
  });
});
