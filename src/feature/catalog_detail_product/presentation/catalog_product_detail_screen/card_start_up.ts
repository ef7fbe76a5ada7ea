import { logger } from '@/feature/logger';

/** The steps of filling an opened card, each the screen model's own; the start-up runs them in order. */
export interface CardStartUpSteps {
  /** Loads the product and shows it with its offers. */
  loadProduct(): Promise<void>;
  /** Puts a failure in place of the product's loading preview, so the card can offer to try again. */
  showProductFailure(failure: unknown): void;
  /** Loads the eye-colour compare pictures and shows them. */
  loadComparePictures(): Promise<void>;
  /** Starts the option choice, with the route's preselected options. */
  initOptions(): Promise<void>;
  /** Refreshes the favourite mark and the basket count of the chosen offer. */
  refreshChoice(): void;
  loadSimilarProducts(): Promise<void>;
  /** Asks availability of the chosen offers; the card does not show the answer. */
  loadAvailability(): Promise<void>;
}

/**
 * Fills the card step by step. A failed product load ends the loading preview with a failure, and a failed
 * compare-pictures load leaves the card without eye colours; neither stops the option choice. A failed
 * option or availability request ends the start-up there and goes to the handler of uncaught errors.
 * The model has logged every load's failure already.
 */
export async function startCard(steps: CardStartUpSteps, onUncaughtError: (failure: unknown) => void): Promise<void> {
  try {
    await steps.loadProduct();
  } catch (failure) {
    steps.showProductFailure(failure);
  }
  try {
    await steps.loadComparePictures();
  } catch {
    // Logged by the model; the card shows no eye colours.
  }
  try {
    await steps.initOptions();
    steps.refreshChoice();
    try {
      await steps.loadSimilarProducts();
    } catch (failure) {
      // The similar-products request passes its failures on without a log line of its own.
      logger.error(failure);
    }
    await steps.loadAvailability();
  } catch (failure) {
    onUncaughtError(failure);
  }
}
