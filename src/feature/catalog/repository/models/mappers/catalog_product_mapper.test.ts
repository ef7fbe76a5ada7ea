/*
 * Checks the path from a raw catalog-service page through its deserializer to the page model with
 * its tiles. The cases share one mapped page and only read from it.
 */
import { deserializeCatalogProductResponseDto } from '@/feature/catalog/data';

import { mapCatalogProductResponseDtoToPage } from './catalog_product_mapper';

const product = {
  id: 5,
  price: 4990,
  name: 'Кеды',
  article: 'RR-5',
  badges: [
    { id: 1, text: 'Новинка', text_color: 16777215, bg_color: 255, picture: 'b.png', link: 'app://deeplink/filter?id=1' },
    { id: 2, text: '-20%' },
  ],
  rating: 4.5,
  reviews_count: 12,
  barcode: '4601234567890',
  old_price: 6200,
  picture: 'p.png',
  color_hex: '#000000',
};

// The page is built while the suite is being set up, before any case runs. Its second product
// copies the first with id 6 and no badges.
describe('the tile mapping of catalog-service products', () => {
  const page = mapCatalogProductResponseDtoToPage(
    deserializeCatalogProductResponseDto({ count: 125, next: '/p?page=2', previous: null, results: [product, { ...product, id: 6, badges: [] }] }),
  );

  it('keeps the tile fields and the badges in order, without barcode, colour or badge links', () => {
    // Comparing parsed JSON ignores key order but still fails on an extra key, so a barcode,
    // colour or badge link that slipped through would show.
    expect(JSON.parse(page.catalogProducts![0]!.toJson())).toEqual({
      id: 5,
      name: 'Кеды',
      article: 'RR-5',
      picture: 'p.png',
      price: 4990,
      old_price: 6200,
      badges: [
        { id: 1, picture: 'b.png', text: 'Новинка', text_color: 16777215, bg_color: 255 },
        { id: 2, text: '-20%' },
      ],
      rating: 4.5,
      reviews_count: 12,
    });
  });

  it('gives a product without badges an empty list', () => {
    expect(page.catalogProducts![1]!.badges).toEqual([]);
  });

  it('takes count and links from the page and leaves the error envelope unset', () => {
    expect(JSON.parse(page.toJson())).toMatchObject({ count: 125, next: '/p?page=2' });
    // The answer's "previous" is null and is expected as undefined, just like the five envelope
    // fields that the mapping leaves alone.
    expect([page.previous, page.errorCode, page.errorText, page.success, page.message, page.error]).toEqual(
      Array.from({ length: 6 }, () => undefined),
    );
    expect(page.catalogProducts).toHaveLength(2);
  });
});
