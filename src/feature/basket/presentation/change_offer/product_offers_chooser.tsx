import type { PageRoute } from '@/navigation/page_route';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

import type { BasketLine, OfferChooser } from '../basket_screen_dependencies';

import type { OfferChoice } from './offer_choices';
import { OfferSheet } from './offer_sheet';

export interface ProductOffersChooserParts {
  /** The product's offers from the server. */
  readonly productOffers: (productId: number) => Promise<readonly OfferChoice[]>;
  /** Pushes the sheet on the root navigator; completes with its result. */
  readonly push: (route: PageRoute) => Promise<unknown>;
}

/**
 * The basket's way to ask for another offer: the product's offers in a sheet, one tap to choose. (The product
 * card's option pickers can take its place behind the same `OfferChooser`.)
 */
export function productOffersChooser({ productOffers, push }: ProductOffersChooserParts): OfferChooser {
  return async (line: BasketLine) => {
    const choices = await productOffers(line.product.id);
    const chosen = await push(
      modalBottomSheetRoute<number>(
        (close) => <OfferSheet productName={line.product.name} choices={choices} currentOfferId={line.id} close={close} />,
        { topRadius: 20, height: 'content', dismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' },
      ),
    );
    return typeof chosen === 'number' ? chosen : undefined;
  };
}
