// One parameter of an offer, for example its size.
export interface IOfferOption {
  readonly name: string;
  readonly value: string;
}
