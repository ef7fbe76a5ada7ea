import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Gestures in a browser need no root view, so the gesture package stays out of the first bundle; the
 * screens that use gestures bring it with them.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
