/*
 * Tests the matcher that turns the pages of a payment into success, failure or no decision. A
 * table runs each case's addresses in order through one matcher, and a separate test covers
 * patterns that do not compile.
 */
import type { PaymentInfo } from '@packages/core_interfaces';

import { PaymentPatternError, paymentResultMatcher } from './payment_result';

/**
 * The same number goes into the addresses and the patterns of `named`, so they agree by
 * construction.
 */
const order = 500001;
const pay = 'https://pay.example/payment/v2/page';
// The stand-in's form: the path and the order in the query, unanchored.
const named: PaymentInfo = {
  paymentUrl: `${pay}/?order_id=${order}`,
  successRegex: `\\/payment\\/v2\\/page\\/success\\/\\?order_id=${order}`,
  failureRegex: `\\/payment\\/v2\\/page\\/failure\\/\\?order_id=${order}`,
};
// A provider that returns the shopper to the shop's own result page.
const provider: PaymentInfo = { paymentUrl: 'https://pay.example/p/123', successRegex: 'status=ok', failureRegex: 'status=fail' };

describe('the page that decides a payment', () => {
  // Each row holds a title, the payment answer, the addresses in visiting order and one expected
  // outcome per address; undefined means that the page decides nothing.
  it.each<[string, PaymentInfo, string[], (string | undefined)[]]>([
    ['the order page of the payment succeeds', named, [`${pay}/success/?order_id=${order}`], ['success']],
    ['the failure page fails', named, [`${pay}/failure/?order_id=${order}`], ['failure']],
    ['pages before the result decide nothing', named, [`${pay}/?order_id=${order}`, `${pay}/3ds`, `${pay}/failure/?order_id=${order}`], [undefined, undefined, 'failure']],
    ['another origin without an order id, the pattern mid-address', provider, ['https://shop.example/result?status=ok&order=123'], ['success']],
    ['the same page of a failed payment', provider, ['https://shop.example/result?order=123&status=fail'], ['failure']],
    ['success is tried first', provider, ['https://shop.example/result?status=fail&then=status=ok'], ['success']],
    ['the first decision is the only one', provider, ['https://shop.example/result?status=ok', 'https://shop.example/result?status=fail'], ['success', undefined]],
    ['an empty success pattern matches nothing', { ...provider, successRegex: '' }, [provider.paymentUrl, 'https://shop.example/result?status=ok'], [undefined, undefined]],
    ['an empty failure pattern matches nothing', { ...provider, failureRegex: '' }, ['https://shop.example/result?status=fail'], [undefined]],
    ['the pattern is case-sensitive', provider, ['https://shop.example/result?STATUS=OK'], [undefined]],
  ])('%s', (_case, info, urls, outcomes) => {
    // The matcher is built once per row and keeps its state across the addresses: after
    // `status=ok` gives success, `status=fail` gives undefined although the failure pattern would
    // match it.
    expect(urls.map(paymentResultMatcher(info))).toEqual(outcomes);
  });

  it('reports an unreadable pattern and matches nothing by it', () => {
    const errors: PaymentPatternError[] = [];
    // Both strings are syntax errors as regular expressions. They are compiled while the matcher
    // is built, so the errors are collected before any address is tried.
    const match = paymentResultMatcher({ ...named, successRegex: '(', failureRegex: '[' }, { onPatternError: (error) => errors.push(error) });
    expect(match(`${pay}/success/?order_id=${order}`)).toBeUndefined();
    // The order matters here: the success pattern is compiled first, and its failure does not stop
    // the second from being reported.
    expect(errors.map((error) => [error.which, error.pattern])).toEqual([['success', '('], ['failure', '[']]);
  });
});
