import { logger } from '@/feature/logger';

import { IncomingLinks, type LinkingEvents } from './incoming_links';

function setUp() {
  const handed: string[] = [];
  const failures: unknown[] = [];
  const links = new IncomingLinks({
    linkEntry: () => ({ doOnData: (link) => (handed.push(link), Promise.resolve()) }),
    onUncaughtError: (error) => failures.push(error),
  });
  return { links, handed, failures };
}

/** A stand-in of expo-linking whose URLs the test sends. */
function linkingWith(initialUrl: Promise<string | null>) {
  const listeners = new Set<(event: { url: string }) => void>();
  const linking: LinkingEvents = {
    getInitialURL: () => initialUrl,
    addEventListener: (_type, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
  };
  const arrive = (url: string) => listeners.forEach((listener) => listener({ url }));
  return { linking, arrive, listeners };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'fatal').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root route names without a route', () => {
  it.each<[name: string, isLink: boolean, logsPath: boolean]>([
    ['/deeplink/screen/basket', true, false],
    ['/deeplink/category/5', true, false],
    ['/catalog/color/black', true, true],
    ['/ochki', true, true],
    ['/aksessuary/sumki', true, true],
    ['/transparent', true, true],
    ['/unknown-page', false, true],
    ['/Color/black', false, true],
    ['/DeepLink/screen/basket', false, true],
    ['', false, true],
  ])('%j → a link: %s, "path" logged: %s', async (name, isLink, logsPath) => {
    const { links, handed } = setUp();
    expect(links.handleRouteName(name)).toBe(isLink);
    expect(jest.mocked(logger.fatal).mock.calls).toEqual(logsPath ? [['path']] : []);

    await jest.advanceTimersByTimeAsync(999);
    expect(handed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(handed).toEqual(isLink ? [name] : []);
  });

  it('hands two links over each a second after it came', async () => {
    const { links, handed } = setUp();
    links.handleRouteName('/deeplink/screen/basket');
    await jest.advanceTimersByTimeAsync(500);
    links.handleRouteName('/deeplink/screen/profile');
    await jest.advanceTimersByTimeAsync(500);
    expect(handed).toEqual(['/deeplink/screen/basket']);
    await jest.advanceTimersByTimeAsync(500);
    expect(handed).toEqual(['/deeplink/screen/basket', '/deeplink/screen/profile']);
  });

  it('reports a link that comes due before the navigator exists', async () => {
    jest.isolateModules(() => {
      const { IncomingLinks: Fresh } = jest.requireActual<typeof import('./incoming_links')>('./incoming_links');
      const failures: unknown[] = [];
      new Fresh({ onUncaughtError: (error) => failures.push(error) }).handleRouteName('/deeplink/screen/basket');
      jest.advanceTimersByTime(1000);
      expect(failures).toEqual([expect.objectContaining({ name: 'DeepLinkNavigatorMissingError' })]);
    });
  });
});

describe('URLs from expo-linking', () => {
  it('hands over the opening URL and those that arrive later, each a second after it came', async () => {
    const { links, handed } = setUp();
    const { linking, arrive } = linkingWith(Promise.resolve('shoeshop://deeplink/screen/basket'));
    links.listen(linking);
    await jest.advanceTimersByTimeAsync(0);
    arrive('https://shoes.example/aksessuary/sumki/rr-100001/');
    arrive('exp://127.0.0.1:8081');
    await jest.advanceTimersByTimeAsync(1000);
    expect(handed).toEqual(['shoeshop://deeplink/screen/basket', 'https://shoes.example/aksessuary/sumki/rr-100001/']);
    expect(logger.fatal).not.toHaveBeenCalled();
  });

  it('stops listening, also for an opening URL that is still on its way', async () => {
    const { links, handed } = setUp();
    let open: (url: string | null) => void = () => undefined;
    const { linking, arrive, listeners } = linkingWith(new Promise((resolve) => (open = resolve)));
    const stop = links.listen(linking);
    stop();
    open('shoeshop://deeplink/screen/basket');
    arrive('shoeshop://deeplink/screen/profile');
    await jest.advanceTimersByTimeAsync(1000);
    expect(handed).toEqual([]);
    expect(listeners.size).toBe(0);
  });

  it.each<[string, () => Promise<string | null>, number]>([
    ['no opening URL', () => Promise.resolve(null), 0],
    ['a failing look-up', () => Promise.reject(new Error('no activity')), 1],
  ])('takes %s in its stride', async (_case, initialUrl, failureCount) => {
    const { links, handed, failures } = setUp();
    links.listen(linkingWith(initialUrl()).linking);
    await jest.advanceTimersByTimeAsync(1000);
    expect(handed).toEqual([]);
    expect(failures).toHaveLength(failureCount);
  });
});
