export interface PaymentInfo {
  /** The online payment page. */
  readonly paymentUrl: string;
  /** A page URL matching this pattern ends the payment as paid. */
  readonly successRegex: string;
  /** A page URL matching this pattern ends the payment as failed. */
  readonly failureRegex: string;
}
