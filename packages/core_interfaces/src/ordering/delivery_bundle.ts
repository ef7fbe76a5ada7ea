// The chosen delivery target: a courier address or a pickup point.
export interface IDeliveryBundle<P> {
  readonly payload: P;
}
