/**
 * Generates catalog page JSON from a fixed seed, so the same count gives the same tiles on every
 * run. The tiles draw from one shared number sequence, which makes the order of the draws part of
 * the result.
 */
const names = ['Кроссовки', 'Кеды', 'Ботинки', 'Сандалии', 'Туфли', 'Сапоги', 'Слипоны', 'Мокасины'];
const brands = ['Ralf Ringer', 'Rieker', 'Tamaris', 'Marco Tozzi', 'Котофей'];
const badgeTexts = ['Скидка', 'Новинка', 'Хит', 'Эксклюзив'];

/**
 * A deterministic products page of `count` tiles in the catalog's wire form, most optional keys set, with
 * a next-page address: what the product list and a whole-catalog request answer.
 */
export function catalogPageJson(count: number): unknown {
  let seed = 11;
  const next = (limit: number) => {
    // The first draw turns 11 into 1401261800; next(400) then gives 200, so the first price is
    // 1999 + 200 * 50 = 11999.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  const results = Array.from({ length: count }, (_, index) => {
    const price = 1999 + next(400) * 50;
    const discounted = next(3) === 0;
    // Properties are evaluated top to bottom and many call next, so moving, adding or removing one
    // changes the values drawn after it. The rating takes a second draw only when it is not 0, and
    // then lies between 3.5 and 5.
    return {
      id: 100000 + index,
      price,
      name: `${names[next(names.length)]} ${brands[next(brands.length)]} модель ${index}`,
      article: `RR-${200000 + index}`,
      badges: Array.from({ length: next(3) }, (__, badge) => ({
        id: badge + 1,
        text_color: 4294967295,
        bg_color: 4281236786,
        text: badgeTexts[badge],
      })),
      rating: next(3) === 0 ? 0 : (35 + next(16)) / 10,
      reviews_count: next(250),
      barcode: `46${String(10000000000 + index)}`,
      old_price: discounted ? price + 1000 : null,
      picture: `https://cdn.example.ru/catalog/products/${100000 + index}/main_800x800.jpg`,
      color_hex: '#1C1C1C',
      ...(index % 4 === 0 ? { size: '42' } : {}),
    };
  });
  return {
    count: count * 10,
    next: 'https://api.example.ru/catalog/v2/products/?page=2&page_size=20',
    previous: null,
    results,
  };
}
