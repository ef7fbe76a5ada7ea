/** The parameters of an event: values of any kind; only numbers, texts and booleans are reported as they are. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** What a feature reports: a named event with its parameters, dispatched with "AnalyticsActions-logEvent". */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters: AnalyticsParameters = {},
  ) {}
}

/** An identifier as the records hold it; reported through its text form. */
export type RecordId = number | string;

/** A money amount as the records hold it (a number, a decimal text or a decimal object); read through its text form. */
export type DecimalValue = number | string | { toString(): string };

/** The screen an e-commerce step happens on. */
export interface EcommerceScreenRecord {
  readonly name: string;
  readonly categoriesPath?: readonly string[];
  readonly searchQuery?: string;
  readonly payload?: Readonly<Record<string, string>>;
}

interface ProductFields {
  readonly name?: string;
  readonly price: DecimalValue;
  readonly oldPrice?: DecimalValue;
}

/** A product-like record: a catalog product, a basket line's product, a product preview. */
export interface EcommerceProductRecord extends ProductFields {
  readonly id: RecordId;
}

/** The product details screen also takes records that carry only a `productId`. */
export type EcommerceProductDetailsRecord =
  | EcommerceProductRecord
  | (ProductFields & { readonly id?: undefined; readonly productId: RecordId });

export interface EcommerceOfferRecord {
  readonly product?: EcommerceProductRecord;
  readonly count?: number;
  readonly price: DecimalValue;
}

/** An order-like record; its hash code identifies the reported order. */
export interface EcommerceOrderRecord {
  readonly offers?: readonly EcommerceOfferRecord[];
  hashCode(): number;
}

// Type literals rather than interfaces, so that they stay parameter maps (index signatures) for `AnalyticsEvent`.
type ScreenParameters = { readonly ECommerceScreen: EcommerceScreenRecord };
type ProductParameters = ScreenParameters & { readonly ECommerceProduct: EcommerceProductRecord };

/** The parameters each e-commerce event carries, by event name. */
export type EcommerceParametersByName = {
  readonly show_screen_event: ScreenParameters;
  readonly show_product_card_event: ProductParameters;
  readonly show_product_details_event: ScreenParameters & { readonly ECommerceProduct: EcommerceProductDetailsRecord };
  readonly add_cart_item_event: ProductParameters;
  readonly remove_cart_item_event: ProductParameters;
  readonly begin_checkout_event: ScreenParameters & { readonly ECommerceOrder: EcommerceOrderRecord };
  readonly purchase_event: ScreenParameters & { readonly ECommerceOrders: EcommerceOrderRecord };
};

export type EcommerceEventName = keyof EcommerceParametersByName;

/** One e-commerce step: its name together with the parameters of that name. */
export type EcommerceEventContent = {
  readonly [N in EcommerceEventName]: { readonly name: N; readonly parameters: EcommerceParametersByName[N] };
}[EcommerceEventName];

/** An event of the shop's e-commerce steps; reported as a typed e-commerce event instead of a plain one. */
export class EcommerceAnalyticsEvent<N extends EcommerceEventName = EcommerceEventName> extends AnalyticsEvent {
  constructor(
    override readonly name: N,
    override readonly parameters: EcommerceParametersByName[N],
  ) {
    super(name, parameters);
  }

  /** The name and the parameters as one value, so that a check of the name also narrows the parameters. */
  get content(): EcommerceEventContent {
    // Sound: the constructor ties the parameters to the name.
    return { name: this.name, parameters: this.parameters } as EcommerceEventContent;
  }
}
