/**
 * Builds repeatable catalog answers for the benches: a small generator with a fixed seed drives
 * the varying fields, so the same count gives the same JSON in every run. The name and brand lists
 * are drawn from by index.
 */
const names = ['Кроссовки', 'Кеды', 'Ботинки', 'Сандалии', 'Туфли', 'Сапоги', 'Слипоны', 'Мокасины'];
const brands = ['Tolvex', 'Brelsoma', 'Северный путь', 'Urban Step', 'Marlow'];

/** A deterministic page of `count` product tiles, most fields set, as the catalog's answer carries them. */
export function benchAnswerJson(count: number): unknown {
  let seed = 7;
  // Returns 0 to limit - 1 and advances the shared seed, so adding or reordering calls changes the
  // values drawn after them. The first draw turns 7 into 1282168116; modulo 400 that is 116,
  // giving a first price of 1990 + 116 * 50 = 7790.
  const next = (limit: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  const products = Array.from({ length: count }, (_, index) => {
    const price = 1990 + next(400) * 50;
    // Gives 0 to 3 badges; only a third one carries a picture.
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
  return { next: 'https://shop.example.ru/catalog/v1/products/?page=2', count: count * 12, data: products };
}
