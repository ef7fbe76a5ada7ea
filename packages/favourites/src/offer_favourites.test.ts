/*
 * Drives OfferFavourites on a fake clock against a server in memory and checks when each request
 * goes out, what the list shows meanwhile and what is posted. A test changes the list or the user,
 * advances the clock past the 700 ms and 2000 ms debounces, then compares the server's
 * time-stamped calls with the list. The debounce timers live in a table shared by the whole
 * module, so they have to be run out between tests. The second block follows single changes
 * through changesSent, from the call to the server's answer or the drop.
 */
import { ReplayValue, type GeoData, type IEvent, type IOffer, type IProduct } from '@packages/core_interfaces';
import { ErrorEvent, FavouritesErrorEvent, InfoEvent } from '@packages/event_bus';

import { FavouriteChangeDroppedError, OfferFavourites } from './offer_favourites';
import type { IOfferFavouritesRepository } from './repository';

type Offer = IOffer<IProduct>;

const product = (id: number): IProduct => ({ id, price: 1000, name: `Товар ${id}`, available: true, pictures: [] });
/**
 * The product id defaults to ten times the offer id, so a lookup by product cannot pass by
 * matching the offer id: offer(2) carries product 20.
 */
const offer = (id: number, productId = id * 10): Offer => ({ id, params: [], product: product(productId) });

/** A server in memory that records each call with the fake clock's time; a call can be told to fail once. */
class RecordingServer implements IOfferFavouritesRepository<Offer> {
  readonly calls: string[] = [];
  stored: Offer[] = [offer(1)];
  /**
   * A failure set here is used up by the first call of its kind, so a later retry or reload
   * succeeds again. An undefined entry means no failure.
   */
  failNext: Partial<Record<'load' | 'add' | 'remove', unknown>> = {};
  /** While set, a load answers only when the test lets it. */
  heldLoad: Promise<void> | undefined;

  /**
   * The call is noted before it may throw, so a refused request still shows in calls. The callers
   * are async methods, which turn the throw into a rejection, and they change stored only after
   * it, so a refused change leaves the server's list as it was.
   */
  private record(call: string, kind: 'load' | 'add' | 'remove'): void {
    this.calls.push(`${Date.now()} ${call}`);
    const failure = this.failNext[kind];
    if (failure === undefined) return;
    delete this.failNext[kind];
    throw failure;
  }

  async loadFavourites(cityFias: string): Promise<Offer[]> {
    this.record(`load ${cityFias}`, 'load');
    // The copy is taken before the wait, so a held load answers with the list as it stood when the
    // request arrived, not when the test lets it go.
    const answer = [...this.stored];
    await this.heldLoad;
    return answer;
  }

  async addToFavourites(offerId: number): Promise<void> {
    this.record(`add ${offerId}`, 'add');
    // Puts the new offer first, as the client does, so a reload after an add keeps the order
    // already shown.
    this.stored = [offer(offerId), ...this.stored];
  }

  async removeFromFavourites(offerId: number): Promise<void> {
    this.record(`remove ${offerId}`, 'remove');
    this.stored = this.stored.filter((entry) => entry.id !== offerId);
  }
}

/**
 * Does not call init, so a test decides itself whether there is a first load and whether the user
 * is followed. Without init the list has no value until a change or a reload gives it one.
 */
function started({ withCity = true } = {}) {
  const city: GeoData | undefined = withCity ? { fiasId: 'fias-1', name: 'Москва' } : undefined;
  const server = new RecordingServer();
  const posted: IEvent[] = [];
  const uncaught: unknown[] = [];
  const userData = new ReplayValue<unknown>();
  const isLoggedIn = new ReplayValue<boolean>();
  const geolocation = { currentCity: city };
  const favourites = new OfferFavourites(
    { addEvent: (event) => void posted.push(event) },
    server,
    geolocation,
    { userData, isLoggedIn },
    { onUncaughtError: (failure) => void uncaught.push(failure) },
  );
  return { server, posted, uncaught, userData, isLoggedIn, geolocation, favourites };
}

const ids = (favourites: OfferFavourites<Offer>) => favourites.favouriteOffers.value?.map((entry) => entry.id);
const texts = (posted: readonly IEvent[]) => posted.map((event) => event.text);

// With the clock at 0, the number in front of each recorded call is the milliseconds since the
// test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
// The table behind debounced outlives a test, and its reload key is the same for every
// OfferFavourites. A timer left over would still hold that key when the next test schedules its
// own reload.
afterEach(async () => {
  // Pending debounces run out on the fake clock that set them, before the real timers return.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('OfferFavourites', () => {
  it('loads 2 s after init, and once for a burst of user changes', async () => {
    const { favourites, server, userData } = started();
    favourites.init();
    // Each user change restarts the reload timer. The last one comes at 1500, so nothing is sent
    // up to 3499 and the single load goes out at 1500 + 2000 = 3500.
    userData.next('signed out');
    await jest.advanceTimersByTimeAsync(1500);
    userData.next('signed in');
    await jest.advanceTimersByTimeAsync(1999);
    expect(server.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.calls).toEqual(['3500 load fias-1']);
    expect(ids(favourites)).toEqual([1]);
  });

  it('shows an added offer first at once, sends it 700 ms later and reloads 2 s after the last change', async () => {
    const { favourites, server, posted } = started();
    expect([favourites.isFavouritesOffer(offer(2)), favourites.isFavouritesProduct(product(20))]).toEqual([false, false]);
    await favourites.addToFavourites(offer(2));
    // No load has run yet, so the list holds only the added offer. Offer 1, which the server
    // already has, joins it with the reload at 2000.
    expect(ids(favourites)).toEqual([2]);
    expect(favourites.isFavouritesProduct(product(20))).toBe(true);
    await jest.advanceTimersByTimeAsync(699);
    expect(server.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.calls).toEqual(['700 add 2']);
    await jest.advanceTimersByTimeAsync(1300);
    expect(server.calls).toEqual(['700 add 2', '2000 load fias-1']);
    expect(ids(favourites)).toEqual([2, 1]);
    expect(texts(posted)).toEqual(['Favorite add', 'Favorite update']);
  });

  // Adds and removals have separate debounce keys, so the removal does not cancel the waiting add.
  // The add goes out at 0 + 700, the removal at 300 + 700, and the shared reload timer, restarted
  // at 300, ends at 2300.
  it('sends both an add and a removal of one offer within 700 ms, each 700 ms after its own call', async () => {
    const { favourites, server } = started();
    await favourites.addToFavourites(offer(3));
    await jest.advanceTimersByTimeAsync(300);
    await favourites.removeFromFavourites(offer(3));
    await jest.advanceTimersByTimeAsync(2000);
    expect(server.calls).toEqual(['700 add 3', '1000 remove 3', '2300 load fias-1']);
  });

  it('only says so for an offer already added, and for removing one that is not there', async () => {
    const { favourites, server, posted } = started();
    await favourites.addToFavourites(offer(4));
    await favourites.addToFavourites(offer(4));
    // Both refused calls return before scheduling anything, so they neither send a request nor
    // post another "Favorite update".
    await favourites.removeFromFavourites(offer(5));
    await jest.advanceTimersByTimeAsync(2000);
    expect(server.calls).toEqual(['700 add 4', '2000 load fias-1']);
    expect(texts(posted)).toEqual(['Favorite add', 'Favorite update', 'Favorite already added', 'Favourites not contains']);
  });

  it('takes back a change the server refuses, posts the failure, and reloads after it', async () => {
    const { favourites, server, posted } = started();
    const refusal = new FavouritesErrorEvent('FavouritesAddingException', 'Товар снят с продажи');
    server.failNext.add = refusal;
    await favourites.addToFavourites(offer(6));
    await jest.advanceTimersByTimeAsync(700);
    // Taking back the add leaves an empty list, not the server's: offer 1 appears only with the
    // reload at 2000.
    expect(ids(favourites)).toEqual([]);
    expect(posted.at(-1)).toBe(refusal);
    await jest.advanceTimersByTimeAsync(1300);
    expect(ids(favourites)).toEqual([1]);
  });

  it('puts back an offer whose removal fails, a failure of another kind posted as unexpected', async () => {
    const { favourites, server, posted } = started();
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    server.failNext.remove = new TypeError('socket closed');
    await favourites.removeFromFavourites(offer(1));
    // The offer leaves the list at the call, at 2000, and comes back at 2700, when the server's
    // failure arrives.
    expect(ids(favourites)).toEqual([]);
    await jest.advanceTimersByTimeAsync(700);
    expect(ids(favourites)).toEqual([1]);
    expect(posted.at(-1)).toMatchObject({ text: 'UnexpectedError', message: 'TypeError: socket closed' });
  });

  it('waits with the reload for a change still on its way', async () => {
    const { favourites, server } = started();
    let answer: () => void = () => undefined;
    // Replaces the method so that its promise stays open until the test calls answer. The reload
    // timer still fires at 2000, but load first awaits the changes on their way, so its request
    // leaves only at 5000.
    server.addToFavourites = (offerId) => {
      server.calls.push(`${Date.now()} add ${offerId}`);
      return new Promise<void>((resolve) => (answer = resolve));
    };
    await favourites.addToFavourites(offer(7));
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.calls).toEqual(['700 add 7']);
    answer();
    // Advancing by 0 moves no time; it lets the promise callbacks run that lead from the answer to
    // the reload's request.
    await jest.advanceTimersByTimeAsync(0);
    expect(server.calls).toEqual(['700 add 7', '5000 load fias-1']);
  });

  it('keeps the list after a failed load and hands the failure to the last handler, not the bus', async () => {
    const { favourites, server, posted, uncaught } = started();
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    const failure = new FavouritesErrorEvent('FavouritesException', 'Сервер недоступен');
    server.failNext.load = failure;
    await favourites.updateFavourites();
    await jest.advanceTimersByTimeAsync(2000);
    expect([ids(favourites), uncaught]).toEqual([[1], [failure]]);
    // The reload runs from a timer, after updateFavourites has returned, so its failure has no
    // caller to reach and goes to onUncaughtError.
    expect(posted).not.toContain(failure);
    expect(favourites.loadFailure.value).toEqual({ failure });

    // The retry asks at once, not 2 s later, and its answer ends the failure.
    server.stored = [offer(2), offer(1)];
    await favourites.reloadFavourites();
    expect(server.calls.at(-1)).toBe('4000 load fias-1');
    expect([ids(favourites), favourites.loadFailure.value]).toEqual([[2, 1], undefined]);
  });

  it('empties the list at each sign-in and sign-out, dropping a load of the user before, but not for the restored flag', async () => {
    const { favourites, server, userData, isLoggedIn } = started();
    favourites.init();
    isLoggedIn.next(true);
    userData.next('Анна');
    await jest.advanceTimersByTimeAsync(2000);
    expect(ids(favourites)).toEqual([1]);
    // Repeating the same flag is not a change of user, so the loaded list has to stay.
    isLoggedIn.next(true);
    expect(ids(favourites)).toEqual([1]);

    // Anna's reload is on its way when she signs out: its answer is hers, not the guest's.
    let answer = () => undefined as void;
    server.heldLoad = new Promise((resolve) => (answer = resolve));
    await favourites.updateFavourites();
    await jest.advanceTimersByTimeAsync(2000);
    userData.next(undefined);
    // The sign-out raises the number of the newest taken load above that of Anna's, so her late
    // answer is dropped. The reload that brings the guest's list was scheduled by userData one
    // line earlier, for 4000 + 2000 = 6000.
    isLoggedIn.next(false);
    expect(ids(favourites)).toEqual([]);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(ids(favourites)).toEqual([]);

    // The guest's own list comes with the reload the sign-out asked for.
    server.heldLoad = undefined;
    server.stored = [offer(3)];
    await jest.advanceTimersByTimeAsync(2000);
    expect(ids(favourites)).toEqual([3]);
    isLoggedIn.next(true);
    expect(ids(favourites)).toEqual([]);
  });

  // A change still waiting is dropped when its timer fires and never reaches the server. One
  // already sent is refused after the sign-out, and the offer is not put back. The clock stops at
  // 3000 or 3700, before the reload due at 4000, so the empty list is not the work of a reload.
  it.each([
    ['still waiting', 0, ['2000 load fias-1']],
    ['on its way', 700, ['2000 load fias-1', '2700 remove 1']],
  ])('leaves the next user\'s list alone for a change of the user before %s at the change', async (_when, sentBefore, calls) => {
    const { favourites, server, isLoggedIn } = started();
    isLoggedIn.next(true);
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    server.failNext.remove = new FavouritesErrorEvent('FavouritesRemovingException', 'Нет доступа');
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound to the server because the original method uses this, and it is called below as a plain
    // function.
    const removal = server.removeFromFavourites.bind(server);
    // The refusal comes after the user changed.
    server.removeFromFavourites = async (offerId) => {
      await held;
      return removal(offerId);
    };
    await favourites.removeFromFavourites(offer(1));
    await jest.advanceTimersByTimeAsync(sentBefore);
    isLoggedIn.next(false);
    answer();
    await jest.advanceTimersByTimeAsync(1000);
    expect([ids(favourites), server.calls]).toEqual([[], calls]);
  });

  it('without a city posts the error event for a reload, while a change still goes out', async () => {
    const { favourites, server, posted } = started({ withCity: false });
    await favourites.addToFavourites(offer(8));
    await jest.advanceTimersByTimeAsync(2000);
    expect(server.calls).toEqual(['700 add 8']);
    // The add is posted and sent as usual, as only the reload needs a city. updateFavourites stops
    // at the missing city before scheduling, so neither a load nor a "Favorite update" follows.
    expect(posted).toEqual([new InfoEvent('Favorite add'), new ErrorEvent('Favourites updating error', 'Geolocation  is undefined')]);
  });
});

describe('how the server took a change', () => {
  /** Where the offer's changes asked so far stand, once `ms` have passed. */
  async function outcomeAfter(favourites: OfferFavourites<Offer>, changed: Offer, ms: number) {
    let outcome: unknown = 'waiting';
    // Asks before the clock moves, because an outcome is forgotten once it has settled, and a
    // later question would find nothing waiting and resolve. Both handlers are attached at once,
    // so a refusal becomes a value the test can compare.
    favourites.changesSent(changed).then(
      () => (outcome = 'taken'),
      (failure: unknown) => (outcome = failure),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('is known once the server has answered, and at once when nothing waits', async () => {
    const { favourites } = started();
    await favourites.addToFavourites(offer(2));
    let outcome = favourites.changesSent(offer(2)).then(() => 'taken');
    await jest.advanceTimersByTimeAsync(699);
    // Racing against a promise that is already resolved reads the state without blocking:
    // "waiting" wins only while the outcome is still open.
    await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('taken');
    // Offer 3 has no recorded change, so there is nothing to wait for and the promise resolves
    // without the clock moving.
    outcome = favourites.changesSent(offer(3)).then(() => 'taken');
    await expect(outcome).resolves.toBe('taken');
  });

  it.each([
    ['an add', 'add' as const, (f: OfferFavourites<Offer>) => f.addToFavourites(offer(2)), offer(2)],
    ['a removal', 'remove' as const, (f: OfferFavourites<Offer>) => f.removeFromFavourites(offer(1)), offer(1)],
  ])('fails with the server\'s refusal of %s', async (_name, kind, change, changed) => {
    const { favourites, server } = started();
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    const refusal = new FavouritesErrorEvent('FavouritesException', 'Нет доступа');
    server.failNext[kind] = refusal;
    await change(favourites);
    expect(await outcomeAfter(favourites, changed, 700)).toBe(refusal);
  });

  // The second add finds the first one's outcome not yet sent and shares it, while restarting the
  // timer, so one request answers both. The removal between them has a key and an outcome of its
  // own, and it is needed because an add of an offer still in the list would be ignored.
  it('of calls folded into one request is that request\'s, for each of them', async () => {
    const { favourites, server } = started();
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    await favourites.addToFavourites(offer(2));
    // The expectation is attached now, before the rejection happens, and awaited only after the
    // clock has moved.
    const first = expect(favourites.changesSent(offer(2))).rejects.toThrow('socket closed');
    await favourites.removeFromFavourites(offer(2));
    server.failNext.add = new TypeError('socket closed');
    await favourites.addToFavourites(offer(2));
    expect(await outcomeAfter(favourites, offer(2), 700)).toEqual(new TypeError('socket closed'));
    await first;
    expect(server.calls.filter((call) => call.includes('add'))).toEqual(['2700 add 2']);
  });

  it('fails as dropped when the user changed before it went out', async () => {
    const { favourites, isLoggedIn } = started();
    isLoggedIn.next(true);
    favourites.init();
    await jest.advanceTimersByTimeAsync(2000);
    await favourites.addToFavourites(offer(2));
    // Not awaited yet: the function has already asked changesSent, but the 700 ms timer has not
    // fired. The sign-out below therefore comes before sending, and the timer rejects the outcome
    // instead of calling the server.
    const outcome = outcomeAfter(favourites, offer(2), 700);
    isLoggedIn.next(false);
    expect(await outcome).toEqual(new FavouriteChangeDroppedError(2));
  });
});
