import {
  NewestRequestFailure,
  ReplayValue,
  userChanges,
  type IEventBus,
  type IGeolocation,
  type IOffer,
  type IOfferFavourites,
  type IProduct,
  type IProfile,
  type ReplayedValue,
  type RequestFailure,
} from '@packages/core_interfaces';
import { ErrorEvent, InfoEvent, postFailure } from '@packages/event_bus';
import type { Subscription } from 'rxjs';

import { debounced } from './keyed_debounce';
import type { IOfferFavouritesRepository } from './repository';

export const favouritesEventTexts = {
  updated: 'Favorite update',
  added: 'Favorite add',
  removed: 'Favorite remove',
  alreadyAdded: 'Favorite already added',
  notContained: 'Favourites not contains',
  noCityKind: 'Favourites updating error',
  noCityMessage: 'Geolocation  is undefined',
} as const;

export const favouritesTiming = {
  reloadKey: 'updateFavourites-debounce',
  addKey: 'addToFavourites-debounce-',
  removeKey: 'removeFromFavourites-debounce-',
  reloadMs: 2000,
  changeMs: 700,
} as const;

/** A change that was not sent: the user changed before its time came. */
export class FavouriteChangeDroppedError extends Error {
  override readonly name = 'FavouriteChangeDroppedError';
  constructor(readonly offerId: number) {
    super(`The change of favourite offer ${offerId} was dropped: the user changed before it was sent`);
  }
}

/** The end of one change on its way, shared by every call its debounce stands for. */
class ChangeOutcome {
  readonly settled: Promise<void>;
  /** The change has gone to the server: a later call with its key is a change of its own. */
  sent = false;
  resolve: () => void = () => undefined;
  reject: (failure: unknown) => void = () => undefined;

  constructor() {
    this.settled = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A refusal nobody asks about is on the event bus already.
    this.settled.catch(() => undefined);
  }
}

export interface OfferFavouritesOptions {
  /** Where a failed reload goes: it runs after the operation that scheduled it has returned. */
  readonly onUncaughtError?: (error: unknown) => void;
}

/**
 * The shopper's favourite offers, held in memory. A change shows in the list at once, reaches the server
 * 700 ms later, and the list is reloaded 2 s after the last change. A change the server refuses is taken back
 * and its failure posted on the event bus; the reload waits for the changes still on their way, so it shows
 * the server's list after them. When the user changes, the list of the one before is emptied at once, and a
 * load still on its way for them is dropped; a failed load keeps the list and is told through `loadFailure`.
 */
export class OfferFavourites<T extends IOffer<IProduct>> implements IOfferFavourites<T> {
  readonly favouriteOffers = new ReplayValue<readonly T[]>();
  private readonly changesOnTheirWay = new Set<Promise<void>>();
  /** Per debounce key, the outcome of its newest change until the server has answered it. */
  private readonly outcomes = new Map<string, ChangeOutcome>();
  private readonly subscriptions: Subscription[] = [];
  private readonly loadFailures = new NewestRequestFailure();
  private loads = 0;
  private userChanges = 0;
  private taken = 0;
  private readonly onUncaughtError: (error: unknown) => void;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IOfferFavouritesRepository<T>,
    private readonly geolocation: Pick<IGeolocation, 'currentCity'>,
    private readonly profile: Pick<IProfile<unknown>, 'userData' | 'isLoggedIn'>,
    options: OfferFavouritesOptions = {},
  ) {
    this.onUncaughtError =
      options.onUncaughtError ??
      ((error) => {
        throw error;
      });
  }

  /** How the newest load ended: none while it runs or once answered, else its failure. */
  get loadFailure(): ReplayedValue<RequestFailure> {
    return this.loadFailures.state;
  }

  /** Asks for the first load and follows the user: each change of the user reloads the list. */
  init(): void {
    void this.updateFavourites();
    this.subscriptions.push(
      this.profile.userData.stream.subscribe(() => void this.updateFavourites()),
      userChanges(this.profile).subscribe(() => this.forgetUser()),
    );
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  async updateFavourites(): Promise<void> {
    if (this.geolocation.currentCity === undefined) {
      this.eventBus.addEvent(new ErrorEvent(favouritesEventTexts.noCityKind, favouritesEventTexts.noCityMessage));
      return;
    }
    this.guarded(() => {
      debounced(favouritesTiming.reloadKey, favouritesTiming.reloadMs, () => {
        this.load().catch((failure: unknown) => this.onUncaughtError(failure));
      });
      this.post(favouritesEventTexts.updated);
    });
  }

  async addToFavourites(offer: T): Promise<void> {
    if (this.isFavouritesOffer(offer)) {
      this.post(favouritesEventTexts.alreadyAdded);
      return;
    }
    this.guarded(() => {
      this.schedule(
        `${favouritesTiming.addKey}${offer.id}`,
        offer,
        () => this.repository.addToFavourites(offer.id),
        () => this.without(offer),
      );
      this.favouriteOffers.next(Object.freeze([offer, ...this.current()]));
      this.post(favouritesEventTexts.added);
    });
    void this.updateFavourites();
  }

  async removeFromFavourites(offer: T): Promise<void> {
    if (!this.isFavouritesOffer(offer)) {
      this.post(favouritesEventTexts.notContained);
      return;
    }
    this.guarded(() => {
      this.schedule(
        `${favouritesTiming.removeKey}${offer.id}`,
        offer,
        () => this.repository.removeFromFavourites(offer.id),
        () => this.with(offer),
      );
      this.without(offer);
      this.post(favouritesEventTexts.removed);
    });
    void this.updateFavourites();
  }

  /** Loads the list now, as a retry after a failed load does; the outcome is also in `loadFailure`. */
  async reloadFavourites(): Promise<void> {
    await this.load();
  }

  isFavouritesOffer(offer: IOffer<unknown>): boolean {
    return this.favouriteOffers.value?.some((entry) => entry.id === offer.id) ?? false;
  }

  isFavouritesProduct(product: IProduct): boolean {
    return this.favouriteOffers.value?.some((entry) => entry.product.id === product.id) ?? false;
  }

  changesSent(offer: IOffer<unknown>): Promise<void> {
    const waiting = [favouritesTiming.addKey, favouritesTiming.removeKey].flatMap((prefix) => {
      const outcome = this.outcomes.get(`${prefix}${offer.id}`);
      return outcome === undefined ? [] : [outcome.settled];
    });
    return Promise.all(waiting).then(() => undefined);
  }

  /**
   * Sends the change `changeMs` after the last call with its key, unless the user has changed by then; every
   * call the debounce folds into it shares its outcome.
   */
  private schedule(key: string, offer: T, request: () => Promise<void>, takeBack: () => void): void {
    const earlier = this.outcomes.get(key);
    const outcome = earlier !== undefined && !earlier.sent ? earlier : new ChangeOutcome();
    this.outcomes.set(key, outcome);
    const users = this.userChanges;
    const forget = () => {
      if (this.outcomes.get(key) === outcome) this.outcomes.delete(key);
    };
    debounced(key, favouritesTiming.changeMs, () => {
      outcome.sent = true;
      outcome.settled.then(forget, forget);
      if (users === this.userChanges) this.send(request, takeBack, outcome);
      else outcome.reject(new FavouriteChangeDroppedError(offer.id));
    });
  }

  /** Sends one change; when the server refuses it, the list takes it back and the failure is posted. */
  private send(request: () => Promise<void>, takeBack: () => void, outcome: ChangeOutcome): void {
    const users = this.userChanges;
    const change = request().then(
      () => outcome.resolve(),
      (failure: unknown) => {
        // Refused after the user changed: the next user's list has no place for the last user's offer.
        if (users === this.userChanges) takeBack();
        postFailure(this.eventBus, failure);
        outcome.reject(failure);
      },
    );
    this.changesOnTheirWay.add(change);
    void change.finally(() => this.changesOnTheirWay.delete(change));
  }

  /** Loads the list after the changes on their way; an answer older than one already taken is dropped. */
  private async load(): Promise<void> {
    await Promise.all(this.changesOnTheirWay);
    const city = this.geolocation.currentCity;
    if (city === undefined) return;
    const load = ++this.loads;
    const offers = await this.loadFailures.follow(() => this.repository.loadFavourites(city.fiasId));
    if (load < this.taken) return;
    this.taken = load;
    this.favouriteOffers.next(Object.freeze(offers));
  }

  /** The last user's favourites are not the next one's: none are shown until the next user's list answers. */
  private forgetUser(): void {
    this.userChanges += 1;
    this.taken = ++this.loads;
    if (this.favouriteOffers.hasValue) this.favouriteOffers.next(Object.freeze([]));
  }

  private current(): readonly T[] {
    return this.favouriteOffers.value ?? [];
  }

  private without(offer: IOffer<unknown>): void {
    if (!this.favouriteOffers.hasValue) return;
    this.favouriteOffers.next(Object.freeze(this.current().filter((entry) => entry.id !== offer.id)));
  }

  private with(offer: T): void {
    if (this.isFavouritesOffer(offer)) return;
    this.favouriteOffers.next(Object.freeze([offer, ...this.current()]));
  }

  private post(text: string): void {
    this.eventBus.addEvent(new InfoEvent(text));
  }

  private guarded(step: () => void): void {
    try {
      step();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
  }
}
