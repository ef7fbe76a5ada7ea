/*
 * Checks how the whole app state is written to JSON and read back: key order, defaults for missing
 * keys, the errors for bad input, and a round trip with changed fields. Reading goes through
 * `AppState.fromJson`, and once through `serializers` to show that both report the same message.
 * The expected initial JSON comes from a stored file.
 */
import { ArgumentError, NullFieldError, ReadError, type JsonValue } from '@packages/value_types';

import { AppTab } from '@/domain/models/app_tab';
import { serializers } from '@/serializer';

import initialJson from './__golden__/initial_app_state.json';
import { AppState, initialAppState } from './app_state';

const read = (json: JsonValue) => AppState.fromJson(json);

describe('AppState', () => {
  it('writes the initial state with the always-written keys first, in order', () => {
    const json = initialAppState().toJson();
    // Comparing the strings makes key order count; `toEqual` on the two objects would ignore it.
    expect(JSON.stringify(json)).toBe(JSON.stringify(initialJson));
  });

  it('reads an object holding only "activeTab": optional fields unset, slices at their defaults', () => {
    const state = read({ activeTab: 'basket' });
    expect(state.activeTab).toBe(AppTab.basket);
    expect([state.lastTab, state.isOffline, state.isStage, state.showSupportFloatingButton, state.lastSearch]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.catalogState.equals(initialAppState().catalogState)).toBe(true);
  });

  it.each([
    ['without "activeTab"', { isStage: true }, NullFieldError],
    ['with an unknown tab', { activeTab: 'cart' }, ArgumentError],
    ['with a number for "isStage"', { activeTab: 'catalog', isStage: 1 }, ReadError],
  ])('fails to read an object %s', (_case, json, inner) => {
    // Holds the thrown error and its causes, outermost first. If reading throws nothing, the list
    // stays empty and the check of `chain[0]` fails.
    const chain: unknown[] = [];
    try {
      read(json);
    } catch (error) {
      for (let cause: unknown = error; cause instanceof Error; cause = cause.cause) chain.push(cause);
    }
    expect(chain[0]).toBeInstanceOf(ReadError);
    // The outermost error is left out because the "isStage" case expects a `ReadError` inside as
    // well, and the wrapper alone would satisfy it.
    expect(chain.some((cause) => cause instanceof inner && cause !== chain[0])).toBe(true);
  });

  it('reads through the app registry, naming the slice and the path inside it of what does not read', () => {
    // The first banner's id is an integer and reads; the second's is a string, so the path in the
    // message ends in `showCaseBanners[1].id`.
    const json = { activeTab: 'showCase', catalogState: { showCaseBanners: [{ id: 1 }, { id: '2' }] } };
    const message =
      "Reading as 'AppState' failed at catalogState.showCaseBanners[1].id: Reading '\"2\"' as 'int' failed: " +
      'expected a JSON integer, found the string "2"';
    expect(() => read(json)).toThrow(ReadError);
    expect(() => read(json)).toThrow(message);
    expect(() => serializers.deserialize(json, AppState)).toThrow(message);
  });

  it('skips keys it does not know and restores fields 1 to 6 exactly', () => {
    const state = initialAppState().rebuild((builder) => {
      builder.lastTab = AppTab.profile;
      builder.isOffline = true;
      builder.lastSearch.clear().addAll(['кеды', 'ботинки']);
      // Unset so that the round trip also covers an optional field without a value.
      builder.unset('isStage');
    });
    const json = { ...(state.toJson() as object), somethingNew: { deep: [1, 2] } };
    // Passing through text leaves only what JSON can carry, so the state is read from parsed data
    // and shares no objects with the original.
    const back = read(JSON.parse(JSON.stringify(json)));
    expect(back.lastTab).toBe(AppTab.profile);
    expect(back.isOffline).toBe(true);
    expect(back.isStage).toBeUndefined();
    expect(back.lastSearch).toEqual(['кеды', 'ботинки']);
    // The navigation slice comes back without its navigator key, so only the rest compares equal.
    expect(back.rebuild((builder) => builder.navigationState.replace(state.navigationState)).equals(state)).toBe(true);
  });

  it('gives favorites the tab position 3 and rebuilds without changes into an equal state', () => {
    expect(AppTab.favorites.toIndex()).toBe(3);
    const state = initialAppState();
    // `equals` compares by value, so this holds whether or not `rebuild` returns the same object.
    expect(state.rebuild(() => undefined).equals(state)).toBe(true);
  });
});
