/** The server refused a gift request; its reason is shown to the shopper. */
export class AddGiftException extends Error {
  override readonly name = 'AddGiftException';

  constructor(
    /** The refusal's "message", when it gave one. */
    readonly refusal: string | undefined,
  ) {
    super(`Add gift exception: ${refusal ?? 'null'}`);
  }

  override toString(): string {
    return this.message;
  }
}
