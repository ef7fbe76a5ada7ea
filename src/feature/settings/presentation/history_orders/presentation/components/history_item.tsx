/*
 * Draws one order as a card of the history list: status with a coloured dot, number and date,
 * delivery and payment texts, and a pay button if the order's flags offer it. The card holds no
 * state and leads nowhere by itself; taps go to the callbacks its parent passes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui_library/text/text';

import type { OrderListDto } from '../../domain/models/order_list_dto';
import { colorFromHex } from '../status_color';

import { OrderButton, orderTextColor } from './order_buttons';

/**
 * The trailing space in `from` separates it from the date, as in "от 09.06.2025".
 */
export const historyItemTexts = { pay: 'ОПЛАТИТЬ ЗАКАЗ', from: 'от ' } as const;

/** A filled 9 × 9 circle left-centred in a 16 × 16 box. */
export function RoundStatusIcon({ color }: { readonly color: string }) {
  return (
    <View style={styles.iconBox}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

function Arrow() {
  return <Text style={styles.arrow}>›</Text>;
}

/**
 * Absent texts are replaced by empty strings, so the three text elements are there for every
 * order; only the address may take two lines.
 */
export function DeliveryStateWidget({ order }: { readonly order: OrderListDto }) {
  return (
    <View style={styles.delivery}>
      <Text style={styles.line}>{order.orderDelivery.title ?? ''}</Text>
      <Text style={styles.line}>{order.orderPayment.paymentName ?? ''}</Text>
      <Text style={styles.line} numberOfLines={2}>
        {order.orderDelivery.address ?? ''}
      </Text>
    </View>
  );
}

/** One order of the list; a tap opens its detail, the pay button its payment page. */
export function HistoryItem({
  order,
  onOpen,
  onPay,
}: {
  readonly order: OrderListDto;
  readonly onOpen: () => void;
  /**
   * Takes the numeric `id`, not the `externalId` shown on the card.
   */
  readonly onPay: (orderId: number) => void;
}) {
  // The id is optional, which is why the test ids are built from `externalId`. Without an id or a
  // payment status the pay button is still drawn, but disabled.
  const { id } = order;
  return (
    <Pressable onPress={onOpen} style={styles.item} testID={`history-order-${order.externalId}`}>
      <View style={styles.row}>
        <RoundStatusIcon color={colorFromHex(order.color)} />
        <Text style={[styles.status, styles.fill]}>{order.status}</Text>
        <Arrow />
      </View>
      <View style={styles.row}>
        <Text style={[styles.number, styles.fill]}>{order.externalId}</Text>
        {order.createdAt === undefined ? null : <Text style={styles.date}>{`${historyItemTexts.from}${order.createdAt}`}</Text>}
      </View>
      <DeliveryStateWidget order={order} />
      {order.buttons.pay ? (
        <OrderButton
          title={historyItemTexts.pay}
          height={36}
          disabled={id === undefined || order.orderPayment.paymentStatus === undefined}
          onPress={() => {
            // Narrows the optional id to a number for the callback, which `disabled` cannot do for
            // the type checker. The comparison is with undefined, so an id of 0 would pass.
            if (id !== undefined) onPay(id);
          }}
          testID={`history-order-pay-${order.externalId}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The dot's radius of 4.5 is half its side of 9, which makes it a full circle.
 */
const styles = StyleSheet.create({
  item: { gap: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  iconBox: { width: 16, height: 16, justifyContent: 'center', alignItems: 'flex-start' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  status: { fontSize: 16, fontWeight: '600', color: orderTextColor },
  arrow: { fontSize: 22, color: orderTextColor, lineHeight: 22 },
  number: { fontSize: 14, color: orderTextColor },
  date: { fontSize: 14, color: '#828282' },
  delivery: { gap: 2 },
  line: { fontSize: 14, color: '#4F4F4F' },
});
