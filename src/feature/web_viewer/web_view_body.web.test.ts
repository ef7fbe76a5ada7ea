/*
 * Tests the two pure functions behind the browser's frame: reportedPage, which decides whether a
 * window message counts as a finished page, and frameSandbox, which picks the frame's permissions.
 * Plain objects stand in for windows and messages, so no frame is rendered.
 */
import { frameSandbox, reportedPage, type FrameMessage } from './web_view_body.web';

const payment = 'http://127.0.0.1:8787';
const paid = `${payment}/payment/v2/page/success/?order_id=5`;
/**
 * Windows are compared by identity, so any two distinct objects will do.
 */
const frameWindow = { name: 'the payment frame' };
const childWindow = { name: 'a frame inside the payment page' };

describe('the reports the payment frame hears', () => {
  // Each row names only what differs from an accepted report. The first changes nothing: the
  // origin of paid equals the message's origin, so the address comes back.
  it.each<[string, Partial<FrameMessage>, string | undefined]>([
    ['the frame, showing a page of its origin, reporting that page', {}, paid],
    ['the frame gone on to the shop\'s own result page, reporting it', { origin: 'https://shop.example', data: { pageFinished: 'https://shop.example/result?status=ok' } }, 'https://shop.example/result?status=ok'],
    ['a frame inside the page, of a foreign origin', { source: childWindow, origin: 'http://localhost:8787' }, undefined],
    ['a frame inside the page, of the same origin', { source: childWindow }, undefined],
    ['another window', { source: { name: 'a tab' } }, undefined],
    ['no window', { source: null }, undefined],
    ['the frame gone on to a foreign page that names a payment page', { origin: 'http://localhost:8787' }, undefined],
    ['the frame with an opaque origin', { origin: 'null', data: { pageFinished: 'null' } }, undefined],
    ['the frame reporting a page of another origin', { data: { pageFinished: 'https://evil.example/payment/v2/page/success/?order_id=5' } }, undefined],
    ['the frame reporting a page of another port', { data: { pageFinished: 'http://127.0.0.1:9999/payment/v2/page/success/?order_id=5' } }, undefined],
    ['the frame reporting no address', { data: { pageFinished: 'success' } }, undefined],
    ['another message of the frame', { data: { type: 'resize' } }, undefined],
    ['a bare text', { data: paid }, undefined],
  ])('%s', (_case, change, page) => {
    // The spread comes last and is shallow, so a row's data replaces the whole default object.
    const message: FrameMessage = { source: frameWindow, origin: payment, data: { pageFinished: paid }, ...change };
    expect(reportedPage(message, frameWindow)).toBe(page);
  });

  it('hears nothing before the frame has a window', () => {
    // Both windows are undefined and would compare as equal; only the explicit check for a missing
    // frame window turns this message away.
    expect(reportedPage({ source: undefined, origin: payment, data: { pageFinished: paid } }, undefined)).toBeUndefined();
  });
});

it.each<[string, string | undefined, boolean]>([
  ['a page of another origin keeps its own', payment, true],
  ["a page of the app's own origin gets an opaque one", 'http://127.0.0.1:8080', false],
  ['a page of no origin gets an opaque one', undefined, false],
])('%s', (_case, opened, ownOrigin) => {
  // The app sits on port 8080 and the payment page on 8787, so they differ in origin although the
  // host is the same. Splitting gives whole flags to compare.
  const flags = frameSandbox(opened, 'http://127.0.0.1:8080').split(' ');
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
  // The prefix also covers the longer variants, such as allow-top-navigation-by-user-activation.
  expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
});
