/*
 * Builds a one-button dialog card and a ready-made form of it that tells how many pieces are in
 * stock. Neither holds any open or closed state: the button only calls back, and the dialog stays
 * until the owner stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const overStockTexts = {
  title: 'Жаль, но нельзя добавить\n еще один товар : (',
  message: (maxCount: number) => `В наличии только ${maxCount}`,
  button: 'Понятно',
} as const;

export interface AlertProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
}

/** A centred dialog with one button, whose label is drawn in upper case. */
export function Alert({ title, message, buttonLabel, onButton }: AlertProps) {
  // The full-size wrapper is `box-none`, so touches beside the card pass through it to whatever
  // lies beneath; only the card and its button take them. The title is cut after two lines, which
  // the one line break in the stock title just fills.
  const { colors, cartTypography } = useThemeContextExtention();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.background }]} accessibilityRole="alert" testID="basket-alert">
        <Text style={[cartTypography.alertTitle, styles.centred]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[cartTypography.sectionText, styles.centred]}>{message}</Text>
        <SubmitButton title={buttonLabel.toUpperCase()} onPress={onButton} testID="basket-alert-button" />
      </View>
    </View>
  );
}

export function OverStockAlert({ maxCount, onClose }: { readonly maxCount: number; readonly onClose: () => void }) {
  return (
    <Alert title={overStockTexts.title} message={overStockTexts.message(maxCount)} buttonLabel={overStockTexts.button} onButton={onClose} />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
