import type { ProductDto } from '@/feature/catalog';

/** One offer of a product as the change-of-offer sheet lists it. */
export interface OfferChoice {
  readonly id: number;
  /** Its options, "Цвет: Чёрный, Размер: 42". */
  readonly label: string;
  /** Whole roubles; none when the server gave none. */
  readonly price?: number;
  readonly inStock: boolean;
}

const inStockStatuses = new Set(['in_stock', 'В наличии']);

/** The offers of the product answer, in the server's order, each named by its options (else its size). */
export function offerChoicesOf(product: ProductDto): OfferChoice[] {
  return (product.offers ?? []).map((offer) => ({
    id: offer.id,
    label: offer.options.map((option) => `${option.name}: ${option.value}`).join(', ') || (offer.size ?? String(offer.id)),
    ...(offer.price === undefined ? {} : { price: offer.price }),
    inStock: offer.warehouseStatus === undefined || inStockStatuses.has(offer.warehouseStatus),
  }));
}
