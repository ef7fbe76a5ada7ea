/*
 * Round-trip checks for the order-history value types: stored JSON goes through the app's
 * serializers into a value and comes back out through `toJson`. The golden file supplies a full
 * order and `minimal` the smallest one, and the cases remove or spoil single keys of these to show
 * which gaps are tolerated. The slice and the older response envelope are read through the same
 * `read` helper, so a change to a key or to a required field shows up here.
 */
import type { FullKind } from '@packages/value_types';

import { serializers } from '@/serializer';

import golden from './__golden__/history_orders.json';
import { HistoryOrdersState } from './presentation/history_orders/domain/history_orders_state';
import { OrderItems } from './presentation/history_orders/domain/models/order_items';
import { OrderListDto } from './presentation/history_orders/domain/models/order_list_dto';
import { GetHistoryOrdersResponse } from './presentation/history_orders/repository/models/get_history_orders_response';

/**
 * The cast is not checked: `T` only helps the compiler, while `type` decides at run time what is
 * built, so both must name the same class.
 */
const read = <T>(json: unknown, type: FullKind) => serializers.deserialize(json, type) as T;
const order = () => read<OrderListDto>(golden, OrderListDto);

/**
 * Both parts are present but empty here, because an order writes them even when nothing in them is
 * set; the key comparison below relies on that.
 */
const minimal = {
  externalId: 'A-1',
  status: 'Новый',
  color: '0',
  price: 10,
  needPay: 0,
  buttons: { pay: false, changePayment: false, retryOrder: true, trackOrder: false },
  orderPayment: {},
  orderDelivery: {},
};

describe('a stored order', () => {
  it('is written with every key in the stored order and read back equal, lines, options and badges included', () => {
    const value = order();
    // Comparing strings makes key order count, which `toEqual` on the parsed objects would ignore.
    expect(JSON.stringify(JSON.parse(value.toJson()))).toBe(JSON.stringify(golden));
    expect(read<OrderListDto>(JSON.parse(value.toJson()), OrderListDto).equals(value)).toBe(true);
  });

  it('with only its required fields is written with exactly the eight required keys', () => {
    const value = read<OrderListDto>(minimal, OrderListDto);
    expect(Object.keys(JSON.parse(value.toJson()))).toEqual(Object.keys(minimal));
  });

  it.each(['externalId', 'status', 'color', 'price', 'needPay', 'buttons'])('without "%s" cannot be read', (key) => {
    // Taking one key out of `minimal` leaves the other seven valid, so the failure can only come
    // from that key.
    const { [key as keyof typeof minimal]: _left, ...rest } = minimal;
    expect(() => read(rest, OrderListDto)).toThrow(/OrderListDto/);
  });

  it.each(['orderPayment', 'orderDelivery'] as const)('without "%s" is read with an empty part', (key) => {
    const { [key]: _left, ...rest } = minimal;
    const value = read<OrderListDto>(rest, OrderListDto);
    expect(JSON.parse(value[key].toJson())).toEqual({});
  });

  it('has a line without "article" that cannot be read, and lines that are products without pictures', () => {
    const { article: _article, ...line } = golden.items[0]!;
    expect(() => read(line, OrderItems)).toThrow(/article/);
    expect(order().items![0]!.pictures).toEqual([]);
  });

  it('names the class and the field of a missing required value when built', () => {
    // The `s` flag lets `.` cross line breaks, so the pattern also matches a message that spans
    // several lines.
    expect(() => order().rebuild((built) => built.unset('externalId'))).toThrow(/OrderListDto.*externalId/s);
    // `pay` is missing two levels down, and the message has to name the whole path: outer class,
    // field, inner class, inner field.
    expect(() => order().rebuild((built) => built.buttons.unset('pay'))).toThrow(/OrderListDto.*buttons.*ButtonsVisible.*pay/s);
  });
});

describe('the order-history slice', () => {
  it('is stored under its two keys and read back as stored, the selection included', () => {
    const state = HistoryOrdersState.create((slice) => {
      slice.orders.replace([order()]);
      slice.selectedOrder.replace(order());
    });
    // Here `toJson` gives an object that is used directly, whereas an order's gives a string that
    // has to be parsed first.
    const stored = state.toJson();
    expect(Object.keys(stored)).toEqual(['orders', 'selectedOrder']);
    expect(read<HistoryOrdersState>(stored, HistoryOrdersState).equals(state)).toBe(true);
  });

  it('with a stored order that fails its checks cannot be read', () => {
    expect(() => read({ orders: [{ ...minimal, price: 'ten' }] }, HistoryOrdersState)).toThrow();
  });
});

describe('the older envelope', () => {
  it.each([
    ['an empty "data" and "success" 1', { data: [], success: 1 }, { orders: [], success: 1 }],
    ['an empty object', {}, {}],
  ])('read from %s', (_name, json, fields) => {
    const value = read<GetHistoryOrdersResponse>(json, GetHistoryOrdersResponse);
    // The key "data" arrives as `orders`. Fields a row doesn't list are expected to be undefined,
    // so an empty object must not turn into an empty list.
    expect({ orders: value.orders, success: value.success, errorCode: value.errorCode }).toEqual({
      orders: undefined,
      success: undefined,
      errorCode: undefined,
      ...fields,
    });
  });
});
