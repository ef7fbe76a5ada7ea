/** A browser page for the web back key: its address, its history's entries and the `popstate` the test sends. */
function browserWindow(href: string) {
  const listeners = new Set<() => void>();
  const entries: string[] = [href];
  const location = { href };
  const stub = {
    location,
    history: { pushState: () => void entries.push(location.href) },
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
  };
  /** The browser moves to an entry of `to` (back: the address under the key's entry; a link: a new fragment). */
  const popState = (to: string) => {
    location.href = to;
    for (const listener of listeners) listener();
  };
  return { stub, entries, popState };
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (realWindow !== undefined) Object.defineProperty(globalThis, 'window', realWindow);
});

describe('the browser back button as the back key', () => {
  it.each<[string, string, number]>([
    ['a back press (to the entry under the key) is heard', 'http://shop.test/deeplink/screen/profile', 1],
    ['a link with a new fragment is no back press', 'http://shop.test/deeplink/screen/profile#again', 0],
  ])('%s; the key goes back on top', (_case, to, presses) => {
    const page = browserWindow('http://shop.test/deeplink/screen/profile');
    Object.defineProperty(globalThis, 'window', { value: page.stub, configurable: true });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh: the key installs itself on this page
      const { addBackKeyListener } = require('./back_key.web') as typeof import('./back_key.web');
      const listener = jest.fn(() => true);
      addBackKeyListener(listener);
      page.popState(to);
      expect(listener).toHaveBeenCalledTimes(presses);
      expect(page.entries.at(-1)).toBe(to);
    });
  });
});
