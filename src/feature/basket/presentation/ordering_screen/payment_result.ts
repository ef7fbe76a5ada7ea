import type { PaymentInfo } from '@packages/core_interfaces';

export type PaymentOutcome = 'success' | 'failure';

/** A success or failure pattern of the payment answer that is not a regular expression. */
export class PaymentPatternError extends Error {
  override readonly name = 'PaymentPatternError';
  constructor(
    readonly which: 'success' | 'failure',
    readonly pattern: string,
  ) {
    super(`The payment's ${which} pattern is not a regular expression`);
  }
}

export interface PaymentMatchOptions {
  readonly onPatternError?: (error: PaymentPatternError) => void;
}

/**
 * An empty or unreadable pattern matches nothing: an empty success pattern would call the payment page itself
 * paid.
 */
function compiled(which: PaymentPatternError['which'], pattern: string, options: PaymentMatchOptions): RegExp | undefined {
  if (pattern === '') return undefined;
  try {
    return new RegExp(pattern);
  } catch {
    options.onPatternError?.(new PaymentPatternError(which, pattern));
    return undefined;
  }
}

/**
 * Decides a payment from the pages its viewer finishes: the first address in which the server's success pattern
 * is found anywhere is a success, else one in which its failure pattern is found is a failure; later pages decide
 * nothing. Providers return the shopper to pages of their own or of the shop, so neither the origin nor the query
 * is held to a form. Only the viewer's own finished-page reports reach here.
 */
export function paymentResultMatcher(
  info: PaymentInfo,
  options: PaymentMatchOptions = {},
): (url: string) => PaymentOutcome | undefined {
  const success = compiled('success', info.successRegex, options);
  const failure = compiled('failure', info.failureRegex, options);
  let decided = false;
  return (url) => {
    if (decided) return undefined;
    const outcome = success?.test(url) === true ? 'success' : failure?.test(url) === true ? 'failure' : undefined;
    if (outcome !== undefined) decided = true;
    return outcome;
  };
}
