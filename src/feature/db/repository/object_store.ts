import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonValue } from '@packages/value_types';

/**
 * A named box of the local object store. Entries live in AsyncStorage (localStorage on web) under
 * "<directory>/<box>/<key>", each holding the JSON of its value, so a text entry stays a text and a
 * map entry stays a map when read back.
 */
export class ObjectStoreBox {
  constructor(
    private readonly directory: string,
    readonly name: string,
  ) {}

  private storageKey(key: string): string {
    return `${this.directory}/${this.name}/${key}`;
  }

  /** The stored value, or `undefined` when the key holds nothing. Unparsable entries fail. */
  async get(key: string): Promise<JsonValue | undefined> {
    const stored = await AsyncStorage.getItem(this.storageKey(key));
    if (stored === null) return undefined;
    return JSON.parse(stored) as JsonValue;
  }

  /** The raw stored text, for logging what could not be read. */
  async getRaw(key: string): Promise<string | null> {
    return AsyncStorage.getItem(this.storageKey(key));
  }

  async put(key: string, value: JsonValue): Promise<void> {
    await AsyncStorage.setItem(this.storageKey(key), JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.storageKey(key));
  }
}

/** The local object store: boxes opened by name inside one directory. */
export class ObjectStore {
  private readonly boxes = new Map<string, ObjectStoreBox>();

  constructor(readonly directory: string) {}

  openBox(name: string): ObjectStoreBox {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = new ObjectStoreBox(this.directory, name);
      this.boxes.set(name, box);
    }
    return box;
  }
}
