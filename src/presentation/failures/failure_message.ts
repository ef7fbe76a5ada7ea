import { clientFailureBehind, clientFailureMessage, unansweredKind, type ClientFailureKind } from '@/data/network';
import type { AppLocalizations } from '@/generated/l10n';

/** Our text for an HTTP-client failure that the server gave no message for, one per kind. */
export function clientFailureText(kind: ClientFailureKind, texts: AppLocalizations): string {
  switch (kind) {
    case 'noConnection':
      return texts.noNetworkError;
    case 'timeout':
      return texts.serverTimeout;
    case 'unexplainedAnswer':
      return texts.serverError;
  }
}

/**
 * What the user reads for a failure (an error event, an exception of a repository, the client's own
 * failure): the server's message when it gave one; for an HTTP-client failure without one, our text of its
 * kind, never the client's own English text; for anything else its message or text form.
 */
export function failureMessage(failure: unknown, texts: AppLocalizations): string {
  const client = clientFailureBehind(failure);
  if (client === undefined) return failure instanceof Error ? failure.message : String(failure);
  const unanswered = unansweredKind(client);
  if (unanswered !== undefined) return clientFailureText(unanswered, texts);
  // A wrapper carries the server's message, or the client's own text when the body had none.
  const message = failure === client ? clientFailureMessage(client) : failure instanceof Error ? failure.message : undefined;
  return message === undefined || message === client.message ? clientFailureText('unexplainedAnswer', texts) : message;
}
