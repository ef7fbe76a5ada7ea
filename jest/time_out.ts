// Time-outs and late answers of the stand-in without waiting them out: the test holds an answer and moves a fake
// clock on once the stand-in has the request. The stand-in's sockets and the promise machinery keep running
// under these clocks; only the timers follow the fake one.
import type { Fault } from '../dev_backend/control_client';
import { withFakeTimers } from './fake_timers';
import type { StandIn } from './stand_in';

// Jest's modern fake timers: the legacy ones can neither leave some calls real nor move with real time.
type FakeTimersConfig = Extract<NonNullable<Parameters<typeof jest.useFakeTimers>[0]>, { doNotFake?: unknown }>;
const realTurns: FakeTimersConfig['doNotFake'] = ['nextTick', 'setImmediate', 'queueMicrotask'];

/** A clock that moves only when the test moves it: a held answer comes exactly when the test says. */
export const standingClock: FakeTimersConfig = { doNotFake: realTurns };

/**
 * A clock that runs with real time and that the test can move on at once: for flows whose other steps need
 * time to pass as it would. Install it for the whole file, after the stand-in, so that nothing started under it
 * outlives it.
 */
export const runningClock: FakeTimersConfig = { doNotFake: realTurns, advanceTimers: true };

/** For RNTL's waits on a standing clock: they look again on every turn, without moving the clock. */
export const withoutMovingTheClock = { interval: 0 } as const;

/** Longer than any test: only the client's time-out ends a request held this long. */
const heldMs = 3_600_000;

type HeldRequest = Pick<Fault, 'method' | 'path'> & Partial<Omit<Fault, 'method' | 'path'>>;

export interface HeldAnswer {
  /** Settles once the stand-in has the held request, or once `given()` is up. */
  received(given?: () => boolean): Promise<void>;
}

/** The stand-in holds its next answer to `held` for its `delayMs` on the fake clock, or until the client gives up. */
export async function holdAnswer(standIn: StandIn, held: HeldRequest): Promise<HeldAnswer> {
  const before = (await standIn.requestsTo(held.method, held.path)).length;
  await standIn.control.setFault({ times: 1, delayMs: heldMs, ...held });
  return {
    async received(given = () => false) {
      while (!given() && (await standIn.requestsTo(held.method, held.path)).length === before) {
        // Each look is a round trip to the stand-in: the request is in once it is logged.
      }
    },
  };
}

/**
 * On a fake clock already installed: `send` runs with the stand-in holding its answer to `held`, and once the
 * stand-in has the request the clock moves on by `timeoutMs`, the client's time-out. The other timers of the
 * run (the app's own bounds among them) see the same time pass.
 */
export async function reachTimeOut<T>(standIn: StandIn, held: HeldRequest, timeoutMs: number, send: () => Promise<T>): Promise<T> {
  const answer = await holdAnswer(standIn, held);
  let settled = false;
  const outcome = send().then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  void outcome.then(() => (settled = true));
  // A call that settles before it reaches the stand-in ends the wait.
  await answer.received(() => settled);
  await jest.advanceTimersByTimeAsync(timeoutMs);
  const result = await outcome;
  if ('failure' in result) throw result.failure;
  return result.value;
}

/** `reachTimeOut` on a standing clock of its own, for a call that leaves nothing under way once it settles. */
export function pastTimeOut<T>(standIn: StandIn, held: HeldRequest, timeoutMs: number, send: () => Promise<T>): Promise<T> {
  return withFakeTimers(() => reachTimeOut(standIn, held, timeoutMs, send), standingClock);
}
