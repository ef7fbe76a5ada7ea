import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/asset/theme';

import { Text } from '../text/text';

export interface SubmitButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly enabled?: boolean;
  /** A progress indicator in place of the title, and no taps. */
  readonly busy?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Also names the progress indicator: this ID with "-progress". */
  readonly testID?: string;
}

/** The theme's full-width filled button, greyed while disabled or busy. */
export function SubmitButton({ title, onPress, enabled = true, busy = false, style, testID }: SubmitButtonProps) {
  const { elevatedButton } = useAppTheme();
  const active = enabled && !busy;
  const background = active
    ? elevatedButton.backgroundColor
    : (elevatedButton.disabledBackgroundColor ?? elevatedButton.backgroundColor);
  const foreground = active
    ? elevatedButton.label.color
    : (elevatedButton.disabledForegroundColor ?? elevatedButton.label.color);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title also while the progress indicator stands in its place.
      accessibilityLabel={title}
      accessibilityState={{ disabled: !active, busy }}
      aria-busy={busy}
      disabled={!active}
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: background, borderRadius: elevatedButton.borderRadius, minHeight: elevatedButton.height },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={foreground} testID={testID === undefined ? undefined : `${testID}-progress`} />
      ) : (
        <Text style={[elevatedButton.label, styles.label, { color: foreground }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
