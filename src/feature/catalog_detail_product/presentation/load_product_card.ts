/**
 * The card's model factory and value sheet for another feature, loaded when first asked for: one chunk with
 * the card's screen in the web build, so the first bundle carries neither.
 */
export function loadProductCard() {
  return import('./product_card_screens');
}

export type ProductCardModule = Awaited<ReturnType<typeof loadProductCard>>;
