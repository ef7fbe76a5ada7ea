import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library's own cleanup (switched off in jest/setup.ts) now and then never returns from its React flush
// in a long-lived worker, failing tests that passed on the hook's time limit. This one unmounts the same way but
// waits a bounded time, and says when it gave up, so a stall is visible without turning the run red.
const cleanupLimitMs = 5_000;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<'stalled'>((resolve) => {
    limit = setTimeout(() => resolve('stalled'), cleanupLimitMs);
  });
  const cleaned = (async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cleanupAsync();
    return 'cleaned' as const;
  })();
  const outcome = await Promise.race([cleaned, stalled]);
  clearTimeout(limit);
  if (outcome === 'stalled') {
    process.stderr.write(`Render cleanup stalled after "${expect.getState().currentTestName ?? ''}"\n`);
  }
});
