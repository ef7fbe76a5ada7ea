import { createContext, Fragment, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export class NoOverlayError extends Error {
  override readonly name = 'NoOverlayError';
  constructor() {
    super('An overlay entry was asked for outside every Overlay');
  }
}

export class OverlayEntryInsertedError extends Error {
  override readonly name = 'OverlayEntryInsertedError';
  constructor() {
    super('The overlay entry is inserted already');
  }
}

interface Layers {
  readonly entries: readonly OverlayEntry[];
  /** Changes on every insertion, removal and rebuild, so that the host draws again. */
  readonly version: number;
}

/** The entries of one overlay, in drawing order: the last one on top. */
class OverlayLayers {
  private layers: Layers = { entries: [], version: 0 };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): Layers => this.layers;

  insert(entry: OverlayEntry): void {
    this.publish([...this.layers.entries, entry]);
  }

  remove(entry: OverlayEntry): void {
    this.publish(this.layers.entries.filter((each) => each !== entry));
  }

  rebuild(): void {
    this.publish(this.layers.entries);
  }

  private publish(entries: readonly OverlayEntry[]): void {
    this.layers = { entries, version: this.layers.version + 1 };
    for (const listener of [...this.listeners]) listener();
  }
}

const hosts = new WeakMap<OverlayEntry, OverlayLayers>();
let entryIds = 0;

/**
 * One layer drawn over a page by its overlay, above the page's content and below the pages pushed after it.
 * What it draws comes from `builder`, asked again on `markNeedsBuild`.
 */
export class OverlayEntry {
  readonly id = `overlay-entry-${(entryIds += 1)}`;

  constructor(readonly builder: () => ReactNode) {}

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return hosts.has(this);
  }

  /** Takes the entry out of its overlay; nothing when it is in none. */
  remove(): void {
    const host = hosts.get(this);
    hosts.delete(this);
    host?.remove(this);
  }

  markNeedsBuild(): void {
    hosts.get(this)?.rebuild();
  }
}

/**
 * What the views below an overlay may do with it. Entries are drawn in a layer that covers the overlay's view
 * exactly, so an entry places itself against the layer's corner.
 */
export interface OverlayState {
  /** Puts the entry on top of the overlay's entries; an entry is in one overlay at a time. */
  insert(entry: OverlayEntry): void;
}

const OverlayContext = createContext<OverlayState | null>(null);

/**
 * A page's overlay: it draws the page, then its entries over it, in a layer that lets every touch through
 * where no entry takes it. Entries still inserted when the overlay goes are taken out with it.
 */
export function Overlay({ children }: { readonly children: ReactNode }) {
  const [layers] = useState(() => new OverlayLayers());
  const { entries } = useSyncExternalStore(layers.subscribe, layers.snapshot, layers.snapshot);
  const state = useMemo<OverlayState>(
    () => ({
      insert: (entry) => {
        if (entry.mounted) throw new OverlayEntryInsertedError();
        hosts.set(entry, layers);
        layers.insert(entry);
      },
    }),
    [layers],
  );
  useEffect(
    () => () => {
      for (const entry of layers.snapshot().entries) entry.remove();
    },
    [layers],
  );
  return (
    <OverlayContext.Provider value={state}>
      <View style={styles.fill} collapsable={false} testID="overlay-host">
        {children}
        {entries.length === 0 ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-layer">
            {entries.map((entry) => (
              <Fragment key={entry.id}>{entry.builder()}</Fragment>
            ))}
          </View>
        )}
      </View>
    </OverlayContext.Provider>
  );
}

/** The nearest overlay: the one of the page the caller is drawn on. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (overlay === null) throw new NoOverlayError();
  return overlay;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
