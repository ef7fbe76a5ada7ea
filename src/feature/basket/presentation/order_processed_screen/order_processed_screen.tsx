/*
 * Shows the thank-you page after an order and wires its two buttons to a presenter. The outer
 * component finds the navigator holding the page and hands it, with the app's navigation service,
 * to a presenter kept in a lifecycle scope. The inner view takes that presenter from the scope and
 * forwards presses to it, so it makes no navigation calls itself. The payment flag only selects
 * one of two sentences.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useNavigator } from '@/navigation';
import { LifecycleScope, useScoped } from '@/presentation/base';
import { AppBar, CloseCross, FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { OrderPicture } from './order_picture';
import { OrderProcessedScreenPresenter, type OrderProcessedNavigation } from './order_processed_screen_presenter';

/**
 * The tests spell these texts out instead of importing them, so a change of wording here has to be
 * made there too.
 */
export const orderProcessedTexts = {
  title: 'Оформление заказа',
  thanks: 'СПАСИБО!',
  placedAndPaid: 'Ваш заказ оформлен и оплачен!',
  placed: 'Ваш заказ оформлен!',
  detailsInProfile: 'Все детали заказа - в твоем профиле',
  toOrder: 'ПЕРЕЙТИ К ЗАКАЗУ',
} as const;

const sidePadding = 16;

/**
 * The order-processed page with its presenter, which lives as long as the page. `navigation` is the app's
 * navigation service; the navigator the page is on is read from the view tree.
 */
export function OrderProcessedScreen({
  navigation,
  paid = false,
}: {
  readonly navigation: OrderProcessedNavigation;
  /** Only an online payment that the order answer confirmed says "paid". */
  readonly paid?: boolean;
}) {
  // Read here, at the page's own place in the tree, so that closing pops the stack that shows the
  // page, be it the root's or a tab's.
  const ownNavigator = useNavigator();
  return (
    <LifecycleScope
      type={OrderProcessedScreenPresenter}
      create={() => new OrderProcessedScreenPresenter(navigation, ownNavigator)}
      eager
    >
      <OrderProcessedScreenView paid={paid} />
    </LifecycleScope>
  );
}

/**
 * Has to be rendered below the scope that provides the presenter.
 */
export function OrderProcessedScreenView({ paid }: { readonly paid: boolean }) {
  const presenter = useScoped(OrderProcessedScreenPresenter, 'OrderProcessedScreen');
  const { colors, orderTypography, profileTypography } = useThemeContextExtention();
  const font = useThemeFont();
  // The inset is added to the fixed spacing under the button: an inset of 34 gives a bottom
  // padding of 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="order-processed-screen">
      <View>
        <AppBar title={orderProcessedTexts.title} />
        <CloseCross
          color={colors.icon}
          onPress={() => presenter.toBasket()}
          testID="order-processed-close"
          style={styles.close}
        />
      </View>
      <View style={styles.upper}>
        <OrderPicture />
        <Text style={[profileTypography.headline, styles.centred, styles.thanks, { color: colors.brand }]}>
          {orderProcessedTexts.thanks}
        </Text>
        <Text style={[orderTypography.body, styles.centred]}>{paid ? orderProcessedTexts.placedAndPaid : orderProcessedTexts.placed}
        </Text>
      </View>
      <View style={[styles.lower, { paddingBottom: bottom + 24 }]}>
        <Text style={[font(styles.details), { color: colors.text }]}>{orderProcessedTexts.detailsInProfile}</Text>
        <FilledButton
          title={orderProcessedTexts.toOrder}
          onPress={() => presenter.toHistoryOrders()}
          testID="order-processed-to-order"
        />
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on the lower block takes up the free height and so holds the button at the
 * bottom, while the upper block keeps its natural height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The cross sits where a back arrow would, centred in the bar's 56-high row.
  close: { position: 'absolute', left: sidePadding, bottom: 16 },
  upper: { alignItems: 'center', paddingHorizontal: sidePadding, paddingTop: 48 },
  thanks: { marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
  lower: { marginTop: 'auto', paddingHorizontal: sidePadding, gap: 12 },
  details: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
