import type { IEventBus } from '@packages/core_interfaces';

import { ErrorEvent } from './error_event';
import { InfoEvent } from './info_event';

export const unexpectedErrorText = 'UnexpectedError';

function textForm(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  try {
    return String(failure);
  } catch {
    return Object.prototype.toString.call(failure);
  }
}

/**
 * Posts a failure the way every manager does: an ErrorEvent as it is, anything else as an
 * "UnexpectedError". The caller still rethrows the original failure.
 */
export function postFailure(bus: IEventBus, failure: unknown): void {
  if (failure instanceof ErrorEvent) {
    bus.addEvent(failure);
    return;
  }
  bus.addEvent(new ErrorEvent(unexpectedErrorText, textForm(failure), { cause: failure }));
}

/**
 * Runs a manager operation: on success posts an InfoEvent with the operation's text, on failure
 * posts the failure and rethrows the original, so its type and stack reach the caller.
 */
export async function reportOperation<T>(
  bus: IEventBus,
  successText: string | ((result: T) => string),
  operation: () => Promise<T> | T,
): Promise<T> {
  let result: T;
  try {
    result = await operation();
  } catch (failure) {
    postFailure(bus, failure);
    throw failure;
  }
  bus.addEvent(new InfoEvent(typeof successText === 'string' ? successText : successText(result)));
  return result;
}
