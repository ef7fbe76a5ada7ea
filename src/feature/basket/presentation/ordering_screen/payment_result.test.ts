import type { PaymentInfo } from '@packages/core_interfaces';

import { PaymentPatternError, paymentResultMatcher } from './payment_result';

const order = 500001;
const pay = 'https://pay.example/payment/v2/page';
// The stand-in's form: the path and the order in the query, unanchored.
const named: PaymentInfo = {
  paymentUrl: `${pay}/?order_id=${order}`,
  successRegex: `\\/payment\\/v2\\/page\\/success\\/\\?order_id=${order}`,
  failureRegex: `\\/payment\\/v2\\/page\\/failure\\/\\?order_id=${order}`,
};
// Patterns that leave the order to the query.
const byPath: Partial<PaymentInfo> = { successRegex: '\\/payment\\/v2\\/page\\/success\\/', failureRegex: '\\/payment\\/v2\\/page\\/failure\\/' };

describe('the page that decides a payment', () => {
  it.each<[string, Partial<PaymentInfo>, string[], (string | undefined)[]]>([
    ['the exact order id succeeds', {}, [`${pay}/success/?order_id=${order}`], ['success']],
    ['the failure path fails', {}, [`${pay}/failure/?order_id=${order}`], ['failure']],
    ['another order id decides nothing', byPath, [`${pay}/success/?order_id=500002`], [undefined]],
    ['an id the order id is a prefix of decides nothing', {}, [`${pay}/success/?order_id=${order}2`], [undefined]],
    ['the order named twice decides nothing', byPath, [`${pay}/success/?order_id=${order}&order_id=7`], [undefined]],
    ['no order in the query decides nothing', byPath, [`${pay}/success/`], [undefined]],
    ['a foreign origin with the right path decides nothing', {}, [`https://evil.example/payment/v2/page/success/?order_id=${order}`], [undefined]],
    ['a subdomain of the payment host decides nothing', {}, [`https://evil.pay.example/payment/v2/page/success/?order_id=${order}`], [undefined]],
    ['the pattern met in a return address of the query decides nothing', byPath, [`${pay}/?order_id=${order}&back=/payment/v2/page/success/`], [undefined]],
    ['the pattern met deeper in the path decides nothing', byPath, [`https://pay.example/x/payment/v2/page/success/?order_id=${order}`], [undefined]],
    ['a pattern that names the whole address', { successRegex: 'https:\\/\\/pay\\.example\\/payment\\/v2\\/page\\/success\\/' }, [`${pay}/success/?order_id=${order}`], ['success']],
    ['the first match decides, once', {}, [`${pay}/success/?order_id=${order}`, `${pay}/failure/?order_id=${order}`], ['success', undefined]],
    ['a failure after pages that decide nothing', {}, [`${pay}/?order_id=${order}`, `${pay}/failure/?order_id=${order}`], [undefined, 'failure']],
    ['an empty success pattern matches nothing', { successRegex: '' }, [`${pay}/success/?order_id=${order}`], [undefined]],
    ['a plain http page decides nothing', {}, [`http://pay.example/payment/v2/page/success/?order_id=${order}`], [undefined]],
    ['a javascript: page decides nothing', {}, [`javascript:alert("/payment/v2/page/success/?order_id=${order}")`], [undefined]],
    ['a payment page that is no address decides nothing', { paymentUrl: 'pay' }, [`${pay}/success/?order_id=${order}`], [undefined]],
  ])('%s', (_case, change, urls, outcomes) => {
    const match = paymentResultMatcher({ ...named, ...change }, order, { allowLoopbackHttp: false });
    expect(urls.map(match)).toEqual(outcomes);
  });

  it('reports an invalid pattern and matches nothing by it', () => {
    const errors: PaymentPatternError[] = [];
    const match = paymentResultMatcher({ ...named, successRegex: '(', failureRegex: '[' }, order, {
      allowLoopbackHttp: false,
      onPatternError: (error) => errors.push(error),
    });
    expect(match(`${pay}/success/?order_id=${order}`)).toBeUndefined();
    expect(errors.map((error) => error.which)).toEqual(['success', 'failure']);
  });

  it('takes the loopback page only where the build allows it', () => {
    const loopback = { ...named, paymentUrl: `http://127.0.0.1:4000/payment/v2/page/?order_id=${order}` };
    const url = `http://127.0.0.1:4000/payment/v2/page/success/?order_id=${order}`;
    expect(paymentResultMatcher(loopback, order, { allowLoopbackHttp: false })(url)).toBeUndefined();
    expect(paymentResultMatcher(loopback, order, { allowLoopbackHttp: true })(url)).toBe('success');
    // Another port of the same machine is another origin.
    expect(paymentResultMatcher(loopback, order, { allowLoopbackHttp: true })(url.replace(':4000', ':4001'))).toBeUndefined();
  });
});
