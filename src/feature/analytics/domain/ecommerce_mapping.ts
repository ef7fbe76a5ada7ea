/*
 * Turns an e-commerce analytics event into the typed report that the analytics reporter takes. The
 * event name picks the kind of report, and small builders assemble screens, products, cart lines
 * and orders from the records. Amounts pass through one check and stay text, so no digits are lost
 * to number conversion. Data that cannot be mapped throws one of the two error classes, while an
 * order without offers gives undefined.
 */
import {
  ecommerceCurrency,
  type EcommerceAmount,
  type EcommerceCartItem,
  type EcommerceOrder,
  type EcommerceProduct,
  type EcommerceReport,
  type EcommerceScreen,
} from '../repository/analytics_reporter';

import type {
  DecimalValue,
  EcommerceAnalyticsEvent,
  EcommerceOrderRecord,
  EcommerceProductRecord,
  EcommerceScreenRecord,
  RecordId,
} from './analytics_event';

/** An amount whose text form is not a decimal number. */
export class EcommerceAmountError extends Error {
  override readonly name = 'EcommerceAmountError';
  constructor(text: string) {
    super(`"${text}" is not a decimal amount`);
  }
}

/** A record that lacks what its event needs; the types rule it out, records built elsewhere may not. */
export class EcommerceRecordError extends Error {
  override readonly name = 'EcommerceRecordError';
  constructor(eventName: string, missing: string) {
    super(`${eventName}: the record has no ${missing}`);
  }
}

/**
 * Accepts an optional sign, digits on at least one side of a point, and an exponent: "12", "12.",
 * ".5" and "-1.5e3" pass. "1,5", "NaN", "Infinity" and text with spaces around it do not.
 */
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text form is checked and passed on unchanged: "10.50" stays "10.50". A large number such as
 * 1e21 becomes "1e+21", which the pattern also accepts.
 */
function amount(value: DecimalValue): EcommerceAmount {
  const text = String(value);
  if (!decimalPattern.test(text)) throw new EcommerceAmountError(text);
  return { amount: text, unit: ecommerceCurrency };
}

/**
 * Stands in for a missing old price, so `originalPrice` is then the amount "0", not absent.
 */
const zero = 0;

/**
 * Optional fields are left out when undefined, since spreading `false` adds no key. An empty path
 * or payload is still copied.
 */
function screen(record: EcommerceScreenRecord): EcommerceScreen {
  return {
    name: record.name,
    ...(record.categoriesPath !== undefined && { categoriesPath: record.categoriesPath }),
    ...(record.searchQuery !== undefined && { searchQuery: record.searchQuery }),
    ...(record.payload !== undefined && { payload: record.payload }),
  };
}

/** The priced fields of a product-like record, read one by one (records may keep them in getters). */
interface PricedFields {
  readonly name?: string;
  readonly price: DecimalValue;
  readonly oldPrice?: DecimalValue;
}

/**
 * The sku comes separately because a details record may carry `productId` instead of `id`.
 */
function product(sku: RecordId, fields: PricedFields): EcommerceProduct {
  const name = fields.name;
  return {
    sku: String(sku),
    ...(name !== undefined && { name }),
    actualPrice: amount(fields.price),
    originalPrice: amount(fields.oldPrice ?? zero),
  };
}

function productOf(record: EcommerceProductRecord): EcommerceProduct {
  return product(record.id, record);
}

/**
 * `revenue` is used as given and is not multiplied by `quantity`; the caller decides what it
 * covers.
 */
function cartItem(
  item: EcommerceProduct,
  quantity: number,
  revenue: DecimalValue,
  at: EcommerceScreen,
): EcommerceCartItem {
  return { product: item, quantity, revenue: amount(revenue), referrer: { screen: at } };
}

/** No order without offers; each offer is one line, in the offers' order. */
function order(record: EcommerceOrderRecord, at: EcommerceScreen): EcommerceOrder | undefined {
  // Only a missing list means no order. An empty list still gives an order, with no items.
  if (record.offers === undefined) return undefined;
  const items = record.offers.map((offer) => {
    const offered = offer.product;
    // An offer without a product keeps its line, with a price of 0, so the items match the offers
    // one to one.
    const line = offered === undefined ? product('', { price: '0' }) : productOf(offered);
    // `??` replaces only a missing count, so a count of 0 stays 0. An offer with count 3 and price
    // 100 gives quantity 3 and revenue "100".
    return cartItem(line, offer.count ?? 1, offer.price, at);
  });
  return { orderId: String(record.hashCode()), items };
}

/** The typed e-commerce event for an e-commerce analytics event; undefined when there is nothing to report. */
export function ecommerceReport(event: EcommerceAnalyticsEvent): EcommerceReport | undefined {
  // Read once into a constant, so that the switch on its name also narrows its parameters.
  const content = event.content;
  const at = screen(content.parameters.ECommerceScreen);
  switch (content.name) {
    case 'show_screen_event':
      return { kind: 'screenShown', screen: at };
    case 'show_product_card_event':
      return { kind: 'productCardShown', product: productOf(content.parameters.ECommerceProduct), screen: at };
    case 'show_product_details_event': {
      const record = content.parameters.ECommerceProduct;
      // `id` wins when both are present, and an id of 0 counts as present. The `in` check lets the
      // types reach `productId`.
      const sku = record.id ?? ('productId' in record ? record.productId : undefined);
      if (sku === undefined) throw new EcommerceRecordError('show_product_details_event', 'id or productId');
      return { kind: 'productDetailsShown', product: product(sku, record), referrer: { screen: at } };
    }
    case 'add_cart_item_event':
    case 'remove_cart_item_event': {
      const line = productOf(content.parameters.ECommerceProduct);
      // A cart step reports a single unit, so the revenue equals the product's price.
      const item = cartItem(line, 1, content.parameters.ECommerceProduct.price, at);
      return { kind: content.name === 'add_cart_item_event' ? 'cartItemAdded' : 'cartItemRemoved', item };
    }
    case 'begin_checkout_event': {
      const begun = order(content.parameters.ECommerceOrder, at);
      return begun === undefined ? undefined : { kind: 'checkoutBegun', order: begun };
    }
    case 'purchase_event': {
      // The purchase event keeps its order under `ECommerceOrders`, while checkout uses
      // `ECommerceOrder`.
      const bought = order(content.parameters.ECommerceOrders, at);
      return bought === undefined ? undefined : { kind: 'purchase', order: bought };
    }
  }
}
