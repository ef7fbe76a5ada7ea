import { clientFailureBehind } from '@/data/network';
import type { AppLocalizations } from '@/generated/l10n';

import { clientFailureText, failureMessage } from './failure_message';

/**
 * What a shopper reads where a load failed: for a failure of the HTTP client, what `failureMessage` says (the
 * server's message, else our text of its kind); for anything else, which can only be an answer that did not
 * read, the shared text of a server that did not do its part. The failure's own text is for the log.
 */
export function loadFailureText(failure: unknown, texts: AppLocalizations): string {
  return clientFailureBehind(failure) === undefined ? clientFailureText('unexplainedAnswer', texts) : failureMessage(failure, texts);
}
