/*
 * Runs the debounce on a fake clock and records which actions ran. The pending timers live in a
 * static map shared by all the tests, so each test has to leave it empty for the next.
 */
import { CustomDebounceAnalog } from './custom_debounce_analog';

describe('CustomDebounceAnalog.invoke', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Firing what is left removes its tags from the static map. This must come before the real
    // timers return, while the fake ones can still be run.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('runs only the action of the last of three calls for one tag, once, 1 s after it', () => {
    const runs: string[] = [];
    CustomDebounceAnalog.invoke('offer-1', () => runs.push('first'));
    jest.advanceTimersByTime(400);
    CustomDebounceAnalog.invoke('offer-1', () => runs.push('second'));
    jest.advanceTimersByTime(400);
    CustomDebounceAnalog.invoke('offer-1', () => runs.push('third'));

    // The third call came at 800 ms, so its action is due at 1800 ms; this stops at 1799.
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['third']);
  });

  it('keeps tags apart: calls for two tags run both actions', () => {
    const runs: string[] = [];
    CustomDebounceAnalog.invoke('offer-1', () => runs.push('one'));
    jest.advanceTimersByTime(500);
    CustomDebounceAnalog.invoke('offer-2', () => runs.push('two'));
    CustomDebounceAnalog.invoke('offer-2', () => runs.push('two again'));
    jest.advanceTimersByTime(500);
    // At 1000 ms only offer-1 is due; offer-2 was called at 500 ms and waits until 1500.
    expect(runs).toEqual(['one']);
    jest.advanceTimersByTime(500);
    expect(runs).toEqual(['one', 'two again']);
  });

  it('tells whether an action waits for its tag', () => {
    CustomDebounceAnalog.invoke('offer-3', () => undefined);
    expect([CustomDebounceAnalog.isPending('offer-3'), CustomDebounceAnalog.isPending('offer-4')]).toEqual([true, false]);
    jest.advanceTimersByTime(1000);
    // The tag is removed when its timer fires, just before the action runs.
    expect(CustomDebounceAnalog.isPending('offer-3')).toBe(false);
  });

  it('starts afresh for a tag whose action has run', () => {
    const runs: number[] = [];
    CustomDebounceAnalog.invoke('offer-1', () => runs.push(1));
    jest.advanceTimersByTime(1000);
    CustomDebounceAnalog.invoke('offer-1', () => runs.push(2));
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
