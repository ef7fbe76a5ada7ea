/*
 * Shows the selected order in full: its lines, status and tracking number, delivery, payment with
 * the bill, and the actions its flags allow. The outer component provides a presenter; the view
 * beneath observes the order in it and draws either a spinner or the body. Data flows down as
 * props, while taps go back to the presenter, which the widgets fetch with `usePresenter` and
 * which must therefore be provided above them. Texts the server left out are dropped or drawn
 * empty, depending on the row.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';
import { useFavouriteOffers } from '@/presentation/mixins';
import { AppBar, LikeButton, NoImage } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { DeliveryDetails } from '../../../domain/models/delivery_detail';
import type { OrderItems } from '../../../domain/models/order_items';
import type { OrderListDto } from '../../../domain/models/order_list_dto';
import type { OrderOption } from '../../../domain/models/order_option';
import type { HistoryOrdersDependencies } from '../../history_orders_dependencies';
import { OrderButton, orderBaseColor, orderTextColor } from '../order_buttons';

import { HistoryOrderDetailScreenPresenter } from './history_order_detail_screen_presenter';
import { orderBillRows, orderBillTexts } from './order_bill';

/**
 * The spaces at the ends belong to the texts, since the pieces are joined without separators: a
 * count of 2 reads "Количество 2 шт".
 */
export const historyOrderDetailViewTexts = {
  order: 'Заказ № ',
  from: 'от ',
  count: 'Количество ',
  pieces: ' шт',
  status: 'Статус заказа',
  tracking: 'Трек-номер',
  year: 'г.',
  timeFrom: ' с ',
  timeTo: ' до ',
  payment: 'Оплата',
  pay: 'ОПЛАТИТЬ ',
  payOrder: 'ЗАКАЗ',
  changePayment: 'ИЗМЕНИТЬ СПОСОБ ОПЛАТЫ',
  track: 'ОТСЛЕДИТЬ ЗАКАЗ',
  repeat: 'ПОВТОРИТЬ ЗАКАЗ',
} as const;

const texts = historyOrderDetailViewTexts;
/**
 * Taken off its class as a bare function, so `formatMoney` must not depend on `this`.
 */
const money = MoneyExtenstions.formatMoney;
/**
 * Treats an empty string like a missing text, and narrows the type for the code behind the check.
 * Places that compare with undefined alone still draw a row for an empty string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The detail of the selected order: the presenter lives as long as the page. */
export function HistoryOrderDetailScreen({ dependencies }: { readonly dependencies: HistoryOrdersDependencies }) {
  // The view has to be a child of the provider and not part of this component, because it looks
  // the presenter up from above.
  return (
    <PresenterProvider
      type={HistoryOrderDetailScreenPresenter}
      create={(scope) => new HistoryOrderDetailScreenPresenter(scope, dependencies)}
    >
      <HistoryOrderDetailScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

function OptionWidget({ options }: { readonly options: readonly OrderOption[] }) {
  // Name and value are both optional; a missing one becomes an empty string, and a full pair reads
  // "Размер 38". The index is the key because options carry no id.
  return (
    <View>
      {options.map((option, index) => (
        <Text key={index} style={styles.small}>{`${option.name ?? ''} ${option.value ?? ''}`}</Text>
      ))}
    </View>
  );
}

function LinePicture({ uri }: { readonly uri: string }) {
  // An empty address starts as failed, so no load is attempted for it. The initial value is read
  // on mount only; `OrderBody` keys its rows by offer and position, so another offer in the same
  // place gets a fresh picture.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri === '' ? 'failed' : 'loading');
  if (state === 'failed') return <NoImage />;
  // The image is mounted while still loading, since its own callbacks end that state; the spinner
  // lies on top until then. An error swaps the whole box for the placeholder.
  return (
    <View style={styles.picture}>
      <Image source={{ uri }} style={styles.picture} contentFit="contain" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={orderBaseColor} /> : null}
    </View>
  );
}

function OrderItemWidget({ line, dependencies }: { readonly line: OrderItems; readonly dependencies: HistoryOrdersDependencies }) {
  const presenter = usePresenter(HistoryOrderDetailScreenPresenter);
  // The hook's result is not read. The heart takes its state from `isFavoriteProduct` during
  // render, so a changed favourite shows once this line renders again.
  useFavouriteOffers(dependencies.favourites.favouriteOffers);
  // A tap on the line opens the product. The heart has an empty handler and only displays the
  // state. The test id falls back to the line's `id` when there is no offer id.
  return (
    <Pressable onPress={() => presenter.openCatalogProduct(line)} style={styles.line} testID={`order-line-${line.offerId ?? line.id}`}>
      <View style={styles.pictureBox}>
        <LinePicture uri={line.picture ?? ''} />
        <View style={styles.like}>
          <LikeButton favourite={presenter.isFavoriteProduct(line)} onTap={() => undefined} />
        </View>
      </View>
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {line.name}
        </Text>
        <Text style={styles.small}>{`${texts.count}${line.count}${texts.pieces}`}</Text>
        <View style={styles.lineBottom}>
          <View style={styles.options}>
            {line.optionList === undefined || line.optionList.length === 0 ? null : <OptionWidget options={line.optionList} />}
          </View>
          <Text style={styles.price}>{money(line.price)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The right text is left out only when undefined; the left one then has the row to itself.
 */
function Row({ left, right, testID }: { readonly left: string; readonly right?: string; readonly testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.fill]}>{left}</Text>
      {right === undefined ? null : <Text style={styles.text}>{right}</Text>}
    </View>
  );
}

/** Two overlapping sheets in the base colour. */
function CopyIcon() {
  // The order of the two sheets matters: each is 11 wide in a box of 16, so they overlap by 6, and
  // the white fill of the second hides that corner of the first.
  return (
    <View style={styles.copyIcon}>
      <View style={[styles.sheetBack, styles.sheet]} />
      <View style={[styles.sheetFront, styles.sheet]} />
    </View>
  );
}

function StatusWidget({ order }: { readonly order: OrderListDto }) {
  const presenter = usePresenter(HistoryOrderDetailScreenPresenter);
  // Held in a constant so that the check below also narrows it inside the tap handler. Without a
  // number, or with an empty one, the whole tracking row is missing.
  const trackingNumber = order.orderDelivery.trackingNumber;
  return (
    <View style={styles.block}>
      <Row left={texts.status} right={order.status} testID="order-status" />
      {present(trackingNumber) ? (
        <View style={[styles.row, styles.trackingRow]}>
          <Text style={[styles.text, styles.fill]}>{texts.tracking}</Text>
          <Pressable onPress={() => void presenter.onTapTrackingNumber(trackingNumber)} style={styles.copy} testID="order-tracking-number">
            <Text style={[styles.text, styles.base]}>{trackingNumber}</Text>
            <CopyIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function DeliveryStatusWidget({ delivery }: { readonly delivery: DeliveryDetails }) {
  const { title, courierCompany, deliveryDate, deliveryTimeFrom, deliveryTimeTo, address } = delivery;
  // A range needs both ends; with one missing, only the date is shown. With both the line reads
  // "12.06.2025г. с 10:00 до 14:00". The times hang on the date, so without a date they are not
  // drawn either.
  const times = present(deliveryTimeFrom) && present(deliveryTimeTo) ? `${texts.timeFrom}${deliveryTimeFrom}${texts.timeTo}${deliveryTimeTo}` : '';
  // The courier company stands beside the title and is not shown without one. The conditional
  // spread omits `right` entirely instead of passing undefined.
  return (
    <View style={styles.block} testID="order-delivery">
      {title === undefined ? null : <Row left={title} {...(courierCompany === undefined ? {} : { right: courierCompany })} />}
      {present(deliveryDate) ? <Text style={styles.text}>{`${deliveryDate}${texts.year}${times}`}</Text> : null}
      {address === undefined ? null : (
        <Text style={styles.small} numberOfLines={2}>
          {address}
        </Text>
      )}
    </View>
  );
}

function PaymentDetailsWidget({ order }: { readonly order: OrderListDto }) {
  const { paymentStatus, paymentComment } = order.orderPayment;
  // The amount beside the status is what is still due, and it disappears at 0. The total at the
  // bottom is the order's own `price`, not a sum made here, so the rows from `orderBillRows` have
  // to add up to it.
  return (
    <View style={styles.block} testID="order-payment">
      <Text style={styles.heading}>{texts.payment}</Text>
      <Row left={paymentStatus ?? ''} {...(order.needPay === 0 ? {} : { right: money(order.needPay) })} />
      {present(paymentComment) ? (
        <Text style={styles.small} numberOfLines={2}>
          {paymentComment}
        </Text>
      ) : null}
      {orderBillRows(order).map((row) => (
        <Row key={row.key} left={row.label} right={money(row.amount)} testID={`order-bill-${row.key}`} />
      ))}
      <Row left={orderBillTexts.total} right={money(order.price)} testID="order-total" />
    </View>
  );
}

function ButtonsWidget({ order }: { readonly order: OrderListDto }) {
  const presenter = usePresenter(HistoryOrderDetailScreenPresenter);
  // Of the actions, only payment needs the numeric id by itself; the other three hand the whole
  // order to the presenter.
  const { buttons, id } = order;
  // The array's order is the order on the screen, and each flag switches one entry independently
  // of the rest. The pay title takes the payment name in capitals, so "Картой онлайн" gives
  // "ОПЛАТИТЬ КАРТОЙ ОНЛАЙН"; without a name it reads "ОПЛАТИТЬ ЗАКАЗ".
  const shown = [
    buttons.pay ? (
      <OrderButton
        key="pay"
        title={`${texts.pay}${order.orderPayment.paymentName?.toUpperCase() ?? texts.payOrder}`}
        disabled={id === undefined}
        onPress={() => {
          // `disabled` already blocks the tap without an id; this check gives the presenter a
          // plain number.
          if (id !== undefined) void presenter.toPayment(id);
        }}
        testID="order-pay"
      />
    ) : null,
    buttons.changePayment ? (
      <OrderButton
        key="change"
        outlined
        title={texts.changePayment}
        onPress={() => void presenter.openSelectPaymentMethod(order)}
        testID="order-change-payment"
      />
    ) : null,
    buttons.trackOrder ? (
      <OrderButton key="track" outlined title={texts.track} onPress={() => presenter.toTrackingOrder(order)} testID="order-track" />
    ) : null,
    buttons.retryOrder ? (
      <OrderButton key="repeat" outlined title={texts.repeat} onPress={() => void presenter.repeatOrder(order)} testID="order-repeat" />
    ) : null,
  ].filter((button) => button !== null);
  return <View style={styles.buttons}>{shown}</View>;
}

function OrderBody({ order, dependencies }: { readonly order: OrderListDto; readonly dependencies: HistoryOrdersDependencies }) {
  // An order without `items` simply starts at the divider. The index is part of each key because
  // two lines may carry the same offer, and the offer id alone would then repeat.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order-detail-body">
      {(order.items ?? []).map((line, index) => (
        <View key={`${line.offerId ?? line.id}-${index}`} style={styles.lineGap}>
          <OrderItemWidget line={line} dependencies={dependencies} />
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.gap20} />
      <StatusWidget order={order} />
      <View style={styles.gap16} />
      <DeliveryStatusWidget delivery={order.orderDelivery} />
      <View style={styles.gap16} />
      <PaymentDetailsWidget order={order} />
      <View style={styles.gap20} />
      <ButtonsWidget order={order} />
      <View style={styles.gap30} />
    </ScrollView>
  );
}

export function HistoryOrderDetailScreenView({ dependencies }: { readonly dependencies: HistoryOrdersDependencies }) {
  const presenter = usePresenter(HistoryOrderDetailScreenPresenter);
  // Undefined until an order is selected. The bar is drawn in either case, so during loading its
  // title is just "Заказ № " and going back still works; the date joins it only if the order has
  // one.
  const order = useObservableValue(presenter.orderInfoStreamController);
  return (
    <View style={styles.page} testID="history-order-detail-screen">
      <View style={styles.bar}>
        <AppBar
          title={`${texts.order}${order?.externalId ?? ''}`}
          height={54}
          onBack={() => void dependencies.navigation.routeBack()}
          backTestID="history-order-detail-back"
          style={styles.fill}
          titleStyle={styles.barTitle}
        />
        {order?.createdAt === undefined ? null : <Text style={styles.barDate}>{`${texts.from}${order.createdAt}`}</Text>}
      </View>
      {order === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator color={orderBaseColor} testID="history-order-detail-loading" />
        </View>
      ) : (
        <OrderBody order={order} dependencies={dependencies} />
      )}
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins, so `base` must follow `text` to
 * recolour the tracking number. `picture` and `pictureBox` share the size 88, which keeps the
 * heart in the picture's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  barTitle: { textAlign: 'left' },
  barDate: { fontSize: 14, color: '#828282' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  lineGap: { paddingVertical: 16 },
  line: { flexDirection: 'row', gap: 12 },
  pictureBox: { width: 88, height: 88 },
  picture: { width: 88, height: 88 },
  like: { position: 'absolute', top: 0, right: 0 },
  lineText: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: orderTextColor },
  lineBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  options: { flex: 2 },
  price: { flex: 1, textAlign: 'right', fontSize: 14, fontWeight: '600', color: orderTextColor },
  small: { fontSize: 13, color: '#4F4F4F' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  trackingRow: { marginTop: 6 },
  text: { fontSize: 14, color: orderTextColor },
  base: { color: orderBaseColor },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyIcon: { width: 16, height: 16 },
  sheet: { position: 'absolute', width: 11, height: 11, borderWidth: 1.5, borderColor: orderBaseColor, borderRadius: 2 },
  sheetBack: { top: 0, right: 0 },
  sheetFront: { bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '600', color: orderTextColor },
  buttons: { gap: 20 },
});
