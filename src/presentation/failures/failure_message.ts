import { clientFailureMessage } from '@packages/interceptor';

import { clientFailureBehind, unansweredKind, type ClientFailureKind } from '@/data/network';
import type { AppLocalizations } from '@/generated/l10n';

/** Our text for an HTTP-client failure that the server gave no message for, one per kind. */
export function clientFailureText(kind: ClientFailureKind, texts: AppLocalizations): string {
  switch (kind) {
    case 'noConnection':
      return texts.noNetworkError;
    case 'timeout':
      return texts.serverTimeout;
    case 'serverUnreachable':
    case 'unexplainedAnswer':
      return texts.serverError;
  }
}

// Every text written for the shopper (ours, the server's) is Russian; the client's and the JavaScript
// engine's own texts, and our errors' (which may quote what the shopper typed), begin in English.
const cyrillicLetter = /^[\u0400-\u04FF]$/u;

function writtenForShopper(text: string | undefined): text is string {
  const first = text?.match(/\p{L}/u)?.[0];
  return first !== undefined && cyrillicLetter.test(first);
}

/**
 * The text a failure carries for the shopper, if any: the "message" of the server's error body (the
 * server's word, in whatever language), a repository's Russian reading of another body, or a Russian text
 * an error or a thrown text holds. Undefined for a failure without an answer, and for the client's or a
 * JavaScript error's own text.
 */
export function shopperTextOf(failure: unknown): string | undefined {
  const client = clientFailureBehind(failure);
  if (client === undefined) {
    const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : undefined;
    return writtenForShopper(text) ? text : undefined;
  }
  if (client.response === undefined) return undefined;
  const server = clientFailureMessage(client);
  if (server !== undefined && server !== client.message) return server;
  const wrapper = failure !== client && failure instanceof Error ? failure.message : undefined;
  return writtenForShopper(wrapper) && !wrapper.includes(client.message) ? wrapper : undefined;
}

/** The text a failure carries for the shopper, else `fallback`: the screen's own Russian text for it. */
export function failureMessageOr(failure: unknown, fallback: string): string {
  return shopperTextOf(failure) ?? fallback;
}

/**
 * What the user reads for a failure (an error event, an exception of a repository, the client's own
 * failure, any other error): the text it carries for the shopper; for an HTTP-client failure without one,
 * our text of its kind; else the shared failure text. Never the client's or a JavaScript error's own text.
 */
export function failureMessage(failure: unknown, texts: AppLocalizations): string {
  const carried = shopperTextOf(failure);
  if (carried !== undefined) return carried;
  const client = clientFailureBehind(failure);
  return clientFailureText(client === undefined ? 'unexplainedAnswer' : (unansweredKind(client) ?? 'unexplainedAnswer'), texts);
}
