import type { IOfferOption } from '@packages/core_interfaces';

/** One parameter of an offer, for example its size. */
export class OfferOption implements IOfferOption {
  readonly name: string;
  readonly value: string;

  constructor(name: string, value: string) {
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }
}
