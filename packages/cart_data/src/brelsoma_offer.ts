import { CartOffer } from '@packages/core_interfaces';

/** A cart line: a cart offer with the server's stock text and whether its options may be changed. */
export class BrelsomaOffer<P> extends CartOffer<P> {
  readonly warehouseStatus?: string;
  /** False when the server does not say. */
  readonly changeableOptions: boolean;

  constructor(fields: Readonly<BrelsomaOffer<P>>) {
    super(fields);
    this.warehouseStatus = fields.warehouseStatus;
    this.changeableOptions = fields.changeableOptions;
    Object.freeze(this);
  }
}
