/*
 * Follows events, profiles and errors from AnalyticsServiceImpl through AppMetricaReporter to the
 * arguments that the native module receives. This pins down the nesting, the event names and the
 * order of calls on the native side, which the reporter's own types do not show. The native mocks
 * are shared by all tests here, so they are cleared after each one and `mock.calls` can be
 * compared as the complete list.
 */
import { NativeModules } from 'react-native';

import { AnalyticsEvent, EcommerceAnalyticsEvent, type EcommerceOrderRecord } from '../domain/analytics_event';

import { AnalyticsServiceImpl } from './analytics_service';
import { AppMetricaReporter } from './appmetrica_reporter';

// The package's own JavaScript runs; its native module is the recording stand-in of jest/setup.ts.
type NativeMethod =
  | 'activate'
  | 'reportEvent'
  | 'reportECommerce'
  | 'setUserProfileID'
  | 'reportUserProfile'
  | 'reportUnhandledException';
/**
 * The cast gives the listed methods jest's mock type; a test can inspect a further native method
 * only after its name joins NativeMethod.
 */
const native = NativeModules.AppMetrica as Readonly<Record<NativeMethod, jest.Mock>>;

// Clearing empties the recorded calls but keeps the mocks' implementations, so the native module
// goes on answering in the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Without a phone the user itself is undefined. A user object lacking a phone would be a different
 * case, adding `phone: ''` to plain events.
 */
function service(phone?: string) {
  return new AnalyticsServiceImpl(new AppMetricaReporter(), () => (phone === undefined ? undefined : { phone }));
}

it('activates AppMetrica with the API key', async () => {
  await new AppMetricaReporter().activate('5d1a6bb0-1c1f-4c8e-9a4e-3f2b1d0c9e8a');
  expect(native.activate).toHaveBeenCalledTimes(1);
  expect(native.activate).toHaveBeenCalledWith({ apiKey: '5d1a6bb0-1c1f-4c8e-9a4e-3f2b1d0c9e8a' });
});

// The reporter passes a bare name, but the native call still has two arguments, the second
// undefined, so the first row expects both.
it.each<[string, Record<string, unknown>, string | undefined, unknown[]]>([
  ['by name alone', {}, undefined, ['open_app', undefined]],
  ['with the phone of the signed-in user', {}, '+79990001122', ['open_app', { phone: '+79990001122' }]],
  ['with its parameters, a list as an empty map', { count: 2, sizes: [41] }, undefined, ['open_app', { count: 2, sizes: {} }]],
])('reports a plain event %s', (_, parameters, phone, expected) => {
  service(phone).logEvent(new AnalyticsEvent('open_app', parameters));
  expect(native.reportEvent.mock.calls).toEqual([expected]);
});

describe('e-commerce events', () => {
  const screen = { name: 'search', categoriesPath: ['Обувь', 'Кеды'], searchQuery: 'кеды', payload: { from: 'banner' } };
  // The native side expects a price around the amount, one level deeper than the app's own report:
  // '4990' becomes `{ amount: { amount: '4990', unit: 'RUB' } }`.
  const rub = (amount: string) => ({ amount: { amount, unit: 'RUB' } });
  const product = { id: 17, name: 'Кеды', price: 4990, oldPrice: '5990.50' };
  const nativeProduct = { sku: '17', name: 'Кеды', actualPrice: rub('4990'), originalPrice: rub('5990.50') };
  // The report's `revenue` arrives as the line's `price`; the price of a single piece stays inside
  // the product.
  const nativeLine = { product: nativeProduct, price: rub('4990'), quantity: 1, referrer: { screen } };
  const order: EcommerceOrderRecord = {
    offers: [{ product: { id: 'A-1', name: 'Ботинки', price: 8000 }, count: 3, price: 24000 }, { price: 150 }],
    hashCode: () => 271828,
  };
  // The report's `items` arrive as `products`. The first line has price 24000 for three pieces at
  // 8000; the second shows the fallbacks for an offer without product and count.
  const nativeOrder = {
    orderId: '271828',
    products: [
      {
        product: { sku: 'A-1', name: 'Ботинки', actualPrice: rub('8000'), originalPrice: rub('0') },
        price: rub('24000'),
        quantity: 3,
        referrer: { screen },
      },
      {
        product: { sku: '', actualPrice: rub('0'), originalPrice: rub('0') },
        price: rub('150'),
        quantity: 1,
        referrer: { screen },
      },
    ],
  };

  // The `ecommerceEvent` names are the package's own strings and are matched letter for letter,
  // 'showSceenEvent' included.
  it.each<[string, Record<string, unknown>, object]>([
    ['show_screen_event', { ECommerceScreen: screen }, { ecommerceEvent: 'showSceenEvent', ecommerceScreen: screen }],
    [
      'show_product_card_event',
      { ECommerceScreen: screen, ECommerceProduct: product },
      { ecommerceEvent: 'showProductCardEvent', ecommerceScreen: screen, product: nativeProduct },
    ],
    [
      'show_product_details_event',
      { ECommerceScreen: screen, ECommerceProduct: { productId: 'B-2', price: '1990.90' } },
      {
        ecommerceEvent: 'showProductDetailsEvent',
        product: { sku: 'B-2', actualPrice: rub('1990.90'), originalPrice: rub('0') },
        referrer: { screen },
      },
    ],
    [
      'add_cart_item_event',
      { ECommerceScreen: screen, ECommerceProduct: product },
      { ecommerceEvent: 'addCartItemEvent', cartItem: nativeLine },
    ],
    [
      'remove_cart_item_event',
      { ECommerceScreen: screen, ECommerceProduct: product },
      { ecommerceEvent: 'removeCartItemEvent', cartItem: nativeLine },
    ],
    [
      'begin_checkout_event',
      { ECommerceScreen: screen, ECommerceOrder: order },
      { ecommerceEvent: 'beginCheckoutEvent', order: nativeOrder },
    ],
    [
      'purchase_event',
      { ECommerceScreen: screen, ECommerceOrders: order },
      { ecommerceEvent: 'purchaseEvent', order: nativeOrder },
    ],
  ])('%s reaches AppMetrica as its typed event, amounts in RUB', (name, parameters, expected) => {
    // The table holds names and parameters in loose types, and `never` fits whatever the
    // constructor asks for. The compiler therefore does not catch a wrong key in a row; only the
    // comparison below does.
    service('+79990001122').logEvent(new EcommerceAnalyticsEvent(name as never, parameters as never));
    expect(native.reportECommerce.mock.calls).toEqual([[expected]]);
    // An e-commerce event must not go out a second time as a plain one.
    expect(native.reportEvent).not.toHaveBeenCalled();
  });
});

it('reports the user profile: its id, then the profile with its attributes', () => {
  service().reportUserProfile({
    profileId: 'u-42',
    name: 'Анна',
    notificationsEnabled: true,
    textAttributes: { city: 'Москва' },
  });
  expect(native.setUserProfileID.mock.calls).toEqual([['u-42']]);
  // `objectContaining` ignores the other fields of the package's profile object, but the attribute
  // list is compared in full and in order: name, notifications, then the text attributes, as the
  // reporter applies them.
  expect(native.reportUserProfile.mock.calls).toEqual([
    [
      expect.objectContaining({
        attributes: [
          { type: 'NameValue', value: 'Анна', ifUndefined: false },
          { type: 'NotificationsEnabledValue', value: true, ifUndefined: false },
          { type: 'StringValue', key: 'city', value: 'Москва', ifUndefined: false },
        ],
      }),
    ],
  ]);
  // Jest numbers the calls of all mocks with one counter, so calls of two different mocks can be
  // compared. The numbers start at 1, so the fallback 0 makes the check fail when no profile was
  // reported.
  expect(native.setUserProfileID.mock.invocationCallOrder[0]).toBeLessThan(
    native.reportUserProfile.mock.invocationCallOrder[0] ?? 0,
  );
});

describe('unhandled errors', () => {
  it('go with their type name, text, runtime version and stack frames', () => {
    const failure = new TypeError('tap failed');
    // A fixed stack makes the frames predictable: the heading line gives none, and the two `at`
    // lines give one each.
    failure.stack = 'TypeError: tap failed\n    at onPress (app.bundle:10:20)\n    at dispatch (app.bundle:30:40)';
    service().reportUnhandledError(failure);
    // The version is checked only for its form of three numbers, so an upgrade does not break the
    // test.
    expect(native.reportUnhandledException.mock.calls).toEqual([
      [
        expect.objectContaining({
          errorName: 'TypeError',
          message: 'tap failed',
          virtualMachineVersion: expect.stringMatching(/^\d+\.\d+\.\d+$/),
          stackTrace: [
            expect.objectContaining({ methodName: 'onPress', fileName: 'app.bundle' }),
            expect.objectContaining({ methodName: 'dispatch', fileName: 'app.bundle' }),
          ],
        }),
      ],
    ]);
  });

  it('without a stack go without frames', () => {
    service().reportUnhandledError('plain text thrown');
    const [[report]] = native.reportUnhandledException.mock.calls as [[{ stackTrace?: unknown; errorName: string }]];
    expect(report).toMatchObject({ errorName: 'string', message: 'plain text thrown' });
    // Creating an Error gives it a stack of its own; if the reporter left that in place, frames of
    // the reporter itself would show up here.
    expect(report.stackTrace).toBeUndefined();
  });
});
