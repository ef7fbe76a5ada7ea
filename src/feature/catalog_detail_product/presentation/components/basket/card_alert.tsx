/*
 * Draws a centred alert card and opens it as a dialog. showCardAlert pushes a route whose builder
 * renders CardAlert with the given props. The card keeps no state and does not close itself: its
 * button calls onPress, so the caller has to do the closing there.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { dialogRoute } from '@/feature/navigation';
import type { NavigatorState } from '@/navigation';
import { FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export interface CardAlertProps {
  /**
   * An empty string leaves the title out altogether, and the message then stands first in the
   * card.
   */
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly onPress: () => void;
}

/** The card's alert: the title on at most two lines, the message, one filled button. */
export function CardAlert({ title, message, button, onPress }: CardAlertProps) {
  const { colors, cartTypography } = useThemeContextExtention();
  // box-none lets taps beside the card pass through the full-size centring view to what lies
  // beneath.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.background }]} accessibilityRole="alert" testID="card-alert">
        {title === '' ? null : (
          <Text style={[cartTypography.sectionTitle, styles.centred]} numberOfLines={2}>
            {title}
          </Text>
        )}
        <Text style={[cartTypography.sectionText, styles.centred]}>{message}</Text>
        <FilledButton title={button.toUpperCase()} onPress={onPress} testID="card-alert-button" />
      </View>
    </View>
  );
}

/** Opens the alert on the root navigator. */
export function showCardAlert(root: NavigatorState, props: CardAlertProps): void {
  // The push's result is dropped, so the caller is not told here when the dialog closes.
  void root.push(dialogRoute(() => <CardAlert {...props} />));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', borderRadius: 10, padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
