/** What a product-card request needs and did not find; it fails like a failed request. */
export type MissingInput = 'userId' | 'city' | 'productId' | 'product' | 'tileId';

const missingTexts: Readonly<Record<MissingInput, string>> = {
  userId: 'no user is signed in and no device UUID is stored',
  city: 'no current city is known',
  productId: 'the slice holds no decimal product id',
  product: 'no product with an id is loaded',
  tileId: 'the product tile has no id',
};

export class ProductCardInputError extends Error {
  override readonly name = 'ProductCardInputError';
  constructor(
    readonly missing: MissingInput,
    /** The text that was found in place of a product id, if any. */
    readonly found?: string,
  ) {
    super(`The product card cannot load: ${missingTexts[missing]}${found === undefined ? '' : ` ("${found}")`}`);
  }
}

/** An option is posted as its name and its chosen value, so it needs both. */
export class IncompleteOptionError extends Error {
  override readonly name = 'IncompleteOptionError';
  constructor(
    readonly optionName: string | undefined,
    readonly selected: string | undefined,
  ) {
    super(`The option ${optionName ?? 'null'} with the value ${selected ?? 'null'} cannot be posted`);
  }
}

/** The e-commerce report names the product with its id and price; the card has no such product loaded. */
export class ReportedProductMissingError extends Error {
  override readonly name = 'ReportedProductMissingError';
  constructor() {
    super('No loaded product with an id and a price to report');
  }
}
