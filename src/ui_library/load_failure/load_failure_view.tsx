import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { loadFailureText } from '@/presentation/failures';

import { FilledButton } from '../filled_button/filled_button';
import { Text } from '../text/text';

export const loadFailureTexts = { retry: 'ПОВТОРИТЬ' } as const;

export interface LoadFailureViewProps {
  /** What the load failed with; the shopper reads our Russian text of it, never its own. */
  readonly failure: unknown;
  /** In place of the text the failure gives: what the screen knows of it better. */
  readonly message?: string;
  readonly onRetry: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The block's id; its button is `<testID>-retry`. */
  readonly testID: string;
}

/** In place of content whose load failed: why, and a button that asks again. */
export function LoadFailureView({ failure, message, onRetry, style, testID }: LoadFailureViewProps) {
  const { colors } = useThemeContextExtention();
  const texts = useAppLocalizations();
  const font = useThemeFont();
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      <Text style={[font(styles.message), { color: colors.text }]}>{message ?? loadFailureText(failure, texts)}</Text>
      <FilledButton title={loadFailureTexts.retry} onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 180 },
});
