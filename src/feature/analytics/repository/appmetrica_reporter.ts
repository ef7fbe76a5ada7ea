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
import type {
  AppMetricaPackage,
  VendorCartItem,
  VendorEcommerceEvent,
  VendorOrder,
  VendorPrice,
  VendorProduct,
  VendorScreen,
} from './appmetrica_package';

function price(amount: EcommerceAmount): VendorPrice {
  return { amount: { amount: amount.amount, unit: amount.unit } };
}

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

/** The analytics service on a device: AppMetrica through its React Native package. */
export class AppMetricaReporter implements AnalyticsReporter {
  constructor(private readonly appMetrica: AppMetricaPackage) {}

  activate(apiKey: string): Promise<void> {
    this.appMetrica.default.activate({ apiKey });
    return Promise.resolve();
  }

  reportEvent(name: string, attributes?: EncodedParameters): void {
    if (attributes === undefined) this.appMetrica.default.reportEvent(name);
    else this.appMetrica.default.reportEvent(name, { ...attributes });
  }

  reportEcommerce(report: EcommerceReport): void {
    this.appMetrica.default.reportECommerce(this.vendorEvent(report));
  }

  reportUserProfile(profile: AnalyticsUserProfile): void {
    const { default: appMetrica, UserProfile, Attributes } = this.appMetrica;
    if (profile.profileId !== undefined) appMetrica.setUserProfileID(profile.profileId);
    const vendorProfile = new UserProfile();
    if (profile.name !== undefined) vendorProfile.apply(Attributes.userName().withValue(profile.name));
    if (profile.notificationsEnabled !== undefined) {
      vendorProfile.apply(Attributes.notificationsEnabled().withValue(profile.notificationsEnabled));
    }
    for (const [key, value] of Object.entries(profile.textAttributes ?? {})) {
      vendorProfile.apply(Attributes.customString(key).withValue(value));
    }
    appMetrica.reportUserProfile(vendorProfile);
  }

  reportUnhandledError(report: UnhandledErrorReport): void {
    const error = new Error(report.message);
    error.name = report.typeName;
    if (report.stack !== undefined) error.stack = report.stack;
    this.appMetrica.default.reportUnhandledException(error);
  }

  private vendorEvent(report: EcommerceReport): VendorEcommerceEvent {
    const events = this.appMetrica.ECommerce;
    switch (report.kind) {
      case 'screenShown':
        return events.showScreenEvent(screen(report.screen));
      case 'productCardShown':
        return events.showProductCardEvent(product(report.product), screen(report.screen));
      case 'productDetailsShown':
        return events.showProductDetailsEvent(product(report.product), { screen: screen(report.referrer.screen) });
      case 'cartItemAdded':
        return events.addCartItemEvent(cartItem(report.item));
      case 'cartItemRemoved':
        return events.removeCartItemEvent(cartItem(report.item));
      case 'checkoutBegun':
        return events.beginCheckoutEvent(order(report.order));
      case 'purchase':
        return events.purchaseEvent(order(report.order));
    }
  }
}
