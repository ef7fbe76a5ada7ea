/*
 * Renders the detail page with a test store and checks what it shows for a given order: the
 * loading state, rows left out for missing data, the bill and the action buttons. Each test shapes
 * its order through `shown`, which selects it before the first render.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, render, screen } from '@testing-library/react-native/pure';

import { FoundationApp } from '@/ui_library/testing/foundation_page';

import type { OrderListDtoBuilder } from '../../../domain/models/order_list_dto';
import { kit, order } from '../../testing/history_orders_test_kit';

import { HistoryOrderDetailScreen } from './history_order_detail_screen';

/**
 * Without `fields` no order is selected, which is the loading case. With it, the callback changes
 * the builder of an order `SH-1` before the store receives it.
 */
async function shown(fields?: (built: OrderListDtoBuilder) => void) {
  const k = kit();
  if (fields !== undefined) k.store.actions.historyOrdersActions.setSelectedOrder(order('SH-1', fields));
  render(
    <FoundationApp store={k.store}>
      <HistoryOrderDetailScreen dependencies={k.dependencies} />
    </FoundationApp>,
  );
  // The texts load before the page draws.
  await act(async () => undefined);
  await screen.findByTestId('history-order-detail-screen');
  return k;
}

/**
 * Test ids of all buttons in the order they stand on the page; a button without one gives
 * undefined.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.testID as string | undefined);

// The `pure` entry point does not clean up by itself, so each test's tree is unmounted here.
afterEach(() => act(() => screen.unmount()));

describe('the order detail view', () => {
  it('shows a progress indicator while no order is selected', async () => {
    await shown();
    expect(screen.getByTestId('history-order-detail-loading')).toBeOnTheScreen();
  });

  it('reads "ОПЛАТИТЬ ЗАКАЗ" without a payment name, and shows no amount to pay at 0 nor the missing rows', async () => {
    // Only the start time is set, so the exact text "12.06.2025г." below also proves that a
    // half-known time range is left out.
    await shown((built) => {
      built.needPay = 0;
      built.itemsPrice = undefined;
      built.deliveryPrice = 300;
      built.orderDelivery.deliveryDate = '12.06.2025';
      built.orderDelivery.deliveryTimeFrom = '10:00';
    });
    expect(screen.getByRole('button', { name: 'ОПЛАТИТЬ ЗАКАЗ' })).toBeOnTheScreen();
    expect(screen.getByText('12.06.2025г.')).toBeOnTheScreen();
    expect(screen.queryByText('Товары')).toBeNull();
    expect(screen.getByText('Доставка')).toBeOnTheScreen();
    expect(screen.getByText('Итого')).toBeOnTheScreen();
    expect(screen.queryByText('Трек-номер')).toBeNull();
    // Nothing is due: no amount beside the payment status.
    expect(screen.queryByText(/^0\s₽$/)).toBeNull();
  });

  it('shows the discount the order carries as a row of its own, with a minus', async () => {
    // The figures agree with each other: 4798 - 479 + 300 = 4619.
    await shown((built) => {
      built.itemsPrice = 4798;
      built.appliedDiscount = 479;
      built.deliveryPrice = 300;
      built.price = 4619;
    });
    const shownRows = ['order-bill-goods', 'order-bill-discount', 'order-bill-delivery', 'order-total'].map((id) =>
      screen.getByTestId(id),
    );
    // Amounts have a non-breaking space between thousands and before the rouble sign.
    const nbsp = '\u00A0';
    [`Товары4${nbsp}798${nbsp}₽`, `Скидка-479${nbsp}₽`, `Доставка300${nbsp}₽`, `Итого4${nbsp}619${nbsp}₽`].forEach((text, index) =>
      expect(shownRows[index]).toHaveTextContent(text),
    );
  });

  // The expected ids are in screen order, where tracking comes before the repeat, unlike in the
  // flags.
  it.each([
    ['all four flags off', { pay: false, changePayment: false, retryOrder: false, trackOrder: false }, []],
    ['only the repeat', { pay: false, changePayment: false, retryOrder: true, trackOrder: false }, ['order-repeat']],
    ['all four', { pay: true, changePayment: true, retryOrder: true, trackOrder: true }, ['order-pay', 'order-change-payment', 'order-track', 'order-repeat']],
  ])('offers the buttons of %s', async (_name, flags, expected) => {
    await shown((built) => {
      built.buttons.update((buttons) => Object.assign(buttons, flags));
      built.orderPayment.paymentName = 'Картой онлайн';
    });
    // The tracking number's id also starts with `order-`, so it is excluded by name.
    expect(buttons().filter((id) => id?.startsWith('order-') === true && id !== 'order-tracking-number')).toEqual(expected);
    // The payment name is shown in capitals after the verb.
    if (flags.pay) expect(screen.getByRole('button', { name: 'ОПЛАТИТЬ КАРТОЙ ОНЛАЙН' })).toBeOnTheScreen();
  });
});
