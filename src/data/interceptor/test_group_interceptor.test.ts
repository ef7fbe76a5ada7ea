/*
 * Checks the header by running one interceptor over a bare options object and reading the value
 * back from that same object. Both failure cases end in the same fallback.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { TestGroupInterceptor, type AbTestValues } from './test_group_interceptor';

/**
 * Leaving out `limitMs` keeps the interceptor's own limit of 2,000 ms.
 */
async function groupSent(process: AbTestValues, limitMs?: number): Promise<unknown> {
  const options = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  await new TestGroupInterceptor(process, limitMs).onRequest(options);
  return options.headers.get('ABTestGroup');
}

describe('the A/B-group header', () => {
  it('carries the value the A/B-testing process answers for "ab_test_group"', async () => {
    const getString = jest.fn(async () => 'new_search');
    expect(await groupSent({ getString })).toBe('new_search');
    expect(getString).toHaveBeenCalledWith('ab_test_group');
  });

  it.each([
    { name: 'fails', process: { getString: () => Promise.reject(new Error('no native handler')) } },
    { name: 'never answers', process: { getString: () => new Promise<string>(() => undefined) } },
  ])('falls back to "old_search" when the process $name', async ({ process }) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A rejection ends the race at once; the promise that never settles loses to the 10 ms timer.
    expect(await groupSent(process, 10)).toBe('old_search');
    consoleLog.mockRestore();
  });
});
