import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShieldedContent } from './fresh_page_shield';

/**
 * A page that takes no tap while it is just shown. On a device a view gets only the release of a touch that
 * began on it, so a touch begun on the page before never ends here; a new tap that comes at once (the second of
 * a double tap) meets the page's shield.
 */
export function PageTapGuard({ pushed, children }: { readonly pushed: boolean; readonly children: ReactNode }) {
  return (
    <View style={styles.fill} collapsable={false}>
      <ShieldedContent pushed={pushed}>{children}</ShieldedContent>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
