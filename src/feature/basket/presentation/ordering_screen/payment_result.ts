import type { PaymentInfo } from '@packages/core_interfaces';

import { linkTarget } from '@/ui_library/url_launcher/link_policy';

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
  /** Plain http pages of this machine count, for builds pointed at the stand-in. */
  readonly allowLoopbackHttp: boolean;
  readonly onPatternError?: (error: PaymentPatternError) => void;
}

/** An empty or unreadable pattern matches nothing: a page only decides the payment by the server's pattern. */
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
 * Decides a payment from the pages its viewer finishes: the first https page (or loopback page, where
 * allowed) whose URL matches the success or the failure pattern decides it, once; later pages decide nothing.
 */
export function paymentResultMatcher(info: PaymentInfo, options: PaymentMatchOptions): (url: string) => PaymentOutcome | undefined {
  const success = compiled('success', info.successRegex, options);
  const failure = compiled('failure', info.failureRegex, options);
  let decided = false;
  return (url) => {
    if (decided) return undefined;
    if (linkTarget(url, { allowLoopbackHttp: options.allowLoopbackHttp }).kind !== 'viewer') return undefined;
    const outcome = success?.test(url) === true ? 'success' : failure?.test(url) === true ? 'failure' : undefined;
    if (outcome !== undefined) decided = true;
    return outcome;
  };
}
