import type { Reply } from './replies';

// A payment page whose result a foreign page tries to forge: for browser tests of the app's web viewer,
// which must hear only the payment page itself. The foreign pages come from the same server under another
// loopback name, which makes them another origin.

export const forgedReportPath = '/__control/forged-payment-report';

/** The same server under another name: "localhost" for "127.0.0.1". */
export function foreignOrigin(baseUrl: string): string {
  return new URL(baseUrl).origin.replace('//127.0.0.1', '//localhost');
}

/**
 * The payment page of order `orderId` with a foreign frame in it. The frame posts a success report of the
 * payment origin to the top window; then the payment frame itself goes on to a foreign page that posts the
 * same report to the app, and from there to the genuine failure page.
 */
export function hostilePaymentPageBody(baseUrl: string, successUrl: string, failureUrl: string): string {
  const forged = (to: 'top' | 'parent') =>
    `${foreignOrigin(baseUrl)}${forgedReportPath}?${new URLSearchParams({ to, report: successUrl, next: failureUrl }).toString()}`;
  return (
    `<p id="hostile">Страница оплаты с чужой рамкой</p>` +
    `<iframe id="foreign-frame" src="${escapeAttribute(forged('top'))}" width="300" height="80"></iframe>` +
    `<script>window.addEventListener('message', function (event) {` +
    ` if (event.data === 'forged') location.href = ${JSON.stringify(forged('parent'))}; });</script>`
  );
}

// Reads its orders from its own query in the browser, so nothing of the request is written into the page.
const forgingScript = `
const query = new URLSearchParams(location.search);
const report = { pageFinished: query.get('report') };
if (query.get('to') === 'top') {
  window.top.postMessage(report, '*');
  window.parent.postMessage('forged', '*');
  document.getElementById('state').textContent = 'Отчёт отправлен';
} else {
  window.parent.postMessage(report, '*');
  const next = new URL(query.get('next') || '', location.href);
  if (next.protocol === 'http:' || next.protocol === 'https:') location.replace(next.href);
}`;

export function forgedReportPage(): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Чужая страница</title></head><body><p id="state">Чужая страница</p><script>${forgingScript}</script></body></html>`,
  };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
