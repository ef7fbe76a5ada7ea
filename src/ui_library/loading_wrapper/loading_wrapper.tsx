/*
 * Keeps the child mounted in the same view whether loading or not, so its state outlives a change
 * of `loading`; only that view's opacity and touch handling switch. The indicator is a sibling of
 * the view, so the dimming does not reach it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';

export const loadingOpacity = 0.4;

/** While loading: the child dimmed and deaf to input, a dark grey progress indicator over its centre. */
export function LoadingWrapper({ loading, children }: { readonly loading: boolean; readonly children: ReactNode }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, loading && styles.dimmed]} pointerEvents={loading ? 'none' : 'auto'} testID="loading-wrapper-child">
        {children}
      </View>
      {loading ? (
        <View style={styles.cover} testID="loading-indicator">
          <ActivityIndicator size="large" color={colors.textDark} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` is positioned absolutely: the indicator lies over the child and takes no room from it in
 * the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: loadingOpacity },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
