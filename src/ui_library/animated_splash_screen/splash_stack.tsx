import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiColors } from '../ui_colors';

/**
 * The app with, while `coverShown`, a black cover and the splash animation on top. The app below is
 * built and running all the while. The system bars are drawn edge to edge, so they show black over the
 * cover and white over the app, with dark icons throughout.
 */
export function SplashStack({
  coverShown,
  animation,
  children,
}: {
  readonly coverShown: boolean;
  readonly animation: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      {children}
      {coverShown && <View style={styles.cover} testID="splash-cover" />}
      {coverShown && animation}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: uiColors.black },
});
