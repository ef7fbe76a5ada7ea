/*
 * Translates the app's analytics reports into calls of the AppMetrica package. Small functions
 * build the package's objects from the inside out, price within product within cart line within
 * order, and vendorEvent chooses the package event for each kind of report. AppMetricaReporter
 * then hands the result over without waiting for delivery. It has no fields, so separate instances
 * all drive the same shared AppMetrica object.
 */
import AppMetrica, {
  Attributes,
  ECommerce,
  UserProfile,
  type ECommerceCartItem as VendorCartItem,
  type ECommerceEvent as VendorEcommerceEvent,
  type ECommerceOrder as VendorOrder,
  type ECommercePrice as VendorPrice,
  type ECommerceProduct as VendorProduct,
  type ECommerceScreen as VendorScreen,
} from '@appmetrica/react-native-analytics';

import type {
  AnalyticsReporter,
  AnalyticsUserProfile,
  EcommerceAmount,
  EcommerceCartItem,
  EcommerceOrder,
  EcommerceProduct,
  EcommerceReport,
  EcommerceScreen,
  EncodedParameters,
  UnhandledErrorReport,
} from './analytics_reporter';

/**
 * The amount stays decimal text, so '5990.50' passes through without becoming a number.
 */
function price(amount: EcommerceAmount): VendorPrice {
  return { amount: { amount: amount.amount, unit: amount.unit } };
}

/**
 * An optional key is added only when its value is defined, because spreading `false` adds nothing;
 * an empty text is still sent. Payload and path are copied, so the package gets objects of its own
 * instead of the app's read-only ones.
 */
function screen(source: EcommerceScreen): VendorScreen {
  return {
    name: source.name,
    ...(source.searchQuery !== undefined && { searchQuery: source.searchQuery }),
    ...(source.payload !== undefined && { payload: { ...source.payload } }),
    ...(source.categoriesPath !== undefined && { categoriesPath: [...source.categoriesPath] }),
  };
}

function product(source: EcommerceProduct): VendorProduct {
  return {
    sku: source.sku,
    ...(source.name !== undefined && { name: source.name }),
    actualPrice: price(source.actualPrice),
    originalPrice: price(source.originalPrice),
  };
}

/**
 * The package's `price` is the revenue of the whole line: three pieces at 8000 give a price of
 * 24000 beside an `actualPrice` of 8000.
 */
function cartItem(source: EcommerceCartItem): VendorCartItem {
  return {
    product: product(source.product),
    price: price(source.revenue),
    quantity: source.quantity,
    referrer: { screen: screen(source.referrer.screen) },
  };
}

function order(source: EcommerceOrder): VendorOrder {
  return { orderId: source.orderId, products: source.items.map(cartItem) };
}

/**
 * The switch has a case for each kind and no default, so under strict type checking a new kind
 * without a case fails to compile instead of returning undefined.
 */
function vendorEvent(report: EcommerceReport): VendorEcommerceEvent {
  switch (report.kind) {
    case 'screenShown':
      return ECommerce.showScreenEvent(screen(report.screen));
    case 'productCardShown':
      return ECommerce.showProductCardEvent(product(report.product), screen(report.screen));
    case 'productDetailsShown':
      // Here the screen goes in as the referrer, whereas the product card event takes it directly.
      return ECommerce.showProductDetailsEvent(product(report.product), { screen: screen(report.referrer.screen) });
    case 'cartItemAdded':
      return ECommerce.addCartItemEvent(cartItem(report.item));
    case 'cartItemRemoved':
      return ECommerce.removeCartItemEvent(cartItem(report.item));
    case 'checkoutBegun':
      return ECommerce.beginCheckoutEvent(order(report.order));
    case 'purchase':
      return ECommerce.purchaseEvent(order(report.order));
  }
}

/** The analytics service on a device: AppMetrica through its React Native package. */
export class AppMetricaReporter implements AnalyticsReporter {
  /**
   * The package is called at once and the promise is already resolved; an exception from the
   * package is thrown directly, not returned as a rejection.
   */
  activate(apiKey: string): Promise<void> {
    AppMetrica.activate({ apiKey });
    return Promise.resolve();
  }

  reportEvent(name: string, attributes?: EncodedParameters): void {
    if (attributes === undefined) AppMetrica.reportEvent(name);
    else AppMetrica.reportEvent(name, { ...attributes });
  }

  reportEcommerce(report: EcommerceReport): void {
    AppMetrica.reportECommerce(vendorEvent(report));
  }

  reportUserProfile(profile: AnalyticsUserProfile): void {
    // The id must be set before the profile is reported below, so that the profile belongs to it.
    // Without an id this call is skipped.
    if (profile.profileId !== undefined) AppMetrica.setUserProfileID(profile.profileId);
    const vendorProfile = new UserProfile();
    // The result of `apply` can be dropped because the updates collect in `vendorProfile` itself.
    if (profile.name !== undefined) vendorProfile.apply(Attributes.userName().withValue(profile.name));
    // Comparing with undefined lets `false` through, so switched-off notifications are reported
    // too.
    if (profile.notificationsEnabled !== undefined) {
      vendorProfile.apply(Attributes.notificationsEnabled().withValue(profile.notificationsEnabled));
    }
    for (const [key, value] of Object.entries(profile.textAttributes ?? {})) {
      vendorProfile.apply(Attributes.customString(key).withValue(value));
    }
    AppMetrica.reportUserProfile(vendorProfile);
  }

  reportUnhandledError(report: UnhandledErrorReport): void {
    // The package takes an Error, so one is rebuilt from the report; its name would be 'Error'
    // unless replaced by the reported type name.
    const error = new Error(report.message);
    error.name = report.typeName;
    // The package reads the frames from the stack text: a report without a stack goes without frames.
    error.stack = report.stack;
    AppMetrica.reportUnhandledException(error);
  }
}
