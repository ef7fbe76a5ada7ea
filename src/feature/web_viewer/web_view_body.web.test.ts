import { reportedPage } from './web_view_body.web';

const opened = 'http://127.0.0.1:8787/payment/v2/page/?order_id=5';

it.each<[string, unknown, string | undefined]>([
  ['a page of the opened origin', { pageFinished: 'http://127.0.0.1:8787/payment/v2/page/success/?order_id=5' }, 'http://127.0.0.1:8787/payment/v2/page/success/?order_id=5'],
  ['a page of another origin', { pageFinished: 'https://evil.example/payment/v2/page/success/?order_id=5' }, undefined],
  ['another port', { pageFinished: 'http://127.0.0.1:9999/payment/v2/page/success/' }, undefined],
  ['not an address', { pageFinished: 'success' }, undefined],
  ['another message', { type: 'resize' }, undefined],
  ['a bare text', 'http://127.0.0.1:8787/', undefined],
])('%s', (_name, data, page) => expect(reportedPage(data, opened)).toBe(page));
