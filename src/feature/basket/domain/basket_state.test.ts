/*
 * Exercises the basket slice on three levels: the value type with its JSON form, the reducer, and
 * the slice's passage through stored app state. The helpers below build the sizes and the shop
 * that the cases share. The reducer cases go through the reducer of the whole app, so the wiring
 * of the slice is checked along with its own logic. The storage cases write a state into
 * AsyncStorage first and only then open a DbStorage over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppActions } from '@/domain/actions/app_actions';
import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { DbStorage } from '@/feature/db/model';
import { logger } from '@/feature/logger';
import { serializers } from '@/serializer';

import { OfferSizes } from '@/feature/basket/repository/models/offer_sizes';

import { BasketActionsNames } from './basket_actions';
import { BasketState } from './basket_state';
import { ShopCart } from './models/shop';

const read = (json: unknown) => serializers.deserialize(json, BasketState);
/**
 * The comma expression lets one arrow body set both builder fields.
 */
const size = (offerId: number, text: string) => OfferSizes.create((s) => ((s.offerId = offerId), (s.size = text)));
/**
 * Same id and title as the JSON entry in the reading test, which compares its result with this
 * value.
 */
const shop = ShopCart.create((s) => ((s.id = '112'), (s.title = 'ТЦ Авиапарк')));

describe('BasketState', () => {
  it('is empty by default, written as the empty object, which reads back equal', () => {
    expect(BasketState.create().equals(BasketState.create())).toBe(true);
    expect(BasketState.create().toJson()).toEqual({});
    expect(read({}).equals(BasketState.create())).toBe(true);
  });

  it('tells an empty list of sizes from none, and writes it as an empty array', () => {
    // Merely reading the list on the builder makes it present; void discards the value. The result
    // holds an empty list where a plain create() holds none.
    const emptySizes = BasketState.create((b) => void b.offerSizes);
    expect(emptySizes.equals(BasketState.create())).toBe(false);
    expect(emptySizes.toJson()).toEqual({ offerSizes: [] });
  });

  it('reads its two lists under their camel-case keys and skips keys it does not know', () => {
    // The unknown map_items is an empty list, so taking it for mapItems would lose the shop and
    // fail the next check.
    const state = read({ mapItems: [{ id: '112', title: 'ТЦ Авиапарк' }], offerSizes: [{ size: '42' }], map_items: [] });
    expect(state.mapItems).toEqual([shop]);
    expect(state.offerSizes?.map((s) => s.size)).toEqual(['42']);
  });
});

describe('the basket reducer', () => {
  const reduce = reducers(initialAppState());
  const holding = (sizes: readonly OfferSizes[]): AppState =>
    initialAppState().rebuild((b) => {
      b.basketState.mapItems.add(shop);
      b.basketState.offerSizes.addAll(sizes);
    });

  it('replaces three sizes by the two of the payload, in payload order, and leaves the shops', () => {
    const state = holding([size(1, '40'), size(2, '41'), size(3, '42')]);
    const next = reduce(state, BasketActionsNames.setOfferSizes.create([size(5, '44'), size(4, '43')]));
    expect(next.basketState.offerSizes?.map((s) => s.offerId)).toEqual([5, 4]);
    expect(next.basketState.mapItems).toEqual([shop]);
  });

  it('leaves an empty, present list for an empty payload on an empty slice', () => {
    // The untouched slice has no list at all; clearing it through the builder creates one, hence
    // [] and not undefined.
    const next = reduce(initialAppState(), BasketActionsNames.setOfferSizes.create([]));
    expect(next.basketState.offerSizes).toEqual([]);
  });

  it('changes no state for the item count', () => {
    const state = holding([size(1, '40')]);
    // toBe asks for the same object, so even an equal copy would fail here.
    expect(reduce(state, BasketActionsNames.setItemCount.create(3))).toBe(state);
  });

  it('is reached through the dispatchers of the action set', () => {
    const actions = AppActions();
    const dispatched: unknown[] = [];
    // Records each action and hands it back. It has to be set before the calls below, or they
    // would not land in the array.
    actions.setDispatcher((action) => (dispatched.push(action), action));
    actions.basketActions.setOfferSizes([size(1, '40')]);
    actions.basketActions.setItemCount();
    expect(dispatched).toEqual([
      { type: 'BasketActions-setOfferSizes', payload: [size(1, '40')] },
      { type: 'BasketActions-setItemCount', payload: undefined },
    ]);
  });
});

describe('a stored basket slice', () => {
  const directory = '/documents/db';
  // Must match the path and key that DbStorage reads for this directory, otherwise the stored
  // state is not found.
  const stateKey = `${directory}/appPersistent/appPersistent_appStateKey`;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(logger, 'fatal').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('holding shops and sizes is read, and restored empty all the same', async () => {
    const filled = initialAppState().rebuild((b) => {
      b.basketState.mapItems.add(shop);
      b.basketState.offerSizes.add(size(9001, '42'));
      b.isOffline = true;
    });
    // Stored before init() and getAppState(), so that both run against existing data.
    await AsyncStorage.setItem(stateKey, JSON.stringify(filled.toJson()));
    // Silences the error log and records its calls, so the last check can show that reading raised
    // no error.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const storage = new DbStorage(directory);
    await storage.init();
    const restored = await storage.getAppState(initialAppState());
    expect(restored.basketState.equals(BasketState.create())).toBe(true);
    // The rest was read as stored, not replaced by the initial state.
    expect(restored.isOffline).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});
