import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShieldedContent } from './fresh_page_shield';

/** The pointer presses the document has seen: a pointer's click ends the tap begun by the latest one. */
let pointerPresses = 0;
let counting = false;

function countPointerPresses(): void {
  if (counting) return;
  counting = true;
  document.addEventListener('pointerdown', () => void (pointerPresses += 1), { capture: true, passive: true });
}

/**
 * A page that takes no tap begun before it was shown. In a browser a press is the click that follows the
 * release, and it goes to whatever lies under the finger then: a page that came up while the finger was down
 * (the thanks page after a quick second tap on the order button) would take a tap meant for the page before
 * it. Such a click is stopped at the page, before any control on it sees it; a new tap that comes at once (the
 * second of a double tap) meets the page's shield.
 */
export function PageTapGuard({ pushed, children }: { readonly pushed: boolean; readonly children: ReactNode }) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    countPointerPresses();
    // On the web a view is its DOM element.
    const node = host.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const pressesBeforeShown = pointerPresses;
    const stopEarlierTap = (event: MouseEvent) => {
      // A click of no pointer (a key, a screen reader) ends no tap; a pointer pressed since belongs here.
      if (event.detail === 0 || pointerPresses !== pressesBeforeShown) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stopEarlierTap, true);
    return () => node.removeEventListener('click', stopEarlierTap, true);
  }, []);
  return (
    <View ref={host} style={styles.fill} collapsable={false}>
      <ShieldedContent pushed={pushed}>{children}</ShieldedContent>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
