import { logger } from '@/feature/logger';

/** A part of the card the shopper needs; a failed load of one is shown with a retry. */
export type CardPart = 'product' | 'eyeColours' | 'options';

/** What the card's filling could not load: the first failure, and every part left missing by it or later ones. */
export class CardLoadFailure {
  constructor(
    readonly failure: unknown,
    readonly missing: readonly CardPart[],
  ) {}

  lacks(part: CardPart): boolean {
    return this.missing.includes(part);
  }
}

/** The steps of filling an opened card, each the screen model's own; the filling runs them in order. */
export interface CardStartUpSteps {
  /** Loads the product and shows it with its offers. */
  loadProduct(): Promise<void>;
  /** Loads the eye-colour compare pictures and shows them. */
  loadComparePictures(): Promise<void>;
  /** Starts the option choice, with the route's preselected options. */
  initOptions(): Promise<void>;
  /** Refreshes the favourite mark and the basket count of the chosen offer. */
  refreshChoice(): void;
  loadSimilarProducts(): Promise<void>;
  /** Asks availability of the chosen offers; the card does not show the answer. */
  loadAvailability(): Promise<void>;
  /** Shows what the filling could not load, so the card can offer to try again; none hides it. */
  showFailure(failure: CardLoadFailure | undefined): void;
}

type Step = CardPart | 'similar' | 'availability';

/**
 * Fills the card step by step, and on each later call fills again only what did not load before, so a retry
 * after an outage brings back everything the first filling missed. A failed product or compare-pictures
 * load does not stop the option choice; a failed option request stops the steps that need a chosen offer.
 * The failures of those three are shown; the similar products' is logged here, the availability's goes to
 * the handler of uncaught errors. The model has logged every other load's failure already.
 */
export class CardFilling {
  private readonly done = new Set<Step>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly steps: CardStartUpSteps,
    private readonly onUncaughtError: (failure: unknown) => void,
  ) {}

  /** One pass over the steps not done yet, after any pass still running; resolves when it has run as far as it goes. */
  fill(): Promise<void> {
    this.queue = this.queue.then(() => this.pass()).catch(this.onUncaughtError);
    return this.queue;
  }

  private async pass(): Promise<void> {
    const { steps } = this;
    let shown: CardLoadFailure | undefined;
    const lost = (part: CardPart) => (failure: unknown) => {
      shown = new CardLoadFailure(shown?.failure ?? failure, [...(shown?.missing ?? []), part]);
      steps.showFailure(shown);
    };
    steps.showFailure(undefined);
    await this.run('product', () => steps.loadProduct(), lost('product'));
    await this.run('eyeColours', () => steps.loadComparePictures(), lost('eyeColours'));
    if (!(await this.run('options', () => steps.initOptions(), lost('options')))) return;
    steps.refreshChoice();
    // The similar-products request passes its failures on without a log line of its own.
    await this.run('similar', () => steps.loadSimilarProducts(), (failure) => logger.error(failure));
    await this.run('availability', () => steps.loadAvailability(), this.onUncaughtError);
  }

  /** Whether the step is done, by this pass or an earlier one. */
  private async run(step: Step, load: () => Promise<void>, onFailure: (failure: unknown) => void): Promise<boolean> {
    if (this.done.has(step)) return true;
    try {
      await load();
    } catch (failure) {
      onFailure(failure);
      return false;
    }
    this.done.add(step);
    return true;
  }
}
