import { field, valueType } from '@packages/value_types';

// Shaped like the catalog's product tile and badge, for the benchmark only: the real tile types come
// with the catalog models.
export const BenchProductBadge = valueType('BenchProductBadge', {
  id: field.int('id').optional(),
  picture: field.text('picture').optional(),
  text: field.text('text').optional(),
  textColor: field.int('text_color').optional(),
  bgColor: field.int('bg_color').optional(),
  link: field.text('link').optional(),
});

export const BenchProductTile = valueType('BenchProductTile', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  article: field.text('article').optional(),
  picture: field.text('picture').optional(),
  barcode: field.text('barcode').optional(),
  size: field.text('size').optional(),
  price: field.int('price').optional(),
  oldPrice: field.int('old_price').optional(),
  badges: field.list(BenchProductBadge, 'badges').optional(),
  rating: field.double('rating').optional(),
  reviewsCount: field.int('reviews_count').optional(),
  colorHex: field.text('colorHex').optional(),
  options: field.text('options').optional(),
  giftUrl: field.text('giftUrl').optional(),
  selected: field.bool('selected').optional(),
  isGift: field.bool('isGift').optional(),
});

export const BenchProductAnswer = valueType('BenchProductAnswer', {
  products: field.list(BenchProductTile, 'products'),
  count: field.int('count'),
  nextPage: field.int('next_page').optional(),
});

const names = ['Кроссовки', 'Кеды', 'Ботинки', 'Сандалии', 'Туфли', 'Сапоги', 'Слипоны', 'Мокасины'];
const brands = ['Tolvex', 'Brelsoma', 'Северный путь', 'Urban Step', 'Marlow'];

/** A deterministic answer of `count` tiles, most fields set, as a catalog page would carry them. */
export function benchAnswerJson(count: number): unknown {
  let seed = 7;
  const next = (limit: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  const products = Array.from({ length: count }, (_, index) => {
    const price = 1990 + next(400) * 50;
    const badges = Array.from({ length: next(4) }, (__, badge) => ({
      id: 100 + badge,
      text: badge === 0 ? '-30%' : 'Новинка',
      text_color: 0xffffff,
      bg_color: 0xff641e99,
      ...(badge === 2 ? { picture: 'https://cdn.example.ru/badges/eco.png' } : {}),
    }));
    return {
      id: 100000 + index,
      name: `${names[next(names.length)]} ${brands[next(brands.length)]} модель ${index}`,
      article: `ART-${200000 + index}`,
      picture: `https://cdn.example.ru/catalog/products/${100000 + index}/main_800x800.jpg`,
      barcode: `46${String(10000000000 + index)}`,
      price,
      old_price: next(3) === 0 ? price + 1000 : price,
      badges,
      rating: Math.round(next(50) + 1) / 10,
      reviews_count: next(300),
      ...(index % 5 === 0 ? { colorHex: '#641E99' } : {}),
      ...(index % 7 === 0 ? { isGift: false } : {}),
    };
  });
  return { products, count: count * 12, next_page: 2 };
}
