/*
 * Checks the guard that jest/setup.ts puts over the real clear functions: a handle made under a
 * fake clock throws once real timers are back, while real handles and undefined pass through.
 */
import { ForeignTimerHandleError } from './timer_handle_guard';

describe('the guard on the real clear functions', () => {
  it.each([
    ['clearImmediate', () => setImmediate(() => undefined), (handle: unknown) => clearImmediate(handle as never)],
    ['clearTimeout', () => setTimeout(() => undefined, 10), (handle: unknown) => clearTimeout(handle as never)],
    ['clearInterval', () => setInterval(() => undefined, 10), (handle: unknown) => clearInterval(handle as never)],
  ])('%s fails the test that hands it a fake clock handle, and takes real ones', (_name, start, clear) => {
    jest.useFakeTimers();
    const fake = start();
    jest.useRealTimers();

    expect(() => clear(fake)).toThrow(ForeignTimerHandleError);
    // `start` looks up the global timer function when it is called, so after `useRealTimers` the
    // same callback yields a real handle.
    expect(() => clear(start())).not.toThrow();
    expect(() => clear(undefined)).not.toThrow();
  });

  it('is back in place after fake timers are uninstalled', () => {
    const guard = globalThis.clearImmediate;
    jest.useFakeTimers();
    expect(globalThis.clearImmediate).not.toBe(guard);
    jest.useRealTimers();
    expect(globalThis.clearImmediate).toBe(guard);
  });
});
