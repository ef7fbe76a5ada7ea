import { ReadError } from '@packages/value_types';

/** What a call failed with; a call that succeeds fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('The call succeeded');
}

/** What `run` threw, unwrapped from the read errors around it; a run that returns fails the test. */
export function readFailureCause(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    let cause: unknown = failure;
    while (cause instanceof ReadError) cause = cause.cause;
    return cause;
  }
  throw new Error('The run succeeded');
}
