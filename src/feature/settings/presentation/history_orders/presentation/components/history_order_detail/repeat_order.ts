import type { ICart, ICartManager, IOffer } from '@packages/core_interfaces';
import { CatalogProduct } from '@packages/core_models';

import type { OrderItems } from '../../../domain/models/order_items';
import type { OrderListDto } from '../../../domain/models/order_list_dto';

/** A line of the order as a cart offer: its offer id, prices and a product built from the line. */
export type RepeatedOffer = IOffer<CatalogProduct> & { readonly price: number; readonly oldPrice?: number };

export function offerOfLine(line: OrderItems, offerId: number): RepeatedOffer {
  return {
    id: offerId,
    params: [],
    available: true,
    price: line.price,
    ...(line.oldPrice === undefined ? {} : { oldPrice: line.oldPrice }),
    product: new CatalogProduct({
      id: 0,
      price: line.price,
      ...(line.oldPrice === undefined ? {} : { oldPrice: line.oldPrice }),
      name: line.name,
      article: '',
      available: true,
      pictures: [line.picture ?? ''],
      badges: [],
    }),
  };
}

export interface RepeatOrderSteps {
  readonly cartManager: Pick<ICartManager<ICart<unknown>>, 'addToCart'>;
  /** Told of each line as its cart request is queued. */
  readonly lineAdded: (offer: RepeatedOffer, line: OrderItems) => void;
  /** The cart manager has posted the failure; the other lines go on. */
  readonly lineFailed: (offer: RepeatedOffer, failure: unknown) => void;
}

/**
 * Puts the order's lines into the cart with their counts, one request after another (each request re-prices
 * the whole cart, so parallel ones could land out of order and leave a count unset); a line without an offer
 * is skipped. Completes when every request has been answered.
 */
export function repeatOrderLines(order: OrderListDto, steps: RepeatOrderSteps): Promise<void> {
  let queue: Promise<void> | undefined;
  for (const line of order.items ?? []) {
    const { offerId } = line;
    if (offerId === undefined) continue;
    const offer = offerOfLine(line, offerId);
    const send = () =>
      steps.cartManager.addToCart(offer, { count: line.count }).catch((failure: unknown) => steps.lineFailed(offer, failure));
    // The first request goes at once, each further one after the answer before it.
    queue = queue === undefined ? send() : queue.then(send);
    steps.lineAdded(offer, line);
  }
  return queue ?? Promise.resolve();
}
