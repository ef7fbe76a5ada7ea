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

/** The query parameter by which the payment's result pages name their order. */
const paymentOrderIdParameter = 'order_id';

/**
 * An empty or unreadable pattern matches nothing: a page only decides the payment by the server's pattern.
 * Sticky, so that a match is tried at one place of the address only.
 */
function compiled(which: PaymentPatternError['which'], pattern: string, options: PaymentMatchOptions): RegExp | undefined {
  if (pattern === '') return undefined;
  try {
    return new RegExp(pattern, 'y');
  } catch {
    options.onPatternError?.(new PaymentPatternError(which, pattern));
    return undefined;
  }
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The pattern names the page from the start of its address or of its path: a pattern met further on, in a
 * query that carries a return address say, names some other page.
 */
function namesPage(pattern: RegExp | undefined, page: URL): boolean {
  if (pattern === undefined) return false;
  const address = `${page.origin}${page.pathname}${page.search}`;
  return [0, page.origin.length].some((start) => {
    pattern.lastIndex = start;
    return pattern.test(address);
  });
}

/**
 * Decides the payment of order `orderId` from the pages its viewer finishes: the first https page (or
 * loopback page, where allowed) of the payment page's own origin that names exactly this order in its
 * query and matches the success or the failure pattern decides it, once; later pages decide nothing.
 */
export function paymentResultMatcher(
  info: PaymentInfo,
  orderId: number,
  options: PaymentMatchOptions,
): (url: string) => PaymentOutcome | undefined {
  const success = compiled('success', info.successRegex, options);
  const failure = compiled('failure', info.failureRegex, options);
  const origin = parsed(info.paymentUrl)?.origin;
  let decided = false;
  return (url) => {
    if (decided || origin === undefined || origin === 'null') return undefined;
    const target = linkTarget(url, { allowLoopbackHttp: options.allowLoopbackHttp });
    if (target.kind !== 'viewer') return undefined;
    const page = parsed(target.url);
    if (page?.origin !== origin) return undefined;
    const named = page.searchParams.getAll(paymentOrderIdParameter);
    if (named.length !== 1 || named[0] !== String(orderId)) return undefined;
    const outcome = namesPage(success, page) ? 'success' : namesPage(failure, page) ? 'failure' : undefined;
    if (outcome !== undefined) decided = true;
    return outcome;
  };
}
