/** A parameter value as it is reported; anything that is not a number, text or boolean goes as an empty map. */
export type EncodedParameterValue = number | string | boolean | Readonly<Record<string, never>>;
export type EncodedParameters = Readonly<Record<string, EncodedParameterValue>>;

export const ecommerceCurrency = 'RUB';

/** A decimal amount, kept as its decimal text so that no digit is lost on the way. */
export interface EcommerceAmount {
  readonly amount: string;
  readonly unit: typeof ecommerceCurrency;
}

export interface EcommerceScreen {
  readonly name: string;
  readonly categoriesPath?: readonly string[];
  readonly searchQuery?: string;
  readonly payload?: Readonly<Record<string, string>>;
}

export interface EcommerceProduct {
  readonly sku: string;
  readonly name?: string;
  readonly actualPrice: EcommerceAmount;
  readonly originalPrice: EcommerceAmount;
}

export interface EcommerceReferrer {
  readonly screen: EcommerceScreen;
}

export interface EcommerceCartItem {
  readonly product: EcommerceProduct;
  readonly quantity: number;
  readonly revenue: EcommerceAmount;
  readonly referrer: EcommerceReferrer;
}

export interface EcommerceOrder {
  readonly orderId: string;
  readonly items: readonly EcommerceCartItem[];
}

/** The typed e-commerce events of the analytics service. */
export type EcommerceReport =
  | { readonly kind: 'screenShown'; readonly screen: EcommerceScreen }
  | { readonly kind: 'productCardShown'; readonly product: EcommerceProduct; readonly screen: EcommerceScreen }
  | { readonly kind: 'productDetailsShown'; readonly product: EcommerceProduct; readonly referrer: EcommerceReferrer }
  | { readonly kind: 'cartItemAdded'; readonly item: EcommerceCartItem }
  | { readonly kind: 'cartItemRemoved'; readonly item: EcommerceCartItem }
  | { readonly kind: 'checkoutBegun'; readonly order: EcommerceOrder }
  | { readonly kind: 'purchase'; readonly order: EcommerceOrder };

/** The user profile that the profile and sign-in screens send. */
export interface AnalyticsUserProfile {
  /** The user's external id; no profile id when the user has none. */
  readonly profileId?: string;
  readonly name?: string;
  readonly notificationsEnabled?: boolean;
  readonly textAttributes?: Readonly<Record<string, string>>;
}

export interface UnhandledErrorReport {
  /** The failure's type name ("TypeError", "AxiosError", ...). */
  readonly typeName: string;
  readonly message: string;
  /** The stack as text; absent when the report has none. */
  readonly stack?: string;
}

/**
 * The mobile analytics service as the app uses it. Reporting does not wait for the service and ignores its
 * answer; only activation is awaited.
 */
export interface AnalyticsReporter {
  activate(apiKey: string): Promise<void>;
  reportEvent(name: string, attributes?: EncodedParameters): void;
  reportEcommerce(report: EcommerceReport): void;
  reportUserProfile(profile: AnalyticsUserProfile): void;
  reportUnhandledError(report: UnhandledErrorReport): void;
}
