/** The argument of the full-screen pager's route: the pictures and the page to open at. */
export class ProductDetailSliderSettings {
  constructor(
    /** Picture addresses, one page each. */
    readonly pictures: readonly string[],
    /** The index in `pictures` of the page to open at. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }
}
