/*
 * Lets the shopper type and apply a promo code and cancel the applied ones. The typed text lives
 * in the presenter's `promoCodeController`, not in the component, which is why `applyPromocode` is
 * called without it. Applied codes are read back from the presenter and drawn under the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { formatTyped, LengthLimitingTextFieldFormatterFixed } from '@/presentation/formatters';
import { SubmitButton } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

import { BasketScreenPresenter } from '../basket_screen_presenter';

export const promoCodeTexts = {
  hint: 'ПРОМОКОД',
  apply: 'ПРИМЕНИТЬ',
  applied: 'Применен промокод:',
} as const;

const promoCodeMaxLength = 60;
/**
 * Built once for the module, as the same list serves each keystroke.
 */
const lengthLimit = [new LengthLimitingTextFieldFormatterFixed(promoCodeMaxLength)];

/** The code field and its apply button, each half the row. */
export function PromoCodeField() {
  const presenter = usePresenter(BasketScreenPresenter);
  // Closes the loop of a controlled input: a keystroke passes through `formatTyped` with the text
  // before and after it, the result is put into the subject, and the subject's value comes back
  // here as the field's text. Both the button and the keyboard's done key then apply it.
  const text = useObservableValue(presenter.promoCodeController);
  const { colors, cartTypography } = useThemeContextExtention();
  return (
    <View style={styles.row}>
      <TextInput
        style={[cartTypography.sectionText, styles.field, { backgroundColor: colors.fill, color: colors.text }]}
        placeholder={promoCodeTexts.hint}
        placeholderTextColor={colors.hint}
        value={text}
        onChangeText={(typed) => presenter.promoCodeController.next(formatTyped(lengthLimit, text, typed))}
        returnKeyType="done"
        autoCapitalize="characters"
        autoCorrect={false}
        onSubmitEditing={() => presenter.applyPromocode()}
        testID="basket-promo-code-field"
      />
      <SubmitButton title={promoCodeTexts.apply} onPress={() => presenter.applyPromocode()} style={styles.half} testID="basket-promo-code-apply" />
    </View>
  );
}

/** The applied codes, each with its message and a cross that cancels it. */
export function PromoCodeList() {
  const presenter = usePresenter(BasketScreenPresenter);
  // A rebuild signal: the codes are read through the presenter.
  useObservableValue(presenter.bonusProgramsSubject);
  const { colors, cartTypography } = useThemeContextExtention();
  const codes = presenter.promoCodes;
  // With no codes the heading goes too, and as null is no child of the block, its 12-point gap is
  // not added either. The check stands below the hooks so that their order holds when the first
  // code appears or the last one goes.
  if (codes.length === 0) return null;
  // A code without a success message still gets its row with an empty text, whose `flex: 1` keeps
  // the cross at the right edge. The cross hands the whole state to the presenter, not just the
  // code.
  return (
    <View style={styles.list} testID="basket-promo-codes">
      <Text style={cartTypography.caption}>{promoCodeTexts.applied}</Text>
      {codes.map((state) => (
        <View key={state.id} style={styles.code}>
          <Text style={[cartTypography.note, styles.message]}>{state.successMessage ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Отменить промокод ${state.promocode}`}
            hitSlop={8}
            onPress={() => presenter.cancelPromocode(state)}
          >
            <Text style={[styles.close, { color: colors.icon }]}>✕</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function SliverPromoCode() {
  return (
    <View style={styles.block}>
      <PromoCodeField />
      <PromoCodeList />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, fontSize: 14, height: 44, borderRadius: 6, paddingHorizontal: 12 },
  half: { flex: 1 },
  list: { gap: 6 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1 },
  close: { fontSize: 20, lineHeight: 22 },
});
