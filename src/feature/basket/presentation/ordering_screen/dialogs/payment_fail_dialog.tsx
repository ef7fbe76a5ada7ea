/*
 * Shows a card with the payment error and one button, and leaves both navigation and payment to
 * its caller. The button calls `close` and then `onPay`, and the card has no other control that
 * closes it. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const paymentFailTexts = {
  title: 'Ошибка',
  content: 'Оплата не произведена.\n Пожалуйста, оплатите заказ',
  pay: 'ОПЛАТИТЬ ЗАКАЗ',
} as const;

/** An online payment that did not go through; the button closes the dialog, then pays again. */
export function PaymentFailDialog({ close, onPay }: { readonly close: () => void; readonly onPay: () => void }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.background }]} role="dialog" aria-modal testID="payment-fail-dialog">
        <Text style={[styles.title, { color: colors.text }]}>{paymentFailTexts.title}</Text>
        <Text style={[styles.content, { color: colors.text }]}>{paymentFailTexts.content}</Text>
        <SubmitButton
          title={paymentFailTexts.pay}
          onPress={() => {
            // `checkoutDialogs` passes a `close` that pops the navigator's top route. Were `onPay`
            // to run first and push a route, that pop would take the new route and leave this
            // dialog standing.
            close();
            onPay();
          }}
          testID="payment-fail-pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  content: { fontSize: 14, textAlign: 'center' },
});
