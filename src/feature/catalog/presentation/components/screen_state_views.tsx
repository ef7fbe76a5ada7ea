/*
 * Stands in for a screen's content while it is on its way, after it failed, or when there is
 * nothing to show. The views hold no state: colours come from the theme context, texts and
 * callbacks from the caller, and one shared style centres them all. A retry goes straight to the
 * caller's callback, so the failure stays on screen until the caller renders something else.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const retryTitle = 'ПОВТОРИТЬ';

/** A centred progress indicator in place of content on its way. */
export function LoadingView({ testID }: { readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Загрузка" />
    </View>
  );
}

/** What failed, why, and a button that asks again. */
export function FailureView({
  title,
  message,
  onRetry,
  testID,
}: {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
  /**
   * Also names the button: "list" gives it "list-retry", and without an id the button has none
   * either.
   */
  readonly testID?: string;
}) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <View style={styles.centre} testID={testID} accessibilityRole="alert">
      <Text style={[font(styles.title), { color: colors.text }]}>{title}</Text>
      <Text style={[font(styles.message), { color: colors.caption }]}>{message}</Text>
      <FilledButton title={retryTitle} onPress={onRetry} style={styles.button} testID={testID && `${testID}-retry`} />
    </View>
  );
}

/** A quiet line where a list has nothing to show. */
export function EmptyView({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[font(styles.message), { color: colors.caption }]}>{text}</Text>
    </View>
  );
}

/**
 * `flexGrow` fills the spare height for centring, yet leaves content taller than its parent at its
 * natural height.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 180, marginTop: 4 },
});
