/*
 * Tests the product card's reducer and middleware through the app's own combined reducer and
 * store. A table holds one sample payload for each setter, and most reducer tests are generated
 * from it: they compare the slice's fields before and after an action and expect exactly one
 * change. Separate cases follow the flag that chooses between the two availability slots. The
 * middleware test records what an epic sees, to check the order in which actions reach the state.
 */
import type { UnknownAction } from 'redux';
import { map } from 'rxjs';

import type { ActionName } from '@/domain/actions/action_group';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { CatalogProductInfo } from '@/feature/catalog/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';

import { GetAllowedOffersResponse } from '../repository/models/get_allowed_offers_response';
import { PostProductBasketInfoRequest } from '../repository/models/post_product_basket_info_request';
import { CatalogDetailProductActionsNames as names } from './catalog_detail_product_actions';
import { createCatalogDetailProductStateReducer } from './catalog_detail_product_reducer';
import { CatalogDetailProductState } from './catalog_detail_product_state';
import { catalogDetailProductMiddleware } from './middleware/catalog_detail_product_middleware';
import { Addons } from './models/addons';
import { FitSizeModel } from './models/fit_size';
import { ProductAllInfo } from './models/product_all_info';
import { ReserveStorages } from './models/reserve_storages';
import { Review } from './models/review';

/**
 * This is the reducer of the whole app and not just of the slice, so a test can also see whether
 * an action touches other slices.
 */
const reduce = reducers(initialAppState());
const run = (actions: readonly UnknownAction[], start: AppState = initialAppState()) => actions.reduce(reduce, start);

const product = ProductAllInfo.create((p) => ((p.id = 1042), (p.name = 'Кеды')));
const tile = CatalogProductInfo.create((t) => ((t.id = 1042), (t.price = 5990)));
const review = Review.create((r) => ((r.id = 'r-1'), (r.rating = '5')));
/**
 * The city tells the answers apart in the slot tests, where the offers are the same each time.
 */
const answer = (cityFias: string) => GetAllowedOffersResponse.create((r) => ((r.cityFias = cityFias), r.offers.add(9)));

type Names = typeof names;
/**
 * Takes the payload type out of the action's name, so each sample is checked against the action
 * group by the compiler.
 */
type PayloadOf<K extends keyof Names> = Names[K] extends ActionName<infer P> ? P : never;
/**
 * Picks the keys that begin with "set". The samples table needs an entry for each of them, so a
 * new setter without a sample does not compile.
 */
type SetterName = Extract<keyof Names, `set${string}`>;

/** For each setter of the group, a payload unlike the slice's default; `absent` where it also takes none. */
const samples: { readonly [K in SetterName]: { readonly payload: PayloadOf<K>; readonly absent?: true } } = {
  setCurrentProductId: { payload: '1042', absent: true },
  setProductInfo: { payload: product, absent: true },
  setCatalogProductInfo: { payload: tile, absent: true },
  setFitSizeModel: { payload: FitSizeModel.create((f) => f.sizes.add('42')), absent: true },
  setOfferId: { payload: 9, absent: true },
  setReserveStorages: { payload: ReserveStorages.create((r) => void (r.error = 'Нет')), absent: true },
  setErrorReserve: { payload: 'Резерв недоступен', absent: true },
  setAddToBasketProcessing: { payload: true },
  setExpressDelivery: { payload: false },
  setSliderIndex: { payload: 2 },
  setSimilarProducts: { payload: [tile] },
  setAllowedOffers: { payload: answer('a') },
  setSelectedOffer: { payload: true },
  setProductPreview: { payload: tile },
  setReviews: { payload: [review], absent: true },
  setReviewPostStatus: { payload: 'error' },
  setAddons: { payload: Addons.create((a) => void (a.price = 1)) },
};
const sampleOf = (setter: SetterName) => samples[setter] as { readonly payload: unknown; readonly absent?: true };
/**
 * The cast to an empty tuple is for the compiler only; at run time the given payload is still
 * passed on.
 */
const create = (name: keyof Names, ...payload: unknown[]) => (names[name] as ActionName<unknown>).create(...(payload as []));

/**
 * Read from the reducer itself, so the first test compares what is really handled with what the
 * samples say should be.
 */
const handled = new Set(createCatalogDetailProductStateReducer().entries().map(([name]) => name));
// The slice has no field for the add-ons: their setter writes nothing.
const fieldless: readonly SetterName[] = ['setAddons'];
const setters = (Object.keys(samples) as SetterName[]).filter((setter) => !fieldless.includes(setter));
/**
 * These are the get and post actions together with setAddons, which has a sample but no field.
 */
const others = (Object.keys(names) as (keyof Names)[]).filter((name) => !setters.includes(name as SetterName));

/** The field a setter writes: its name past "set", but for the few named otherwise. */
const renamed: Partial<Record<SetterName, string>> = {
  setProductInfo: 'product',
  setExpressDelivery: 'isExpressDelivery',
  setSelectedOffer: 'getSelectedOffer',
};
/**
 * For setOfferId, character 3 is "O" and the rest from 4 is "fferId", which gives offerId.
 */
const fieldOf = (setter: SetterName) => renamed[setter] ?? setter.charAt(3).toLowerCase() + setter.slice(4);

/** Equal as values: value types by their fields, lists item by item. */
function same(one: unknown, other: unknown): boolean {
  if (one === other) return true;
  if (Array.isArray(one) && Array.isArray(other)) {
    // The lengths must be compared first: every walks only the first list, so a longer second list
    // would otherwise pass as equal.
    return one.length === other.length && one.every((item, index) => same(item, other[index]));
  }
  // Anything without an equals method, such as a number or a list set against undefined, was
  // settled by the identity check if it was equal, so here it counts as different.
  return typeof one === 'object' && one !== null && 'equals' in one && (one as { equals(o: unknown): boolean }).equals(other);
}

/**
 * Taken from the type's own field table, so a field added to the slice is watched without a change
 * here.
 */
const fieldNames = CatalogDetailProductState.fields.map(({ name }) => name);
const fieldsOf = (state: AppState) => state.catalogDetailProductState as unknown as Record<string, unknown>;
/** The slice's fields that differ between two states. */
const changed = (before: AppState, after: AppState) =>
  fieldNames.filter((name) => !same(fieldsOf(before)[name], fieldsOf(after)[name]));

describe('the product-card reducer', () => {
  it('handles the setters of its group that have a field, and nothing else', () => {
    expect([...handled].sort()).toEqual(setters.map((setter) => names[setter].name).sort());
  });

  it.each(setters)('%s writes the one field named after it, with the payload, and nothing else of the state', (setter) => {
    const start = initialAppState();
    const { payload } = sampleOf(setter);
    const after = reduce(start, create(setter, payload));

    // A list of exactly one name fails both when the field was not written and when another
    // changed with it. It relies on the sample differing from the default; an equal one would give
    // an empty list.
    expect(changed(start, after)).toEqual([fieldOf(setter)]);
    expect(same(fieldsOf(after)[fieldOf(setter)], payload)).toBe(true);
    const otherSlices = (Object.keys(start) as (keyof AppState)[]).filter((slice) => slice !== 'catalogDetailProductState');
    // Other slices are compared by identity, so rebuilding one with equal content would fail as
    // well.
    expect(otherSlices.filter((slice) => after[slice] !== start[slice])).toEqual([]);
  });

  it.each(setters.filter((setter) => sampleOf(setter).absent))(
    '%s without a payload clears a plain field, and leaves a nested one present and empty',
    (setter) => {
      const { payload } = sampleOf(setter);
      const field = fieldOf(setter);
      // The field is filled first, so the test sees a real clearing and not a field that was empty
      // from the start.
      const after = run([create(setter, payload), create(setter, undefined)]);

      const value = fieldsOf(after)[field];
      // The sample's kind picks the expected result: a text or number becomes undefined, a list
      // becomes [], and a nested value stays present and writes as {}.
      if (typeof payload !== 'object') expect(value).toBeUndefined();
      else if (Array.isArray(payload)) expect(value).toEqual([]);
      else expect((value as { toJson(): string }).toJson()).toBe('{}');
    },
  );

  it.each(others)('leaves the state the same value for %s', (name) => {
    // The start state has a product id set, so an action that reset the slice would show.
    const start = run([names.setCurrentProductId.create('1')]);
    // toBe asks for the same object: an action that is not handled must not even produce an equal
    // copy.
    expect(reduce(start, create(name, undefined))).toBe(start);
  });

  it.each<[string, UnknownAction[], string | undefined, string | undefined]>([
    ['without the flag, fills the first slot', [], 'a', undefined],
    ['after the flag was set false, fills the first slot', [names.setSelectedOffer.create(false)], 'a', undefined],
    ['after the flag was set true, fills the second slot', [names.setSelectedOffer.create(true)], undefined, 'a'],
  ])('an availability answer %s and leaves the other as it was', (_name, before, allowed, selected) => {
    // Both slots are read, so an answer written to the two of them would fail too. An unset flag
    // and false act alike; true alone leads to the second slot.
    const slice = run([...before, names.setAllowedOffers.create(answer('a'))]).catalogDetailProductState;
    expect([slice.allowedOffers?.cityFias, slice.selectedOffer?.cityFias]).toEqual([allowed, selected]);
  });

  it('sends each answer to the slot the flag named before it', () => {
    // "first" goes to allowedOffers, "second" to selectedOffer since the flag is now true, and
    // "third" replaces "first" once the flag is false again. "second" remains, because changing
    // the flag clears neither slot.
    const slice = run([
      names.setAllowedOffers.create(answer('first')),
      names.setSelectedOffer.create(true),
      names.setAllowedOffers.create(answer('second')),
      names.setSelectedOffer.create(false),
      names.setAllowedOffers.create(answer('third')),
    ]).catalogDetailProductState;
    expect([slice.allowedOffers?.cityFias, slice.selectedOffer?.cityFias]).toEqual(['third', 'second']);
  });

});

describe('the product-card middleware', () => {
  it('passes an older basket request on to the reducers, then marks the slice as adding to the basket', () => {
    const actions = AppActions();
    // Each entry pairs an action's type with the flag as it stood when the epic saw that action.
    const seen: [string, boolean | undefined][] = [];
    const store = createAppStore(
      initialAppState(),
      actions,
      initMiddlewares({
        actions,
        dbStorage: new RecordingDbStorage('/test/product-card-middleware'),
        // The epic middleware hands each action on before the epics see it: what they see is reduced.
        epics: [
          (stream, access) =>
            stream.pipe(map((action) => seen.push([action.type, access.state.catalogDetailProductState.addToBasketProcessing]))),
        ],
        onUncaughtError: (error) => {
          // Thrown again so that an error reported here is not dropped silently.
          throw error;
        },
        featureMiddlewares: { catalogDetailProduct: catalogDetailProductMiddleware(actions) },
      }),
    );
    actions.catalogDetailProductActions.postProductBasketInfo(PostProductBasketInfoRequest.create((r) => void (r.offerId = 9)));
    // The undefined in the first entry proves the order: the request had been reduced before the
    // flag was set. Had the middleware sent the flag first, the entries would be swapped.
    expect(seen).toEqual([
      ['CatalogDetailProductActions-postProductBasketInfo', undefined],
      ['CatalogDetailProductActions-setAddToBasketProcessing', true],
    ]);
    expect(store.state.catalogDetailProductState.addToBasketProcessing).toBe(true);

    actions.catalogDetailProductActions.postProductReserve(PostProductBasketInfoRequest.create());
    // The first two entries belong to the basket request above. The reserve request adds just
    // itself, so the middleware sends no flag for it.
    expect(seen.map(([type]) => type).slice(2)).toEqual(['CatalogDetailProductActions-postProductReserve']);
  });
});
