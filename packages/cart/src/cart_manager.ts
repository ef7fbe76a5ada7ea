import {
  activeBonusPrograms,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
  type BonusProgramItem,
} from '@packages/bonus_program';
import {
  NewestRequestFailure,
  ReplayValue,
  type IBonusProgramManager,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IOffer,
  type IProfile,
  type ReplayedValue,
  type RequestFailure,
} from '@packages/core_interfaces';
import { ErrorEvent, InfoEvent, postFailure } from '@packages/event_bus';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import type { Cart } from './cart';
import type { ICartRepository } from './repository';

export const cartEventTexts = {
  loaded: 'Load allowed cart',
  added: (offerId: number) => `Add ${offerId} to cart`,
  countUpdated: (offerId: number) => `Update offer ${offerId} count`,
  removed: (offerId: number) => `Remove ${offerId} from cart`,
  offersUpdated: (offers: string) => `Update offers ${offers} from cart`,
  noCityKind: 'UpdateCartError',
  noCityMessage: "City data can't be null",
} as const;

export interface CartManagerOptions {
  /** Where the failures of re-pricings nobody awaits go, after they were posted on the event bus. */
  readonly onUncaughtError?: (error: unknown) => void;
}

type Programs = readonly BonusProgramItem[];

/** The map as its info text shows it: "{101: 2, 102: -1}", by offer id. */
function offersText(offers: ReadonlyMap<string, number>): string {
  return `{${[...offers].map(([id, count]) => `${id}: ${count}`).join(', ')}}`;
}

/**
 * Owns the shopper's cart for the life of the process. The cart lives on the server: every operation sends
 * the current city and the active bonus programs and replaces the whole cart with the priced answer. After
 * each answer the promo-code programs are rebuilt from it and followed again, so that typing or cancelling a
 * code re-prices the cart.
 *
 * Answers may arrive in any order; one older than the last one taken is dropped, so the cart that stays is
 * the newest request's. The loading flag is true while the newest request runs, and a failure clears it.
 */
export class CartManager<C extends Cart<IOffer<unknown>>> implements ICartManager<C> {
  readonly cart = new ReplayValue<C>();
  private readonly loading = new BehaviorSubject(false);
  private readonly failures = new NewestRequestFailure();
  private _promoCodeSubscription: Subscription[] = [];
  private readonly lasting: Subscription[] = [];
  private issued = 0;
  private taken = 0;
  /** Whether the last user record was a signed-in user's; none before the first. */
  private signedIn: boolean | undefined;
  private readonly onUncaughtError: (error: unknown) => void;

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager<BonusProgramItem>,
    private readonly repository: ICartRepository<C>,
    private readonly eventBus: IEventBus,
    private readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityDataStream'>,
    private readonly profile: Pick<IProfile<unknown>, 'userData'>,
    options: CartManagerOptions = {},
  ) {
    this.onUncaughtError =
      options.onUncaughtError ??
      ((error) => {
        throw error;
      });
  }

  get isCartLoading(): boolean {
    return this.loading.getValue();
  }

  get isCartLoadingStream(): Observable<boolean> {
    return this.loading.asObservable();
  }

  /** The newest operation's failure: a cart the server did not give (no answer, or one that does not read). */
  get cartFailure(): ReplayedValue<RequestFailure> {
    return this.failures.state;
  }

  /** Follows the user, the city, the points to spend and the promo codes; each change re-prices the cart. */
  init(): void {
    const [cumulative] = this.bonusProgramManager.getBonusProgramOfExactType(CumulativeBonusProgram);
    this.lasting.push(this.profile.userData.stream.subscribe((user) => this.userChanged(user, cumulative)));
    this.lasting.push(this.geolocation.cityDataStream.subscribe(() => this.follow()));
    if (cumulative !== undefined) this.lasting.push(cumulative.spendBonusesStream.subscribe(() => this.follow()));
    this._updateBonusSubscriptions();
  }

  /** Stops following; the manager lives as long as the process, so only tests call it. */
  dispose(): void {
    this._removePromoCodes();
    for (const subscription of this.lasting.splice(0)) subscription.unsubscribe();
  }

  async updateCart(): Promise<void> {
    const city = this.geolocation.currentCity;
    if (city === undefined) {
      this.eventBus.addEvent(new ErrorEvent(cartEventTexts.noCityKind, cartEventTexts.noCityMessage));
      return;
    }
    await this.priced(cartEventTexts.loaded, (programs) => this.repository.getCart(programs, city.fiasId));
  }

  async addToCart(offer: IOffer<unknown>, { count = 0 }: { readonly count?: number } = {}): Promise<void> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return;
    if (count === 0) {
      await this.priced(cartEventTexts.added(offer.id), (programs) =>
        this.repository.addToCart(programs, city.fiasId, offer.id),
      );
      return;
    }
    await this.priced(
      cartEventTexts.countUpdated(offer.id),
      (programs) => this.repository.updateCount(programs, city.fiasId, count, offer.id),
      { infoFirst: true },
    );
  }

  async removeFromCart(offer: IOffer<unknown>): Promise<void> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return;
    await this.priced(cartEventTexts.removed(offer.id), (programs) =>
      this.repository.deleteFromCart(programs, city.fiasId, offer.id),
    );
  }

  async changeOffers(cityFias: string, newOfferId: number, offerId: number, promotionId?: string): Promise<void> {
    await this.priced(cartEventTexts.loaded, (programs) =>
      this.repository.changeOffers(programs, cityFias, newOfferId, offerId, promotionId),
    );
  }

  async updateAllOffers(offers: ReadonlyMap<IOffer<unknown>, number>): Promise<C | undefined> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return undefined;
    // Two offers with one id become one entry, the later winning.
    const byId = new Map([...offers].map(([offer, count]) => [String(offer.id), count] as const));
    return this.priced(cartEventTexts.offersUpdated(offersText(byId)), (programs) =>
      this.repository.updateAllOffers(programs, city.fiasId, byId),
    );
  }

  /** One request: sends the active programs, takes the answer unless a newer one was taken, posts the outcome. */
  private async priced(
    info: string,
    call: (programs: Programs) => Promise<C>,
    { infoFirst = false }: { readonly infoFirst?: boolean } = {},
  ): Promise<C> {
    const request = ++this.issued;
    this.loading.next(true);
    const settled = () => {
      if (request === this.issued) this.loading.next(false);
    };
    let answer: C;
    try {
      answer = await this.failures.follow(() => call(activeBonusPrograms(this.bonusProgramManager.bonusPrograms)));
    } catch (failure) {
      settled();
      postFailure(this.eventBus, failure);
      throw failure;
    }
    if (request > this.taken) {
      this.taken = request;
      this.take(answer);
    }
    if (infoFirst) this.eventBus.addEvent(new InfoEvent(info));
    settled();
    if (!infoFirst) this.eventBus.addEvent(new InfoEvent(info));
    return this.cart.value ?? answer;
  }

  // The rebuilt programs announce their codes before the new subscriptions exist, so the rebuild itself
  // starts no request.
  private take(answer: C): void {
    this._removePromoCodes();
    this.bonusProgramManager.updateBonusProgramStates(answer.bonusPrograms);
    this._updateBonusSubscriptions();
    this.cart.next(answer);
  }

  private _removePromoCodes(): void {
    for (const subscription of this._promoCodeSubscription) subscription.unsubscribe();
    this._promoCodeSubscription = [];
  }

  private _updateBonusSubscriptions(): void {
    this._promoCodeSubscription = this.bonusProgramManager
      .getBonusProgramOfExactType(PromoCodeBonusProgram)
      .map((program) => program.textStream.subscribe(() => this.follow()));
  }

  /**
   * The points to spend are the signed-in user's: a sign-in or a sign-out forgets them, which re-prices the cart
   * through the spend stream. A guest sent them would be refused, and every re-pricing would be refused again.
   */
  private userChanged(user: unknown, cumulative: CumulativeBonusProgram | undefined): void {
    const signedIn = user !== undefined;
    const changed = this.signedIn !== undefined && this.signedIn !== signedIn;
    this.signedIn = signedIn;
    if (changed && cumulative?.spendBonuses !== undefined) {
      cumulative.changeSpendBonuses(undefined);
      return;
    }
    this.follow();
  }

  /** A re-pricing nobody awaits: its failure is on the event bus already and goes on to the last handler. */
  private follow(): void {
    this.updateCart().catch((failure: unknown) => this.onUncaughtError(failure));
  }
}
