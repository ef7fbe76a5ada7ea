import {
  CatalogProductDetailSettings,
  hasOptionValue,
  namedOptions,
  pickForBasket,
  type CatalogProductDetailWidgetModel,
} from '@/feature/catalog_detail_product';

import type { BasketLine, OfferChooser } from '../basket_screen_dependencies';

export interface CardOfferChooserParts {
  /** A product card's screen model, not started; its failures during the start-up go to `onUncaughtError`. */
  readonly createCard: (
    settings: CatalogProductDetailSettings,
    onUncaughtError: (failure: unknown) => void,
  ) => CatalogProductDetailWidgetModel;
  /** The card's value sheet over the card's root navigator: the chosen value, or none when it was closed. */
  readonly openSheet: (card: CatalogProductDetailWidgetModel, values: readonly string[], title: string) => Promise<string | undefined>;
  /** Where the card's later failures go, once the choice no longer waits for it. */
  readonly onUncaughtError: (failure: unknown) => void;
}

/**
 * The basket's way to ask for another offer: the product card's option conversation, run without a screen.
 * The card starts without the line's options, so the server asks every option afresh and each opens its
 * value sheet; the offer the card then holds is the answer. A failed start-up or request is thrown.
 */
export function cardOfferChooser({ createCard, openSheet, onUncaughtError }: CardOfferChooserParts): OfferChooser {
  return async (line: BasketLine) => {
    let startUpFailure: { readonly failure: unknown } | undefined;
    let starting = true;
    const card = createCard(new CatalogProductDetailSettings(line.product.id), (failure) => {
      if (!starting) onUncaughtError(failure);
      else startUpFailure ??= { failure };
    });
    try {
      // The start-up loads the product (its offers) and asks the first option; its failures end the choice.
      await card.start();
      starting = false;
      if (startUpFailure !== undefined) throw startUpFailure.failure;
      // Without the product's offers or its option choice there is nothing to choose from.
      const missing = card.loadFailure.getValue();
      if (missing !== undefined && (missing.lacks('product') || missing.lacks('options'))) throw missing.failure;
      return await chooseOn(card, (values, title) => openSheet(card, values, title));
    } finally {
      card.dispose();
    }
  };
}

async function chooseOn(
  card: CatalogProductDetailWidgetModel,
  open: (values: readonly string[], title: string) => Promise<string | undefined>,
): Promise<number | undefined> {
  const left = namedOptions(card.leftOptionsState.getValue());
  const right = namedOptions(card.rightOptionsState.getValue());
  const lastLeft = left.at(-1);
  const lastRight = right.at(-1);
  // Read before the left eye is answered: answering it must not make the right eye's question look answered.
  const rightAsked = lastRight !== undefined && !hasOptionValue(lastRight);
  if (lastLeft !== undefined) {
    let completed = hasOptionValue(lastLeft) || (await pickForBasket(card, lastLeft, card.leftOptionsState, open));
    if (card.differentEyes.getValue() && rightAsked) {
      completed = await pickForBasket(card, lastRight, card.rightOptionsState, open);
    }
    if (!completed) return undefined;
  }
  const offers = card.offersState.getValue();
  return offers.kind === 'data' ? offers.leftOffer?.id : undefined;
}
