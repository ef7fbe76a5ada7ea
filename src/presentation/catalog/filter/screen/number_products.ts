export type ProductsWord = 'ТОВАР' | 'ТОВАРА' | 'ТОВАРОВ';

/** The word "товар" in capitals in the form that goes after `count`. */
export function numberProducts(count: number): ProductsWord {
  const lastTwo = Math.abs(Math.trunc(count)) % 100;
  const last = lastTwo % 10;
  if (last === 0 || (lastTwo >= 11 && lastTwo <= 19)) return 'ТОВАРОВ';
  if (last === 1) return 'ТОВАР';
  if (last >= 2 && last <= 4) return 'ТОВАРА';
  return 'ТОВАРОВ';
}
