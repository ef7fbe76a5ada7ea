// The calls of the AppMetrica React Native package that the app uses, typed by us. The package is loaded only
// where the native reporter is wired in, once it is installed.

declare const vendorEventBrand: unique symbol;
declare const vendorUpdateBrand: unique symbol;

/** An e-commerce event built by the package; only handed back to it. */
export interface VendorEcommerceEvent {
  readonly [vendorEventBrand]: true;
}

/** One change of the user profile built by the package; only handed back to it. */
export interface VendorProfileUpdate {
  readonly [vendorUpdateBrand]: true;
}

export interface VendorAmount {
  amount: string;
  unit: string;
}

export interface VendorPrice {
  amount: VendorAmount;
}

export interface VendorScreen {
  name: string;
  searchQuery?: string;
  payload?: Record<string, string>;
  categoriesPath?: string[];
}

export interface VendorProduct {
  sku: string;
  name?: string;
  actualPrice?: VendorPrice;
  originalPrice?: VendorPrice;
}

export interface VendorReferrer {
  screen?: VendorScreen;
}

export interface VendorCartItem {
  product: VendorProduct;
  /** The line's revenue. */
  price: VendorPrice;
  quantity: number;
  referrer?: VendorReferrer;
}

export interface VendorOrder {
  orderId: string;
  products: VendorCartItem[];
}

export interface VendorUserProfile {
  apply(update: VendorProfileUpdate): VendorUserProfile;
}

interface ValueAttribute<T> {
  withValue(value: T): VendorProfileUpdate;
}

export interface AppMetricaPackage {
  readonly default: {
    activate(config: { apiKey: string }): void;
    reportEvent(name: string, attributes?: Record<string, unknown>): void;
    reportECommerce(event: VendorEcommerceEvent): void;
    reportUnhandledException(error: Error): void;
    setUserProfileID(id?: string): void;
    reportUserProfile(profile: VendorUserProfile): void;
  };
  readonly ECommerce: {
    showScreenEvent(screen: VendorScreen): VendorEcommerceEvent;
    showProductCardEvent(product: VendorProduct, screen: VendorScreen): VendorEcommerceEvent;
    showProductDetailsEvent(product: VendorProduct, referrer?: VendorReferrer): VendorEcommerceEvent;
    addCartItemEvent(item: VendorCartItem): VendorEcommerceEvent;
    removeCartItemEvent(item: VendorCartItem): VendorEcommerceEvent;
    beginCheckoutEvent(order: VendorOrder): VendorEcommerceEvent;
    purchaseEvent(order: VendorOrder): VendorEcommerceEvent;
  };
  readonly UserProfile: new () => VendorUserProfile;
  readonly Attributes: {
    userName(): ValueAttribute<string>;
    notificationsEnabled(): ValueAttribute<boolean>;
    customString(key: string): ValueAttribute<string>;
  };
}

/** Loads "@appmetrica/react-native-analytics"; call it only in a build that has the package installed. */
export function loadAppMetricaPackage(): AppMetricaPackage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by the declaration above
  return require('@appmetrica/react-native-analytics') as AppMetricaPackage;
}
