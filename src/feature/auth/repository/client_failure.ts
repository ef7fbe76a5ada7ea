import { ErrorEvent } from '@packages/event_bus';
import { clientFailureMessage } from '@packages/interceptor';

/** An HTTP-client failure as the error event `name` with the server's or the client's text; any other failure unchanged. */
export function clientFailureEvent(name: string, failure: unknown): unknown {
  const message = clientFailureMessage(failure);
  return message === undefined ? failure : new ErrorEvent(name, message, { cause: failure });
}

export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
