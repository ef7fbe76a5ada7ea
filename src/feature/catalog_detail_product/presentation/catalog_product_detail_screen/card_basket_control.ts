import type { BehaviorSubject } from 'rxjs';

import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation';
import { cartChangeFailureText, type CartLineChange } from '@/presentation/failures';
import { CustomDebounceAnalog } from '@/util/custom_debounce_analog';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';
import type { ProductOfferInfo } from '../../domain/models/product_offer_info';
import type { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import type { OffersState } from './states/offers_state';

/** What the basket control reads and changes of the card's screen model. */
export interface BasketControlHost {
  readonly model: Pick<
    CatalogProductDetailModel,
    'getBasketState' | 'addToBasket' | 'decCount' | 'updateAllOffers' | 'unlockBasket' | 'updateBasketPreview'
  >;
  readonly basketCount: BehaviorSubject<number | undefined>;
  readonly basketLoading: BehaviorSubject<boolean>;
  readonly differentEyes: BehaviorSubject<boolean>;
  readonly offersState: BehaviorSubject<OffersState>;
  readonly leftSelectedOffer: BrelsomaOfferInfo | undefined;
  readonly rightSelectedOffer: BrelsomaOfferInfo | undefined;
  /** Tells the shopper of a change the cart did not take. */
  readonly navigation: Pick<Navigation, 'displayErrorSnackBar'>;
  chooseOffer(offer: ProductOfferInfo, second?: ProductOfferInfo): Promise<void>;
}

const singleKey = (offer: BrelsomaOfferInfo) => `product-${offer.id}`;
const pairKey = (left: BrelsomaOfferInfo, right: BrelsomaOfferInfo) => `product-${left.id}-${right.id}`;

/** What a change asked of the cart: lines it did not hold yet, lines taken away, or other counts. */
function changeOf(remote: readonly (number | undefined)[], local: readonly number[]): CartLineChange {
  if (remote.every((count) => count === undefined)) return 'add';
  return local.every((count) => count === 0) ? 'remove' : 'count';
}

/**
 * The card's basket button and count control: a press shows its count at once and tells the basket badge,
 * and one second after the last press of an offer (or pair of offers) the card compares its count with the
 * cart's and sends the difference. The timers are shared by all cards.
 */
export class CardBasketControl {
  /** The count shown per offer id; 0 stands for no chosen offer. Never cleared. */
  readonly localCounts = new Map<number, number | undefined>();

  constructor(private readonly host: BasketControlHost) {}

  incCount(): void {
    this.press(1);
  }

  decCount(): void {
    this.press(-1);
  }

  /** The basket button: chooses the first offer when none is, else counts one more unit. */
  async addToBasket(): Promise<void> {
    const { host } = this;
    const left = host.leftSelectedOffer;
    const offers = host.offersState.getValue();
    if (offers.kind === 'data' && !host.differentEyes.getValue() && left === undefined) {
      const first = offers.allOffers[0];
      if (first !== undefined) await host.chooseOffer(first);
      return;
    }
    this.press(1);
  }

  /** Recounts the shown count from the card's counts and the cart's; a new cart replaces the card's. */
  setBasketState({ preferRemote = false }: { readonly preferRemote?: boolean } = {}): void {
    const { host } = this;
    // A new cart ends the request that was waiting for it.
    if (preferRemote) host.basketLoading.next(false);
    const left = host.leftSelectedOffer;
    const right = host.rightSelectedOffer;
    const leftCount = this.countOf(left, preferRemote);
    const rightCount = this.countOf(right, preferRemote);
    if (!host.differentEyes.getValue()) {
      host.basketCount.next(leftCount);
      return;
    }
    const fewer = Math.min(leftCount ?? 0, rightCount ?? 0);
    const shown = (left?.id ?? 0) === (right?.id ?? 0) ? fewer : 2 * fewer;
    host.basketCount.next(shown === 0 ? undefined : shown);
  }

  private countOf(offer: BrelsomaOfferInfo | undefined, preferRemote: boolean): number | undefined {
    const id = offer?.id ?? 0;
    if (preferRemote || !this.localCounts.has(id)) this.localCounts.set(id, this.host.model.getBasketState(offer));
    return this.localCounts.get(id);
  }

  private press(step: 1 | -1): void {
    const { host } = this;
    const left = host.leftSelectedOffer;
    const right = host.rightSelectedOffer;
    if (!host.differentEyes.getValue()) {
      if (left === undefined) return;
      CustomDebounceAnalog.invoke(singleKey(left), () => this.fetchBasket(left));
      this.step(left, step);
      this.setBasketState();
      host.model.updateBasketPreview(step);
      return;
    }
    if (left === undefined || right === undefined) return;
    CustomDebounceAnalog.invoke(pairKey(left, right), () => this.fetchBasket(left, right));
    this.step(left, step);
    this.step(right, step);
    this.setBasketState();
    host.model.updateBasketPreview(step === 1 ? 2 : -2);
  }

  private step(offer: BrelsomaOfferInfo, step: 1 | -1): void {
    const next = (this.localCounts.get(offer.id) ?? 0) + step;
    this.localCounts.set(offer.id, next < 0 ? undefined : next);
  }

  /** The timer's action; the mode is read when it runs. */
  private fetchBasket(left: BrelsomaOfferInfo, right?: BrelsomaOfferInfo): void {
    const { host } = this;
    const { model } = host;
    if (!host.differentEyes.getValue()) {
      const remote = model.getBasketState(left);
      const local = this.localCounts.get(left.id);
      if (remote === local) {
        model.unlockBasket();
        return;
      }
      const count = local ?? 0;
      const call = count === 1 && remote === undefined ? model.addToBasket(left) : model.decCount(left, count);
      this.whileSending(call, { key: singleKey(left), offers: [left], change: changeOf([remote], [count]) });
      return;
    }
    // A press of the single mode does not go out once the card chooses per eye.
    if (right === undefined) return;
    const remoteLeft = model.getBasketState(left);
    const remoteRight = model.getBasketState(right);
    const localLeft = this.localCounts.get(left.id);
    const localRight = this.localCounts.get(right.id);
    if (remoteLeft === localLeft && remoteRight === localRight) {
      model.unlockBasket();
      return;
    }
    const changes = new Map<BrelsomaOfferInfo, number>([
      [left, (localLeft ?? 0) - (remoteLeft ?? 0)],
      [right, (localRight ?? 0) - (remoteRight ?? 0)],
    ]);
    const change = changeOf([remoteLeft, remoteRight], [localLeft ?? 0, localRight ?? 0]);
    this.whileSending(model.updateAllOffers(changes), { key: pairKey(left, right), offers: [left, right], change });
  }

  /** The control is busy from the moment a change goes out until the cart has answered. */
  private whileSending(call: Promise<void>, sent: SentChange): void {
    const { basketLoading } = this.host;
    basketLoading.next(true);
    call.then(
      () => basketLoading.next(false),
      (failure: unknown) => this.refused(sent, failure),
    );
  }

  /**
   * The cart manager has posted the refusal and kept its cart. Unless a newer press waits to go out (its own
   * timer compares it with the cart), the card shows that cart's counts again, the badge and the basket stop
   * waiting for the change, and the shopper is told.
   */
  private refused({ key, offers, change }: SentChange, failure: unknown): void {
    const { host } = this;
    logger.warning('The cart refused the change of the product card', failure);
    host.basketLoading.next(false);
    if (CustomDebounceAnalog.isPending(key)) return;
    for (const offer of offers) this.localCounts.set(offer.id, host.model.getBasketState(offer));
    this.setBasketState();
    host.model.unlockBasket();
    host.navigation.displayErrorSnackBar(cartChangeFailureText(change, failure));
  }
}

/** A change the card sent: its timer's key, its offers and what it asked of the cart. */
interface SentChange {
  readonly key: string;
  readonly offers: readonly BrelsomaOfferInfo[];
  readonly change: CartLineChange;
}
