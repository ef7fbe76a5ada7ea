/*
 * Draws a themed button with three looks: active, disabled and loading. One derived flag,
 * `active`, drives the colours, the press handling and the state told to screen readers, so these
 * cannot disagree.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/asset/theme';

export interface SignInButtonProps {
  readonly title: string;
  readonly enabled: boolean;
  /** A progress indicator in place of the title, and no taps. */
  readonly loading?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The filled full-width button of the sign-in screens, greyed while disabled. */
export function SignInButton({ title, enabled, loading = false, onPress, testID }: SignInButtonProps) {
  const { elevatedButton } = useAppTheme();
  // Loading wins over `enabled`: an enabled button that is loading takes no taps and has the
  // disabled colours.
  const active = enabled && !loading;
  // A theme may leave out the disabled colours; the button then keeps its active ones, here and
  // for the foreground.
  const background = active
    ? elevatedButton.backgroundColor
    : (elevatedButton.disabledBackgroundColor ?? elevatedButton.backgroundColor);
  const foreground = active
    ? elevatedButton.label.color
    : (elevatedButton.disabledForegroundColor ?? elevatedButton.label.color);
  // The indicator's test ID is derived from the button's: "x" gives "x-progress", and without one
  // the indicator has none either.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: loading }}
      disabled={!active}
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: background, borderRadius: elevatedButton.borderRadius, minHeight: elevatedButton.height },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={foreground} testID={testID === undefined ? undefined : `${testID}-progress`} />
      ) : (
        <Text style={[elevatedButton.label, styles.label, { color: foreground }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * `stretch` fills the parent's width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
