import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SupportContacts } from './support_contacts';
import { compactSupportButtonSize, floatingSupportButtonRoom, SupportFloatingButton } from './support_floating_button';

/**
 * The tabs whose shown page holds the support button in a bar of its own (a slot), where it covers no
 * control; on the other tabs the home shell floats it over the page.
 */
export class SupportButtonDocks {
  private readonly slots = new Map<object, number>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  isDocked(tab: number): boolean {
    for (const docked of this.slots.values()) if (docked === tab) return true;
    return false;
  }

  dock(slot: object, tab: number): void {
    this.slots.set(slot, tab);
    this.publish();
  }

  undock(slot: object): void {
    if (this.slots.delete(slot)) this.publish();
  }

  private publish(): void {
    for (const listener of this.listeners) listener();
  }
}

/** What the home shell hands its pages: where slots report, whether the button shows, whom it calls. */
export interface SupportButtonHost {
  readonly docks: SupportButtonDocks;
  readonly shown: boolean;
  readonly contacts: SupportContacts;
}

export const SupportButtonHostContext = createContext<SupportButtonHost | undefined>(undefined);
/** The index of the tab whose navigator holds the page. */
export const SupportButtonTabContext = createContext<number | undefined>(undefined);

/** Whether the shell floats the button over the page `tab` shows. */
export function useSupportButtonFloats(docks: SupportButtonDocks, tab: number): boolean {
  return !useSyncExternalStore(docks.subscribe, () => docks.isDocked(tab));
}

const noDocks = () => () => undefined;

/**
 * The room the calling page leaves at the end of its scrolled content for the button the shell floats over
 * it: none outside the shell's tabs, while the button is hidden, or where a page of the tab holds a slot.
 */
export function useFloatingSupportButtonRoom(): number {
  const host = useContext(SupportButtonHostContext);
  const tab = useContext(SupportButtonTabContext);
  const floats = useSyncExternalStore(
    host?.docks.subscribe ?? noDocks,
    () => host !== undefined && tab !== undefined && !host.docks.isDocked(tab),
  );
  return host?.shown === true && floats ? floatingSupportButtonRoom : 0;
}

/** Whether the calling page is the top page of its navigator; sheets and dialogs over it do not count. */
function useIsTopPage(): boolean {
  const route = useRoute();
  return useNavigationState(
    (state) => state.routes.filter((candidate) => candidate.name === route.name).at(-1)?.key === route.key,
  );
}

function DockedSupportButton({ host, tab }: { readonly host: SupportButtonHost; readonly tab: number }) {
  const top = useIsTopPage();
  const [slot] = useState(() => ({}));
  const { docks } = host;
  useEffect(() => {
    if (!top) return undefined;
    docks.dock(slot, tab);
    return () => docks.undock(slot);
  }, [docks, slot, tab, top]);
  return host.shown ? <SupportFloatingButton contacts={host.contacts} compact /> : null;
}

/**
 * The support button's place in a page's fixed bar (not in scrolled content): the page keeps the room
 * whether the button shows or not. Empty outside the home shell's tabs.
 */
export function SupportButtonSlot() {
  const host = useContext(SupportButtonHostContext);
  const tab = useContext(SupportButtonTabContext);
  return (
    <View style={styles.slot} testID="support-button-slot">
      {host === undefined || tab === undefined ? null : <DockedSupportButton host={host} tab={tab} />}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { ...compactSupportButtonSize } });
