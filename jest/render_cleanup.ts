// Testing Library's automatic cleanup now and then never returns from its React flush in a long-lived worker,
// failing tests that passed on the hook's time limit. Its entry point is replaced (jest/setup.ts) by the same
// library with a cleanup that unmounts the same way but waits a bounded time, and says when it gave up. Files
// that import the "pure" entry keep managing their trees themselves.
const cleanupLimitMs = 5_000;
// Taken before any test can switch to fake timers, which would hold both waits below for good.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

type Library = typeof import('@testing-library/react-native');
type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

async function boundedCleanup(library: Library): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<'stalled'>((resolve) => {
    limit = realSetTimeout(() => resolve('stalled'), cleanupLimitMs);
  });
  const cleaned = (async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    await library.cleanupAsync();
    return 'cleaned' as const;
  })();
  const outcome = await Promise.race([cleaned, stalled]);
  realClearTimeout(limit);
  if (outcome === 'stalled') {
    process.stderr.write(`Render cleanup stalled after "${expect.getState().currentTestName ?? ''}"\n`);
  }
}

/** The library's entry point without its own hooks, and ours in their place; runs when a test file imports it. */
export function testingLibraryWithBoundedCleanup(): Library {
  const skipped = process.env.RNTL_SKIP_AUTO_CLEANUP;
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const library = jest.requireActual<Library>('@testing-library/react-native');
  if (skipped === undefined) delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  else process.env.RNTL_SKIP_AUTO_CLEANUP = skipped;

  const environment = globalThis as ActEnvironment;
  let previousActEnvironment: boolean | undefined;
  beforeAll(() => {
    previousActEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterAll(() => {
    environment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
  });
  afterEach(() => boundedCleanup(library));
  return library;
}
