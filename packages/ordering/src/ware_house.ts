import type { Decimal } from 'decimal.js';

/** A pickup point; every field may be missing. Prices are whole roubles. */
export class WareHouse {
  readonly id?: string;
  /** The delivery company. */
  readonly title?: string;
  /** The company's colour: "#" and six hexadecimal digits. */
  readonly titleColor?: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lon?: number;
  readonly workHours?: string;
  readonly phone?: string;
  readonly price?: number;
  /** The kind of point. */
  readonly type?: string;
  readonly deliveryDate?: string;
  /** The order amount from which delivery is free, exactly as the server gave it. */
  readonly freeDeliveryPrice?: Decimal;
  readonly storageTime?: string;
  readonly paymentsType?: string;
  /** Paragraphs as lines, without tags. */
  readonly description?: string;

  constructor(fields: Readonly<WareHouse>) {
    this.id = fields.id;
    this.title = fields.title;
    this.titleColor = fields.titleColor;
    this.address = fields.address;
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.workHours = fields.workHours;
    this.phone = fields.phone;
    this.price = fields.price;
    this.type = fields.type;
    this.deliveryDate = fields.deliveryDate;
    this.freeDeliveryPrice = fields.freeDeliveryPrice;
    this.storageTime = fields.storageTime;
    this.paymentsType = fields.paymentsType;
    this.description = fields.description;
    Object.freeze(this);
  }
}
