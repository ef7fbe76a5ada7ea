import { logger } from '@/feature/logger';

import { IncomingLinks } from './incoming_links';
import { browserLinkSource, type BrowserPage } from './link_source.web';

/** A browser page opened at `href` whose events the test sends. */
function browserPage(href: string) {
  const events = new EventTarget();
  const location = { href };
  const page: BrowserPage = {
    location,
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  const send = (type: string, to = location.href) => {
    location.href = to;
    events.dispatchEvent(new Event(type));
  };
  return { page, send };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opened = 'https://shop.example/deeplink/screen/profile';

it.each<[string, (send: ReturnType<typeof browserPage>['send']) => void, string[]]>([
  ['a window message (a framed page reporting itself) is no link', (send) => send('message'), []],
  ['the back key keeping the address is no link', (send) => send('popstate'), []],
  [
    'a new fragment is one link, though the page reports it twice',
    (send) => (send('popstate', `${opened}#/deeplink/screen/basket`), send('hashchange')),
    [`${opened}#/deeplink/screen/basket`],
  ],
  [
    'back to the opening address is a link again',
    (send) => (send('popstate', 'https://shop.example/deeplink/screen/catalog'), send('popstate', opened)),
    ['https://shop.example/deeplink/screen/catalog', opened],
  ],
])('opened at a link: %s', async (_case, events, later) => {
  const handed: string[] = [];
  const { page, send } = browserPage(opened);
  const stop = new IncomingLinks({ linkEntry: () => ({ doOnData: (link) => (handed.push(link), Promise.resolve()) }) }).listen(
    browserLinkSource(page),
  );
  await jest.advanceTimersByTimeAsync(0);
  events(send);
  await jest.advanceTimersByTimeAsync(1000);
  expect(handed).toEqual([opened, ...later]);
  stop();
  send('popstate', 'https://shop.example/deeplink/screen/favorites');
  await jest.advanceTimersByTimeAsync(1000);
  expect(handed).toEqual([opened, ...later]);
});
