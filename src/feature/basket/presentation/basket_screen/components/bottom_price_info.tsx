/*
 * Shows what the cart costs and keeps the order button disabled until the cart can be ordered. The
 * amounts come from basketTotals on the cart prop, while the permission to order and the kind of
 * lock are observed on the presenter, so a change in either source redraws the panel. A 'lines'
 * lock adds reasons worked out from the cart's own offers, and a 'pending' one changes the
 * button's title.
 */
import type { PricedCart } from '@packages/cart_data';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions';
import { SubmitButton, SupportButtonSlot } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { BasketScreenPresenter } from '../basket_screen_presenter';
import { basketTotals } from '../basket_totals';
import { lineMayBeOrdered, overStock } from '../order_lock';

const money = MoneyExtenstions.formatMoney;

/**
 * The first four are prefixes joined directly to a formatted amount, so their trailing spaces
 * matter. The minus of the discount lives in its text, because the discount itself is not
 * negative.
 */
export const totalsTexts = {
  total: 'Итого: ',
  discount: 'Скидка: -',
  minimum: 'Минимальная сумма заказа ',
  missing: 'Добавьте товаров еще на ',
  order: 'ОФОРМИТЬ ЗАКАЗ',
  checking: 'ПРОВЕРЯЕМ КОРЗИНУ',
  lowerCount: 'Столько товара нет в наличии: уменьшите количество',
  removeUnavailable: 'Уберите из корзины товары, которых нет в наличии',
} as const;

/** Why the lines keep the order locked, one reason a line each, as the lines themselves are marked. */
function lineReasons(cart: PricedCart): string[] {
  const held = cart.offers.filter((line) => !lineMayBeOrdered(line));
  // Each kind is pushed at most once: two over-stock lines and one unavailable line give two
  // messages, not three. The texts therefore stay distinct, and the panel can use them as React
  // keys.
  const reasons: string[] = [];
  if (held.some(overStock)) reasons.push(totalsTexts.lowerCount);
  if (held.some((line) => !overStock(line))) reasons.push(totalsTexts.removeUnavailable);
  return reasons;
}

/**
 * The bottom panel: the total beside the support button's place, the discount, the minimum-order hint and
 * the order button.
 */
export function BottomPriceInfo({ cart }: { readonly cart: PricedCart | undefined }) {
  const presenter = usePresenter(BasketScreenPresenter);
  const orderAllowed = useObservableValue(presenter.enableOrderSubject);
  const lock = useObservableValue(presenter.orderLockSubject);
  const { colors, cartTypography } = useThemeContextExtention();
  // This return has to stay below the hooks, since React needs the same hooks called on every
  // render, with or without a cart.
  if (cart === undefined || cart.offers.length === 0) return null;
  // Goods of 701 against a minimum of 1000 give a missingForMinimum of 299, which shows the hint
  // and disables the button even when the presenter allows the order.
  const { price, discount, minOrderAmount, missingForMinimum } = basketTotals(cart);
  return (
    <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.outline }]} testID="basket-totals">
      <View style={styles.totalRow}>
        <Text style={[cartTypography.totalLabel, styles.total]}>{`${totalsTexts.total}${money(price)}`}</Text>
        <SupportButtonSlot />
      </View>
      {discount === 0 ? null : <Text style={[cartTypography.totalValue, styles.centred]}>{`${totalsTexts.discount}${money(discount)}`}</Text>}
      {missingForMinimum === 0 ? null : (
        <View testID="basket-minimum">
          <Text style={[cartTypography.note, styles.centred]}>{`${totalsTexts.minimum}${money(minOrderAmount)}`}</Text>
          <Text style={[cartTypography.note, styles.centred]}>{`${totalsTexts.missing}${money(missingForMinimum)}`}</Text>
        </View>
      )}
      {lock === 'lines'
        ? lineReasons(cart).map((reason) => (
            <Text key={reason} style={[cartTypography.note, styles.centred, { color: colors.critic }]} testID="basket-order-reason">
              {reason}
            </Text>
          ))
        : null}
      <SubmitButton
        // Only a change on its way is checked; lines the shopper must mend say so above.
        title={lock === 'pending' ? totalsTexts.checking : totalsTexts.order}
        enabled={orderAllowed && missingForMinimum === 0}
        onPress={() => presenter.toOrdering()}
        testID="basket-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8, borderTopWidth: 1 },
  centred: { textAlign: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { flex: 1 },
});
