/*
 * Checks how the basket's value types go to and from JSON, largely by running the same tests over
 * the whole of `basketModelTypes`. A golden JSON is filed under the wire name of each type, and
 * the helpers pass it through the shared registry and back. The later groups cover what those
 * tests cannot show: keys whose form differs between types, reads that must fail, empty against
 * absent values, and errors from nested parts. A type added to the list needs a golden entry as
 * well.
 */
import { appSerializers, NestedFieldError, NullFieldError, ReadError, type AnyValueType, type JsonValue } from '@packages/value_types';

import golden from './__golden__/basket_models.json';
import { basketModelTypes } from './basket_model_types';
import { BasketState } from './domain/basket_state';
import { Checkout } from './domain/models/checkout';
import { Deliveries } from './domain/models/deliveries';
import { DeliveriesIntervals } from './domain/models/deliveries_intervals';
import { DeliveriesOffer } from './domain/models/deliveries_offer';
import { DeliveriesTime } from './domain/models/deliveries_time';
import { Discount } from './domain/models/discount';
import { Offer } from './domain/models/offer';
import { OrderItem } from './domain/models/order_item';
import { OrderItemResponse } from './domain/models/order_item_response';
import { OrderList } from './domain/models/order_list';
import { OrderPartResponse } from './domain/models/order_part_response';
import { PayStatus } from './domain/models/pay_status';
import { PickupPoint } from './domain/models/pickup_point';
import { Product } from './domain/models/product';
import { RestStorage } from './domain/models/rest_storage';
import { ShopCart } from './domain/models/shop';
import { ShopPoint } from './domain/models/shop_point';
import { ShopRequest } from './domain/models/shop_request';
import { StorageCart } from './domain/models/storage';
import { GetDeliveryPointsResponse } from './repository/models/get_delivery_points_response';
import { GetOrderRequest } from './repository/models/get_order_request';
import { GetOrderResponse } from './repository/models/get_order_response';
import { GetPayStatusResponse } from './repository/models/get_pay_status_response';
import { GetPaymentAllowedRequest } from './repository/models/get_payment_allowed_request';
import { GetPaymentAllowedResponce } from './repository/models/get_payment_allowed_response';
import { OfferSizes } from './repository/models/offer_sizes';
import { PostPaymentRequest } from './repository/models/post_payment_request';
import { PostPaymentResponse } from './repository/models/post_payment_response';

/**
 * The part of a built value that the tests over all types use. The list hides the concrete
 * classes, so `readBuilt` casts to this.
 */
type Built = { equals(other: unknown): boolean; hashCode(): number; toJson(): unknown };

/**
 * Widened from the literal shape of the imported file, so that an entry can be looked up by a name
 * known only at run time.
 */
const goldenJson = golden as Readonly<Record<string, JsonValue>>;
const types: readonly AnyValueType[] = basketModelTypes;
/**
 * `it.each` puts the first element into the `%s` of the title, so a failure names its type.
 */
const cases = types.map((type) => [type.wireName, type] as const);

// The registry `toJson()` writes through; the basket's types are in it once their modules have loaded.
const serializers = appSerializers();
/**
 * Generic so that a direct call keeps the concrete type: `read(json, OrderList)` gives access to
 * `errorString` without a cast.
 */
const read = <T extends AnyValueType>(json: unknown, type: T) => serializers.deserialize(json, type);
/**
 * Gives text because key order matters here: `toEqual` on objects ignores it, a comparison of
 * strings does not.
 */
const write = (value: unknown, type: AnyValueType) => JSON.stringify(serializers.serialize(value as never, type));
const readBuilt = (json: unknown, type: AnyValueType) => read(json, type) as unknown as Built;

/** The chain of causes of what `run` throws, outermost first. */
function failureChain(run: () => unknown): unknown[] {
  try {
    run();
  } catch (error) {
    const chain: unknown[] = [];
    // The walk ends at the first cause that is not an Error, so the last element of the chain is
    // the root failure.
    for (let cause: unknown = error; cause instanceof Error; cause = cause.cause) chain.push(cause);
    return chain;
  }
  // Reached only when `run` did not throw. It stands outside the `try`, so this error fails the
  // test instead of coming back as a chain.
  throw new Error('expected a failure');
}

describe('the legacy basket models', () => {
  it('have a wire name each, and a golden JSON under it; each golden JSON is a model\'s', () => {
    const names = types.map((type) => type.wireName);
    // A repeated name collapses in the set and makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Fails both for a type without a golden entry and for an entry that no type claims.
    expect(Object.keys(goldenJson).sort()).toEqual([...names].sort());
  });

  it.each(cases)('%s reads its golden JSON, every key of its table, and writes it back key for key', (name, type) => {
    const json = goldenJson[name]!;
    // The set drops a key listed for more than one field. Fields that are not written are left
    // out, since their keys could not come back in the output.
    const keys = [...new Set(type.fields.filter((info) => info.written).map((info) => info.key))];
    // Makes the golden JSON cover each written key, so a field added without a golden value fails
    // here rather than going untested.
    expect(Object.keys(json as object).sort()).toEqual([...keys].sort());
    const value = readBuilt(json, type);
    // Compared as text, so the golden file has to list its keys in the order the type writes them.
    expect(write(value, type)).toBe(JSON.stringify(json));
    // The value is read again from its own output, which shows that nothing equality looks at was
    // lost on the way.
    expect(readBuilt(JSON.parse(write(value, type)), type).equals(value)).toBe(true);
  });

  it.each(cases)('%s is found by its wire name, and comes back from the form that names its type', (name, type) => {
    const value = readBuilt(goldenJson[name], type);
    // Checks identity: the registry must hold the very serializer the type carries, not one that
    // merely behaves alike.
    expect(serializers.serializerFor(name)).toBe(type.serializer);
    // No type is passed in either direction, so the output has to carry the type's name for the
    // read to find it.
    expect((serializers.deserialize(serializers.serialize(value)) as Built).equals(value)).toBe(true);
  });

  it.each(cases)('%s reads the empty object, or fails naming its first required field', (name, type) => {
    // The first required field in the order of the type's table, which must also be the one the
    // failure reports when several are missing.
    const required = type.fields.find((info) => info.required)?.name;
    if (required === undefined) {
      const value = readBuilt({}, type);
      // Reading nothing must equal building nothing, and the write below must then give no keys,
      // so absent fields turn into neither defaults nor nulls.
      expect(value.equals((type.builder() as { build(): unknown }).build())).toBe(true);
      expect(write(value, type)).toBe('{}');
    } else {
      const chain = failureChain(() => read({}, type));
      expect(chain[0]).toBeInstanceOf(ReadError);
      // The outermost error only says that the read failed; the type and field at fault are named
      // by the last cause in the chain.
      expect(chain.at(-1)).toEqual(new NullFieldError(name, required));
    }
  });

  it.each(cases)('%s gives its golden JSON from toJson(), as the object or as its text by its JSON form', (name, type) => {
    const json = goldenJson[name];
    // With the form 'structure' `toJson()` gives the object itself, otherwise the same JSON as a
    // string, so the expected value is chosen by `jsonForm`.
    expect(readBuilt(json, type).toJson()).toEqual(type.jsonForm === 'structure' ? json : JSON.stringify(json));
  });

  // The last column fixes the form as well as the content: an object for some types, a string for
  // others. In the GetPaymentAllowedRequest row merely reading `r.offers` creates the list, which
  // is then written as `[]`.
  it.each([
    ['BasketState', () => BasketState.create(), {}],
    ['DeliveriesIntervals', () => DeliveriesIntervals.create((d) => (d.title = 'завтра')), { title: 'завтра' }],
    ['DeliveriesTime', () => DeliveriesTime.create(), {}],
    ['GetPaymentAllowedRequest', () => GetPaymentAllowedRequest.create((r) => void r.offers), { offers: [] }],
    ['PostPaymentRequest', () => PostPaymentRequest.create((r) => (r.orderId = 3301)), '{"order_id":3301}'],
    ['Deliveries', () => Deliveries.create(), '{}'],
  ])('%s: toJson() gives %p', (_, make, expected) => {
    expect(make().toJson()).toEqual(expected);
  });
});

describe('quirks of the wire forms', () => {
  describe('the one "error_text" of an order', () => {
    it('reads into errorString, which the envelope name errorText reads as well', () => {
      const order = read({ error_text: 'Нет в наличии' }, OrderList);
      expect([order.errorString, order.errorText]).toEqual(['Нет в наличии', 'Нет в наличии']);
    });

    it('is written once, after "comment", and comes back equal', () => {
      const order = OrderList.create((o) => {
        o.errorCode = 5;
        o.errorString = 'Нет в наличии';
        o.comment = 'Позвонить';
      });
      // The fields were assigned as code, text, comment but come out as comment, text, code: the
      // type decides the key order, not the order of assignment.
      expect(order.toJson()).toBe('{"comment":"Позвонить","error_text":"Нет в наличии","error_code":5}');
      expect(read(JSON.parse(order.toJson()), OrderList).equals(order)).toBe(true);
    });

    it('belongs to the answer and to its order separately', () => {
      const response = read({ error_text: 'ответ', data: { error_text: 'заказ' } }, GetOrderResponse);
      // Both levels use the same key, so a mix-up would show as 'заказ' on the answer or 'ответ'
      // on the order.
      expect([response.errorText, response.orderList?.errorText]).toEqual(['ответ', 'заказ']);
    });
  });

  // Each row: a type, the JSON it is given, and what comes back written (undefined: the read fails).
  it.each<[string, AnyValueType, object, string | undefined]>([
    ['"storage_id" as text in an order', OrderList, { storage_id: '112' }, '{"storage_id":"112"}'],
    ['"storage_id" as an integer in an order', OrderList, { storage_id: 112 }, undefined],
    ['"storage_id" as an integer in an order part', OrderPartResponse, { storage_id: 112 }, '{"storage_id":112}'],
    ['"storage_id" as text in an order part', OrderPartResponse, { storage_id: '112' }, undefined],
    ['"storage_id" as text in an order request', GetOrderRequest, { storage_id: '112' }, '{"storage_id":"112"}'],
    ['a fractional "delivery_price" in an order part', OrderPartResponse, { delivery_price: 350.5 }, '{"delivery_price":350.5}'],
    ['a whole "delivery_price" in an order part', OrderPartResponse, { delivery_price: 1990 }, '{"delivery_price":1990}'],
    ['a fractional "delivery_price" in an order', OrderList, { delivery_price: 350.5 }, undefined],
    ['a fractional "delivery_price" in a delivery method', Deliveries, { delivery_price: 350.5 }, '{"delivery_price":350.5}'],
    ['a whole "delivery_price" in a delivery method', Deliveries, { delivery_price: 350 }, '{"delivery_price":350}'],
    ['a fractional "delivery_price" in an order request', GetOrderRequest, { delivery_price: 350.5 }, undefined],
    ['a fractional "delivery_price" of a shop\'s stock', RestStorage, { delivery_price: 0.5 }, undefined],
    ['a fractional "price" of a time slot', DeliveriesTime, { price: 99.9 }, undefined],
    ['a fractional "pvzId"', GetOrderRequest, { pvzId: 12.5 }, undefined],
    ['a whole and a fractional shop position of a request', GetOrderRequest, { storage_lat: 55, storage_lon: 37.62 }, '{"storage_lat":55,"storage_lon":37.62}'],
    // "lon"/"lat" are numbers kept as read in a store, reals in a shop and a point; both take either form.
    ['a whole "lon" of a store (number)', StorageCart, { lon: 37, lat: 55.75 }, '{"lon":37,"lat":55.75}'],
    ['a whole "lon" of a shop (real)', ShopCart, { lat: 55.75, lon: 37 }, '{"lon":37,"lat":55.75}'],
    ['a whole "lon" of a pickup point (real)', PickupPoint, { lon: 37, lat: 55 }, '{"lon":37,"lat":55}'],
    ['a shop point\'s position, "lat" given first', ShopPoint, { lat: 55, lon: 37 }, '{"lon":37,"lat":55}'],
    ['a non-finite position of a shop', ShopCart, { lon: 'INF', lat: 'NaN' }, '{"lon":"INF","lat":"NaN"}'],
    ['a non-finite position of a store', StorageCart, { lon: '-INF' }, '{"lon":"-INF"}'],
    ['a position given as other text', PickupPoint, { lon: '37.6' }, undefined],
    ['"status_changed_at" of a payment status', PayStatus, { status_changed_at: '2023-04-05 10:25' }, '{"status_changed_at":"2023-04-05 10:25"}'],
    ['"statusChangeAt" as a key', PayStatus, { statusChangeAt: '2023-04-05 10:25' }, '{}'],
    ['"dont_call" false', GetOrderRequest, { dont_call: false }, '{"dont_call":false}'],
    ['"dont_call" true', GetOrderRequest, { dont_call: true }, '{"dont_call":true}'],
    ['"dont_call" null', GetOrderRequest, { dont_call: null }, '{}'],
    ['"dont_call" as 0', GetOrderRequest, { dont_call: 0 }, undefined],
  ])('%s', (_, type, json, written) => {
    // An undefined last column marks a read that must fail. Elsewhere the text shows that nothing
    // is converted: "112" stays a string in an order, 112 stays a number in an order part, and a
    // null is left out of the output.
    if (written === undefined) expect(() => read(json, type)).toThrow(ReadError);
    else expect(write(read(json, type), type)).toBe(written);
  });

  it('keeps the payment status change under the code name statusChangeAt', () => {
    // Both values are kept as the text given, with no date parsing, so 'вчера' is accepted just
    // like '05/04/2023'.
    expect(read({ status_changed_at: 'вчера', created_at: '05/04/2023' }, PayStatus)).toMatchObject({
      statusChangeAt: 'вчера',
      createdAt: '05/04/2023',
    });
  });

  it('tells the three states of dontCall apart', () => {
    const [unset, no, yes] = [undefined, false, true].map((dontCall) => GetOrderRequest.create((r) => (r.dontCall = dontCall)));
    // The three pairs are unset with false, false with true, and unset with true. Treating an
    // unset value as false would turn the first result to true.
    expect([unset!.equals(no), no!.equals(yes), unset!.equals(yes)]).toEqual([false, false, false]);
  });
});

describe('reading', () => {
  // A row breaks its type in one way: a value of the wrong JSON kind, a required key left out, or
  // a null inside a list. In each case the caller must see a `ReadError`.
  it.each<[string, AnyValueType, object]>([
    ['an Offer whose "error" is a number', Offer, { error: 1 }],
    ['an OfferSizes whose "error" is a string', OfferSizes, { error: 'x' }],
    ['a DeliveriesOffer whose "error" is a number', DeliveriesOffer, { error: 1 }],
    ['a Deliveries whose envelope "error" is a string', Deliveries, { error: 'x' }],
    ['an envelope whose "success" is true', GetPaymentAllowedResponce, { success: true }],
    ['a Discount whose "value" is a number', Discount, { name: 'Промокод', value: 10 }],
    ['a Checkout without "promocodeApplied"', Checkout, { total_price: 0, bonus_earned: 0, available_bonus: 0, priceItems: 0 }],
    ['a RestStorage whose "storage" is not an object', RestStorage, { storage: '112' }],
    ['a Product whose "categories" is not an array', Product, { categories: { id: 1 } }],
    ['a Deliveries whose "storages" holds a number', Deliveries, { storages: [112] }],
    ['an offer list holding null', GetDeliveryPointsResponse, { data: [null] }],
    ['offer ids holding null', ShopRequest, { offers_ids: [3, null, 5] }],
  ])('fails for %s', (_, type, json) => {
    expect(() => read(json, type)).toThrow(ReadError);
  });

  it('names promocodeApplied when a checkout lacks it', () => {
    const json = { total_price: 0, bonus_earned: 0, available_bonus: 0, priceItems: 0, promocodeApplied: null };
    // An explicit null counts as a missing value. The four numbers are present, so the flag is the
    // only field left to fail.
    expect(failureChain(() => read(json, Checkout)).at(-1)).toEqual(new NullFieldError('Checkout', 'promocodeApplied'));
  });

  it('writes all five totals of a checkout of zeros, and "discounts" only when set', () => {
    const zeros = { total_price: 0, bonus_earned: 0, available_bonus: 0, priceItems: 0, promocodeApplied: false };
    expect(read(zeros, Checkout).toJson()).toBe(JSON.stringify(zeros));
    // Zero, false and an empty list all count as set values and are written; a key is left out
    // only when its field is absent.
    expect(read({ ...zeros, discounts: [] }, Checkout).toJson()).toBe(JSON.stringify({ ...zeros, discounts: [] }));
  });

  // A key the type does not know is skipped without an error, so its value is lost on writing.
  // With `work_hours` and `workHours` given together, only '9–21' survives.
  it.each<[string, AnyValueType, object, string]>([
    ['"offer_id" for the camel-case "offerId"', OfferSizes, { offer_id: 1, size: '42' }, '{"size":"42"}'],
    ['the field names instead of "storages" and "data"', Deliveries, { storageIds: ['1'], deliveries: [] }, '{}'],
    ['"deliveryPoints" instead of "data"', GetDeliveryPointsResponse, { deliveryPoints: [] }, '{}'],
    ['"work_hours" for the camel-case "workHours"', PickupPoint, { work_hours: '10–22', workHours: '9–21' }, '{"workHours":"9–21"}'],
    ['a key of no field', GetOrderRequest, { pvzId: 12, colour: 'red' }, '{"pvzId":12}'],
  ])('skips %s', (_, type, json, written) => {
    expect(write(read(json, type), type)).toBe(written);
  });

  it.each<[string, AnyValueType, string, object]>([
    ['a product\'s categories', Product, 'categories', { categories: [] }],
    ['the allowed payment methods', GetPaymentAllowedResponce, 'paymentAllowedData', { data: [] }],
    ['the time slots of a date', DeliveriesIntervals, 'timeIntervals', { time_intervals: [] }],
  ])('keeps an empty list of %s, unlike none', (_, type, name, json) => {
    const empty = read(json, type) as unknown as Built & Record<string, unknown>;
    expect(empty[name]).toEqual([]);
    // Equality has to see the difference, and the write below has to keep `[]`; dropping empty
    // lists there would turn them into absent ones after a round trip.
    expect(empty.equals(read({}, type))).toBe(false);
    expect(write(empty, type)).toBe(JSON.stringify(json));
  });

  it('gives a stock without "storage" no shop, and one with an empty object an empty shop', () => {
    expect(read({ amount: 3 }, RestStorage).storage).toBeUndefined();
    expect(read({ storage: {} }, RestStorage).storage?.equals(ShopCart.create())).toBe(true);
  });

  it('gives an answer without "data" no order, and one with an empty object an empty order', () => {
    expect(read({ success: 1 }, GetOrderResponse).orderList).toBeUndefined();
    expect(read({ data: {} }, GetOrderResponse).orderList?.equals(OrderList.create())).toBe(true);
  });
});

describe('values', () => {
  it('are equal with the same hash when every field is, and differ on false against absent', () => {
    const json = goldenJson.PayStatus as object;
    // Two separate reads of one JSON, so equality cannot come from comparing an object with
    // itself.
    const [a, b] = [read(json, PayStatus), read(json, PayStatus)];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(PayStatus.create((p) => (p.complete = false)).equals(PayStatus.create())).toBe(false);
  });

  it('of a store built without a URL differ from one with an empty URL', () => {
    // Assigning undefined leaves the field unset, so `store()` has no URL at all while `store('')`
    // has an empty one.
    const store = (url?: string) => StorageCart.create((s) => ((s.id = '7'), (s.url = url)));
    expect(store().equals(store(''))).toBe(false);
  });

  it('print the class and each set field under its code name', () => {
    // The nested builder appears on first access, so its field can be set directly. The output
    // uses `statusChangeAt`, not the key `status_changed_at`, and indents the nested value by two
    // more spaces.
    const status = GetPayStatusResponse.create((r) => (r.payStatus.statusChangeAt = 'вчера'));
    expect(status.toString()).toBe('GetPayStatusResponse {\n  payStatus=PayStatus {\n    statusChangeAt=вчера,\n  },\n}');
  });

  // Each row puts a value of the wrong kind into a nested part: text for a number, with a cast to
  // get past the type checker, or 1.5 where a whole number is needed. The error must name the
  // outer type and its field, so a bad product id in an Offer is reported as `Offer` and
  // `product`.
  it.each<[string, string, () => unknown]>([
    ['RestStorage', 'storage', () => RestStorage.create((r) => (r.storage.lon = 'east' as never))],
    ['Offer', 'product', () => Offer.create((o) => (o.product.id = 1.5))],
    ['OrderItem', 'offer', () => OrderItem.create((i) => (i.offer.count = 1.5))],
    ['OrderItemResponse', 'offer', () => OrderItemResponse.create((i) => (i.offer.id = 1.5))],
    ['OrderList', 'payment', () => OrderList.create((o) => (o.payment.amount = 1.5))],
    ['OrderPartResponse', 'storage', () => OrderPartResponse.create((p) => (p.storage.lat = 'north' as never))],
    ['GetOrderResponse', 'orderList', () => GetOrderResponse.create((r) => (r.orderList.id = 1.5))],
    ['PostPaymentResponse', 'payment', () => PostPaymentResponse.create((r) => (r.payment.orderId = 1.5))],
    ['GetPayStatusResponse', 'payStatus', () => GetPayStatusResponse.create((r) => (r.payStatus.order = 1.5))],
  ])('%s names its field %s when the nested part fails to build', (typeName, fieldName, build) => {
    // `toThrow` takes one expectation at a time, so the build runs twice: once for the error's
    // class, once for the names it carries.
    expect(build).toThrow(NestedFieldError);
    expect(build).toThrow(expect.objectContaining({ typeName, fieldName }));
  });

  it('build a touched but empty nested part as an empty value', () => {
    // Reading `r.storage` is enough to create the nested part, though nothing is assigned. It is
    // then kept as an empty value and written as `{}`, unlike a part that was not touched, which
    // stays absent.
    expect(RestStorage.create((r) => void r.storage).storage?.equals(ShopCart.create())).toBe(true);
    expect(Offer.create((o) => void o.product).toJson()).toBe('{"product":{}}');
  });
});
