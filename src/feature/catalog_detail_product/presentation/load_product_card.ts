/**
 * The card's model factory, value sheet and picture strip for another feature, loaded when first asked for:
 * one chunk with the card's screen in the web build, so the first bundle carries none of them.
 */
export function loadProductCard() {
  return import('./product_card_screens');
}

export type ProductCardModule = Awaited<ReturnType<typeof loadProductCard>>;
