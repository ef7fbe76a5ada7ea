/*
 * Sends events through a real AnalyticsServiceImpl and checks what arrives at a recording
 * reporter, so parameter encoding, e-commerce mapping and the service's choice of call are tested
 * together. Plain events are expected as reportEvent, e-commerce events as one typed
 * reportEcommerce or as no call. Each case builds its own reporter and service, so recorded calls
 * never carry over. The e-commerce cases share the input fixtures and the reported shapes expected
 * from them.
 */
import type { UserData } from '../domain/analytics_actions';
import { AnalyticsEvent, EcommerceAnalyticsEvent, type EcommerceOrderRecord } from '../domain/analytics_event';
import { EcommerceAmountError } from '../domain/ecommerce_mapping';

import type { EcommerceReport } from './analytics_reporter';
import { AnalyticsServiceImpl } from './analytics_service';
import { RecordingAnalyticsReporter } from './recording_analytics_reporter';

/**
 * The service reads the user through a callback; leaving `user` out makes it return undefined,
 * which means nobody is signed in.
 */
function serviceFor(user?: UserData) {
  const reporter = new RecordingAnalyticsReporter();
  return { reporter, service: new AnalyticsServiceImpl(reporter, () => user) };
}

describe('a plain event', () => {
  // The last element of each row is the exact argument list. With no attributes left the name goes
  // alone, so the list has one element; a user without a phone still adds `phone: ''`, which keeps
  // the second argument.
  it.each<[string, Record<string, unknown>, UserData | undefined, unknown[]]>([
    ['without parameters and nobody signed in goes by name only', {}, undefined, ['open_app']],
    [
      "without parameters gets the signed-in user's phone",
      {},
      { phone: '+79990001122' },
      ['open_app', { phone: '+79990001122' }],
    ],
    ['gets an empty phone for a user who has none', {}, {}, ['open_app', { phone: '' }]],
    ['keeps a phone of its own', { phone: 'own' }, { phone: '+79990001122' }, ['open_app', { phone: 'own' }]],
    [
      'keeps numbers, texts and booleans and sends anything else as an empty map',
      { count: 2, title: 'Кеды', promo: false, sizes: [41, 42], filter: { color: 'red' }, none: null, unset: undefined },
      undefined,
      ['open_app', { count: 2, title: 'Кеды', promo: false, sizes: {}, filter: {}, none: {}, unset: {} }],
    ],
  ])('%s', (_, parameters, user, expected) => {
    const { reporter, service } = serviceFor(user);
    service.logEvent(new AnalyticsEvent('open_app', parameters));
    expect(reporter.calls).toEqual([{ method: 'reportEvent', arguments: expected }]);
  });
});

describe('an e-commerce event', () => {
  const screen = {
    name: 'search',
    categoriesPath: ['Обувь', 'Кеды'],
    searchQuery: 'кеды',
    payload: { from: 'banner' },
  };
  // One price is a number and the other a text, and both must come out as decimal text: 4990 as
  // '4990', and '5990.50' with its last zero kept.
  const product = { id: 17, name: 'Кеды', price: 4990, oldPrice: '5990.50' };
  // `as const` keeps the unit's literal type, which the typed table of expected reports requires;
  // a plain string would not compile there.
  const rub = (amount: string) => ({ amount, unit: 'RUB' as const });
  const reportedProduct = { sku: '17', name: 'Кеды', actualPrice: rub('4990'), originalPrice: rub('5990.50') };
  // A product added or removed by itself counts as one piece, so the revenue equals its current
  // price, 4990, not the old one.
  const line = { product: reportedProduct, quantity: 1, revenue: rub('4990'), referrer: { screen } };
  // The second offer has neither product nor count, so its line falls back to an empty sku, zero
  // prices and quantity 1, while its own price still gives the revenue of 150.
  const order: EcommerceOrderRecord = {
    offers: [
      { product: { id: 'A-1', name: 'Ботинки', price: 8000 }, count: 3, price: 24000 },
      { price: 150 },
    ],
    // This number becomes the order id as text, '271828'.
    hashCode: () => 271828,
  };
  // An offer's price is already the line total: three at 8000 give 24000, which must not be
  // multiplied by the count again.
  const orderLines = [
    {
      product: { sku: 'A-1', name: 'Ботинки', actualPrice: rub('8000'), originalPrice: rub('0') },
      quantity: 3,
      revenue: rub('24000'),
      referrer: { screen },
    },
    {
      product: { sku: '', actualPrice: rub('0'), originalPrice: rub('0') },
      quantity: 1,
      revenue: rub('150'),
      referrer: { screen },
    },
  ];
  const reportedOrder = { orderId: '271828', items: orderLines };

  // Checkout carries its order under `ECommerceOrder` and purchase under `ECommerceOrders`; both
  // must give the same reported order.
  it.each<[string, EcommerceAnalyticsEvent, EcommerceReport]>([
    [
      'show_screen_event',
      new EcommerceAnalyticsEvent('show_screen_event', { ECommerceScreen: { name: 'catalog' } }),
      { kind: 'screenShown', screen: { name: 'catalog' } },
    ],
    [
      'show_product_card_event',
      new EcommerceAnalyticsEvent('show_product_card_event', { ECommerceScreen: screen, ECommerceProduct: product }),
      { kind: 'productCardShown', product: reportedProduct, screen },
    ],
    [
      'show_product_details_event with only a productId and no old price',
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: screen,
        ECommerceProduct: { productId: 'B-2', price: '1990.90' },
      }),
      {
        kind: 'productDetailsShown',
        product: { sku: 'B-2', actualPrice: rub('1990.90'), originalPrice: rub('0') },
        referrer: { screen },
      },
    ],
    [
      'add_cart_item_event',
      new EcommerceAnalyticsEvent('add_cart_item_event', { ECommerceScreen: screen, ECommerceProduct: product }),
      { kind: 'cartItemAdded', item: line },
    ],
    [
      'remove_cart_item_event',
      new EcommerceAnalyticsEvent('remove_cart_item_event', { ECommerceScreen: screen, ECommerceProduct: product }),
      { kind: 'cartItemRemoved', item: line },
    ],
    [
      'begin_checkout_event with two offers, one without a count and without a product',
      new EcommerceAnalyticsEvent('begin_checkout_event', { ECommerceScreen: screen, ECommerceOrder: order }),
      { kind: 'checkoutBegun', order: reportedOrder },
    ],
    [
      'purchase_event',
      new EcommerceAnalyticsEvent('purchase_event', { ECommerceScreen: screen, ECommerceOrders: order }),
      { kind: 'purchase', order: reportedOrder },
    ],
  ])('%s is reported as a typed event in RUB', (_, event, expected) => {
    // The user has a phone, yet no expected report contains it: only plain events get the phone
    // added.
    const { reporter, service } = serviceFor({ phone: '+79990001122' });
    service.logEvent(event);
    expect(reporter.calls).toEqual([{ method: 'reportEcommerce', arguments: [expected] }]);
  });

  // The offers are left out altogether, not given as an empty list.
  const noOffers: EcommerceOrderRecord = { hashCode: () => 1 };
  it.each([
    [
      'begin_checkout_event',
      new EcommerceAnalyticsEvent('begin_checkout_event', { ECommerceScreen: screen, ECommerceOrder: noOffers }),
    ],
    [
      'purchase_event',
      new EcommerceAnalyticsEvent('purchase_event', { ECommerceScreen: screen, ECommerceOrders: noOffers }),
    ],
  ])('%s for an order without offers reports nothing', (_, event) => {
    const { reporter, service } = serviceFor();
    service.logEvent(event);
    expect(reporter.calls).toEqual([]);
  });

  it('refuses a price whose text form is not a decimal number', () => {
    const { reporter, service } = serviceFor();
    const event = new EcommerceAnalyticsEvent('add_cart_item_event', {
      ECommerceScreen: screen,
      ECommerceProduct: { id: 1, price: { toString: () => 'по запросу' } },
    });
    // The error leaves logEvent before the reporter is reached, so the caller sees it and no
    // partial event is recorded.
    expect(() => service.logEvent(event)).toThrow(EcommerceAmountError);
    expect(reporter.calls).toEqual([]);
  });
});
