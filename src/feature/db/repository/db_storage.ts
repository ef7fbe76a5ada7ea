import type { FullKind, JsonObject, JsonValue } from '@packages/value_types';

import { AppConfig } from '@/config/app_config';
import { requireAllowedBaseUrl } from '@/config/base_url_policy';
import { AppTab } from '@/domain/models/app_tab';
import { AppState, type AppStateBuilder } from '@/domain/states/app_state';
import { freshCatalogStateKeeping } from '@/feature/catalog/model';
import { logger } from '@/feature/logger';
import { serializers } from '@/serializer';

import { ObjectStore, type ObjectStoreBox } from './object_store';

export const appPersistentBox = 'appPersistent';
export const appConfigKey = 'appPersistent_appConfigKey';
export const appStateKey = 'appPersistent_appStateKey';
/** The last stored state that could not be read whole, as it was stored: a release build logs nothing of it. */
export const unreadableAppStateKey = 'appPersistent_appStateKey_unreadable';
export const sysBox = 'sys';
export const lastUpdateDateKey = 'lastUpdateDateField';

/** Reads and writes the stored configuration and application state. */
export class DbStorage {
  private readonly store: ObjectStore;
  private sys: ObjectStoreBox | undefined;
  // Saves run one after another, so a later state never lands before an earlier one.
  private lastSave: Promise<void> = Promise.resolve();

  constructor(readonly path: string) {
    this.store = new ObjectStore(path);
  }

  async init(): Promise<void> {
    // AsyncStorage needs no opening; the boxes are namespaces inside it.
  }

  /**
   * The stored configuration; the default when none is stored, or it cannot be read, or its base URL is not
   * one the app may talk to (a link of another scheme, plain http to another machine).
   */
  async getAppConfig(defaultConfig: AppConfig): Promise<AppConfig> {
    try {
      const stored = await this.store.openBox(appPersistentBox).get(appConfigKey);
      if (stored === undefined) return defaultConfig;
      if (typeof stored !== 'string') {
        throw new TypeError(`the stored configuration is not a text: ${JSON.stringify(stored)}`);
      }
      const config = AppConfig.serializer.read(JSON.parse(stored));
      requireAllowedBaseUrl(config.url);
      return config;
    } catch (error) {
      logger.error('Stored app configuration cannot be read', error);
      return defaultConfig;
    }
  }

  async saveAppConfig(config: AppConfig): Promise<void> {
    await this.store.openBox(appPersistentBox).put(appConfigKey, JSON.stringify(AppConfig.serializer.write(config)));
  }

  /**
   * The stored state as the next start takes it: the showcase tab, a fresh catalog slice that keeps
   * only the showcase banners and the viewed stories, fresh shops and basket slices. What cannot be read is logged and left
   * at its initial value; everything readable is kept. A stored text that does not read whole is copied under its
   * own key before anything is saved over it.
   */
  async getAppState(initialState: AppState): Promise<AppState> {
    const box = this.store.openBox(appPersistentBox);
    let restored: AppState;
    try {
      const stored = await box.get(appStateKey);
      restored = stored === undefined ? initialState : await readState(box, stored, initialState);
    } catch (error) {
      logger.error(`Stored app state cannot be read: ${await storedText(box)}`, error);
      await keepUnreadable(box);
      restored = initialState;
    }
    logger.fatal(`Last sync state - ${String(await this.lastSyncDate())}`);
    return restored.rebuild((state) => {
      state.activeTab = AppTab.showCase;
      const { showCaseBanners, storiesView } = restored.catalogState;
      state.catalogState.replace(freshCatalogStateKeeping(showCaseBanners, storiesView));
      state.showMapState.replace(initialState.showMapState);
      state.basketState.replace(initialState.basketState);
    });
  }

  saveAppState(state: AppState): Promise<void> {
    const write = () => this.store.openBox(appPersistentBox).put(appStateKey, state.toJson());
    const save = this.lastSave.then(write, write);
    this.lastSave = save.catch(() => undefined);
    return save;
  }

  /** The last synchronisation date; only ever read. */
  async lastSyncDate(): Promise<string | null> {
    try {
      this.sys ??= this.store.openBox(sysBox);
      const stored = await this.sys.get(lastUpdateDateKey);
      return typeof stored === 'string' ? stored : null;
    } catch {
      return null;
    }
  }
}

/**
 * Reads the stored state whole, or else field by field: an unreadable field is logged and keeps its
 * initial value, and a missing list of last searches reads as empty.
 */
async function readState(box: ObjectStoreBox, stored: JsonValue, initialState: AppState): Promise<AppState> {
  try {
    const state = AppState.fromJson(stored);
    return state.lastSearch === undefined ? state.rebuild((builder) => void builder.lastSearch) : state;
  } catch (error) {
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) throw error;
    logger.error(`Stored app state cannot be read whole, keeping what can be read: ${await storedText(box)}`, error);
    await keepUnreadable(box);
    return readFieldByField(stored, initialState);
  }
}

/** The next save replaces the stored text: a copy of it stays under a key of its own, as it was. */
async function keepUnreadable(box: ObjectStoreBox): Promise<void> {
  try {
    const text = await box.getRaw(appStateKey);
    if (text !== null) await box.put(unreadableAppStateKey, text);
  } catch (error) {
    logger.error('The unreadable stored app state could not be kept', error);
  }
}

/** The stored text as it is, for the log: never written out again from what was parsed, however deep. */
async function storedText(box: ObjectStoreBox): Promise<string> {
  return String(await box.getRaw(appStateKey).catch(() => null));
}

function readFieldByField(stored: JsonObject, initialState: AppState): AppState {
  return initialState.rebuild((builder) => {
    for (const info of AppState.fields) {
      if (!info.written || !Object.hasOwn(stored, info.key)) continue;
      const json = stored[info.key];
      if (json === null) continue;
      try {
        setField(builder, info.name, serializers.deserialize(json, info.kind as FullKind));
      } catch (error) {
        logger.error(`Stored app state: "${info.key}" cannot be read`, error);
      }
    }
  });
}

function setField(builder: AppStateBuilder, name: string, value: unknown): void {
  (builder as unknown as Record<string, unknown>)[name] = value;
}
