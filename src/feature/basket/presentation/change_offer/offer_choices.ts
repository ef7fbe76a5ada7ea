import type { ProductAllInfo } from '@/feature/catalog_detail_product';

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

/** The product's offers that have an id, in the server's order. */
export function offerChoicesOf(product: ProductAllInfo): OfferChoice[] {
  return (product.offers ?? []).flatMap((offer) => {
    if (offer.id === undefined) return [];
    const label = offer.options.map((option) => `${option.name}: ${option.value}`).join(', ') || (offer.size ?? String(offer.id));
    return [
      {
        id: offer.id,
        label,
        ...(offer.price === undefined ? {} : { price: Math.trunc(offer.price) }),
        inStock: offer.warehouseStatus === undefined || inStockStatuses.has(offer.warehouseStatus),
      },
    ];
  });
}
