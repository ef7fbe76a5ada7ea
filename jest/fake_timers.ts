import { cleanupAsync } from '@testing-library/react-native/pure';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Fake timers for every test of the enclosing block. Trees rendered under them unmount while the fake clock is
 * still in place: unmounting later hands the fake clock's handles to the real clear functions.
 */
export function useFakeTimersPerTest(config?: FakeTimersConfig): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });
}

/** Runs `body` on fake timers and unmounts what it rendered before real timers return. */
export async function withFakeTimers<T>(body: () => Promise<T>, config?: FakeTimersConfig): Promise<T> {
  jest.useFakeTimers(config);
  try {
    return await body();
  } finally {
    await cleanupAsync();
    jest.useRealTimers();
  }
}
