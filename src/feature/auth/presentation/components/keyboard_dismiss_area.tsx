import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardProvider } from '@/presentation/base';

/**
 * A body where a tap beside the controls hides the keyboard. The tap target lies behind the content, so
 * the fields and buttons keep their own taps.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={KeyboardProvider.hideKeyboard} accessible={false} />
      <View style={[styles.fill, style]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
