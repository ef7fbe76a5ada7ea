/*
 * Checks what DbStorage restores from AsyncStorage and what it writes there, for the application
 * state and the configuration. Most tests put raw text under the full storage key, which allows
 * damaged entries that the store's own writing would not produce, and then read it through
 * DbStorage. Every test starts with empty storage, a new DbStorage and a silenced error log, whose
 * recorded calls show whether a fallback was taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig, defaultAppConfig } from '@/config/app_config';
import { Meta } from '@/data/network/models/meta';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';

import { DbStorage } from './db_storage';

const directory = '/documents/db';
/**
 * Spelled out as directory, box and key instead of built by the store, so a change in the key
 * layout, which would lose sight of data already on devices, fails here.
 */
const stateKey = `${directory}/appPersistent/appPersistent_appStateKey`;
const configKey = `${directory}/appPersistent/appPersistent_appConfigKey`;
const unreadableKey = `${directory}/appPersistent/appPersistent_appStateKey_unreadable`;

const storeRaw = (key: string, text: string) => AsyncStorage.setItem(key, text);
const storeState = (json: object) => storeRaw(stateKey, JSON.stringify(json));
const storedState = async () => JSON.parse((await AsyncStorage.getItem(stateKey)) ?? 'null') as Record<string, unknown>;

const banner = (id: number, checked: boolean) => ({ id, title: `Баннер ${id}`, checked, sliders: [] });

/** A state as an earlier run of the app saved it. */
const storedFilled = {
  activeTab: 'catalog',
  navigationState: {},
  homeState: { appRate: 4 },
  profileState: { meta: { uuid: 'b3c6f7e2-5a41-4d8e-9f0a-2c1d7e6b5a43' }, bonuses: [{ total: 500, name: 'Клуб' }] },
  catalogState: { needLoadCatalog: true, showCaseBanners: [banner(1, true), banner(2, false)], storiesView: [2, 5] },
  catalogDetailProductState: { currentProductId: '42' },
  showMapState: { storePoints: [{ id: 7, title: 'ТЦ Европейский' }] },
  basketState: {},
  historyOrdersState: {},
  sneakerSpaState: {},
  recommendState: {},
  lastTab: 'basket',
  isOffline: true,
  isStage: true,
  showSupportFloatingButton: false,
  lastSearch: ['кеды'],
};

let errors: jest.SpyInstance;
let storage: DbStorage;

beforeEach(async () => {
  // Entries would otherwise outlive a test, and a leftover state or unreadable copy would change
  // what the next one restores.
  await AsyncStorage.clear();
  // Replaces the error log with a recorder: tests read the calls both to prove a silent restore
  // and to inspect what was logged.
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  storage = new DbStorage(directory);
  await storage.init();
});

afterEach(() => errors.mockRestore());

const restore = () => storage.getAppState(initialAppState());

describe('restoring the state', () => {
  it('gives the initial state on a first start', async () => {
    const state = await restore();
    expect(state.equals(initialAppState().rebuild(() => undefined))).toBe(false); // a new navigator key
    // The two states differ as objects but not as JSON, so restored states are compared through
    // toJson.
    expect(state.toJson()).toEqual(initialAppState().toJson());
    expect(errors).not.toHaveBeenCalled();
  });

  it('resets the active tab, keeps only the banners and the viewed stories of the catalog, empties shops and basket', async () => {
    await storeState(storedFilled);
    const state = await restore();
    expect(state.activeTab).toBe(AppTab.showCase);
    expect(state.lastTab).toBe(AppTab.basket);
    expect([state.isOffline, state.isStage, state.showSupportFloatingButton]).toEqual([true, true, false]);
    expect(state.lastSearch).toEqual(['кеды']);
    // The stored needLoadCatalog is gone: the slice is rebuilt from the banners and viewed stories
    // alone, and the banners keep their checked marks.
    expect(state.catalogState.toJson()).toEqual({ showCaseBanners: [banner(1, true), banner(2, false)], storiesView: [2, 5] });
    // The stored shop 7 is dropped because this slice is replaced by the initial one.
    expect(state.showMapState.toJson()).toEqual({});
    expect(state.profileState.meta?.uuid).toBe('b3c6f7e2-5a41-4d8e-9f0a-2c1d7e6b5a43');
    expect(state.homeState.appRate).toBe(4);
    expect(state.catalogDetailProductState.currentProductId).toBe('42');
  });

  it('reads a stored state without last searches as one with none, keeping the rest', async () => {
    const { lastSearch: _dropped, ...withoutSearches } = storedFilled;
    await storeState(withoutSearches);
    const state = await restore();
    // A missing list does not count as unreadable: the whole read succeeds and the empty list is
    // filled in afterwards, hence no error log.
    expect(state.lastSearch).toEqual([]);
    expect(state.lastTab).toBe(AppTab.basket);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, object, (state: AppState) => void]>([
    [
      'a slice with a value of the wrong kind',
      { ...storedFilled, profileState: { bonuses: 'много' } },
      (state) => {
        // Only the slice holding the bad value falls back to its initial content; its neighbours
        // are still read from the stored text.
        expect(state.profileState.toJson()).toEqual({});
        expect(state.homeState.appRate).toBe(4);
      },
    ],
    [
      'an unknown tab',
      { ...storedFilled, lastTab: 'cart' },
      (state) => {
        // The unknown name "cart" is not mapped to a similar tab; the field keeps its initial
        // value.
        expect(state.lastTab).toBe(AppTab.showCase);
        expect(state.isStage).toBe(true);
      },
    ],
    [
      'no active tab',
      { ...storedFilled, activeTab: undefined },
      (state) => expect(state.catalogState.showCaseBanners).toHaveLength(2),
    ],
  ])('keeps everything readable of a state with %s', async (_case, stored, check) => {
    // Stringifying drops a key whose value is undefined, so the row without an active tab stores a
    // state that lacks the key altogether. The whole read then fails, and the read by fields skips
    // that key.
    await storeState(stored);
    const state = await restore();
    check(state);
    expect(state.activeTab).toBe(AppTab.showCase);
    expect(errors).toHaveBeenCalled();
    // The first log carries the stored text itself, recognised here by a banner title from it.
    expect(String(errors.mock.calls[0]?.[0])).toContain('Баннер 1');
  });

  it('keeps the other slices of a state holding a category tree nested far too deep, logging the text as stored', async () => {
    // Written as text: JSON.stringify itself overflows the stack on such a tree.
    const tree = `${'{"id":1,"subcategories":['.repeat(10_000)}{"name":"лист"}${']}'.repeat(10_000)}`;
    // The first "0}" in the text is the end of {"currentAllProducts":0}, so the replacement puts
    // the tree of 10,000 levels in place of the 0 and closes the slice again.
    const text = JSON.stringify({ ...storedFilled, catalogState: { currentAllProducts: 0 } }).replace('0}', `${tree}}`);
    await storeRaw(stateKey, text);
    const state = await restore();
    expect(state.homeState.appRate).toBe(4);
    expect(state.lastTab).toBe(AppTab.basket);
    // Two logs are expected: the first, for the whole state, ends with the exact stored text; the
    // second names only the failed slice.
    expect(errors.mock.calls.map(([message]) => String(message).endsWith(text))).toEqual([true, false]);
    const slice = errors.mock.calls[1] as [string, Error];
    expect(slice[0]).toBe('Stored app state: "catalogState" cannot be read');
    // The reader stops at its limit of 200 levels with an ordinary error, which can be caught for
    // this one slice; the path in the message repeats once per level.
    expect(slice[1].message).toMatch(
      /^Reading as 'CatalogState' failed at currentAllProducts(\.subcategories\[0\])+\.subcategories: .* nested deeper than 200 levels$/,
    );
  });

  it.each([
    ['not JSON', '{"activeTab": "catal'],
    ['a list', '[1, 2]'],
  ])('falls back to the initial state when the stored text is %s, logging it first', async (_case, text) => {
    await storeRaw(stateKey, text);
    const state = await restore();
    expect(state.toJson()).toEqual(initialAppState().toJson());
    // Broken JSON fails while the entry is fetched, and a list fails because it has no fields to
    // read one by one. Both end in the same outer handler, so there is one log.
    expect(errors).toHaveBeenCalledTimes(1);
    // Restoring leaves the main entry alone; only a later save replaces it.
    expect(await AsyncStorage.getItem(stateKey)).toBe(text);
  });

  it.each([
    ['not JSON', '{"activeTab": "catal'],
    ['a list', '[1, 2]'],
    ['a state with an unreadable slice', JSON.stringify({ ...storedFilled, profileState: { bonuses: 'много' } })],
  ])('keeps a stored text that is %s under its own key, which the next save leaves as it was', async (_case, text) => {
    await storeRaw(stateKey, text);
    const state = await restore();
    // This save overwrites the main entry, so the original text can survive only in the copy made
    // during the restore.
    await storage.saveAppState(state);
    // The copy is stored as a JSON text, so parsing it once gives back the original characters,
    // even when those are not valid JSON themselves.
    expect(JSON.parse((await AsyncStorage.getItem(unreadableKey)) ?? 'null')).toBe(text);
    expect(await AsyncStorage.getItem(stateKey)).not.toBe(text);
  });

  it('keeps no copy of a state that reads whole, or of none', async () => {
    await restore();
    await storeState(storedFilled);
    await restore();
    // Neither an empty store nor a complete state may leave a copy, since a copy marks a failed
    // read.
    expect(await AsyncStorage.getItem(unreadableKey)).toBeNull();
  });
});

describe('saving the state', () => {
  it('writes the state as a map and never the meta tokens', async () => {
    const state = initialAppState().rebuild((builder) => {
      builder.profileState.meta.replace(
        Meta.create((meta) => {
          meta.uuid = 'u-1';
          meta.token = 'secret-token';
          meta.masterToken = 'secret-master';
        }),
      );
    });
    await storage.saveAppState(state);
    const stored = await storedState();
    expect(stored.profileState).toEqual({ meta: { uuid: 'u-1' } });
    // Both token values contain "secret", so this search covers the whole stored text, not just
    // the profile slice.
    expect(JSON.stringify(stored)).not.toContain('secret');
  });

  it('lands saves in the order they were asked for, even when an earlier write is slower', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    let calls = 0;
    setItem.mockImplementation(async (key: string, value: string) => {
      calls += 1;
      // Delays only the first write by 20 ms. If saves ran side by side, the second would land
      // first and the first would then overwrite it, leaving isStage true; queued saves end with
      // false.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return realSetItem(key, value);
    });
    const first = initialAppState().rebuild((builder) => void (builder.isStage = true));
    const second = first.rebuild((builder) => void (builder.isStage = false));
    await Promise.all([storage.saveAppState(first), storage.saveAppState(second)]);
    // The mocked function is shared by the whole file, so its usual implementation goes back
    // before later tests write.
    setItem.mockImplementation(realSetItem);
    expect((await storedState()).isStage).toBe(false);
  });
});

/** The stored text of the default configuration with another base URL. */
function storedConfigWithUrl(url: string): string {
  // Encoded twice, as a saved configuration is: the inner text is the configuration's JSON, and
  // the outer one is what the box adds to any value it stores.
  return JSON.stringify(JSON.stringify({ ...(AppConfig.serializer.write(defaultAppConfig()) as object), url }));
}

describe('the configuration', () => {
  it('gives the default on a first start and writes nothing', async () => {
    const config = await storage.getAppConfig(defaultAppConfig());
    expect(config.equals(defaultAppConfig())).toBe(true);
    // The default is handed back without being stored, so a later start still sees that nothing
    // was saved.
    expect(await AsyncStorage.getItem(configKey)).toBeNull();
  });

  it('reads back a saved configuration', async () => {
    const stage = defaultAppConfig().rebuild((config) => void (config.url = 'https://stage.example.ru'));
    await storage.saveAppConfig(stage);
    // Parsing the entry once must give a text, not an object, because reading rejects a stored
    // value that is not a text.
    expect(JSON.parse((await AsyncStorage.getItem(configKey)) ?? '')).toEqual(expect.any(String));
    expect((await storage.getAppConfig(defaultAppConfig())).url).toBe('https://stage.example.ru');
  });

  it.each([
    ['not a text', JSON.stringify({ url: 'https://x.ru' })],
    ['text that is not JSON', JSON.stringify('{"url": ')],
    ['a missing key', JSON.stringify(JSON.stringify({ url: 'https://x.ru', proxy_url: '' }))],
    ['a wrong kind', JSON.stringify(JSON.stringify({ url: 1, proxy_url: '', debug_options: {} }))],
    ['of a script link as its base URL', storedConfigWithUrl('javascript:alert(1)')],
    ['of a data link as its base URL', storedConfigWithUrl('data:text/html,<script>alert(1)</script>')],
    ['of plain http to another machine as its base URL', storedConfigWithUrl('http://api.shop.example.ru')],
  ])('gives the default and one error log for a stored configuration that is %s', async (_case, stored) => {
    // The rows fail at successive steps: the check for a text, the inner parse, the reading of
    // keys and kinds, and last the base URL policy, which refuses configurations that read well.
    await storeRaw(configKey, stored);
    const config = await storage.getAppConfig(defaultAppConfig());
    expect(AppConfig.is(config) && config.equals(defaultAppConfig())).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
    // The rejected entry stays as it was stored; falling back does not overwrite it with the
    // default.
    expect(await AsyncStorage.getItem(configKey)).toBe(stored);
  });
});
