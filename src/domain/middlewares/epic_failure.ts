import { clientFailureBehind, unansweredKind } from '@/data/network';
import type { AppActions } from '@/domain/actions/app_actions';
import { logger } from '@/feature/logger';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';
import { AppLocalizations } from '@/generated/l10n';
import { failureMessage as shownFailureText } from '@/presentation/failures';

import type { StoreAccess } from './store_access';

/** The failure's text as the user sees it: the server's message or our Russian text, never the client's own. */
export function failureMessage(error: unknown): string {
  return shownFailureText(error, AppLocalizations.create());
}

/** The "alert" request an epic dispatches for a failed load: titled "error" unless told, the failure's message. */
export function errorAlert(message: string | undefined, title = 'error'): NavigationBundle {
  return NavigationBundle.create((bundle) => {
    bundle.route = 'alert';
    bundle.bundle = NavigationDialog.create((dialog) => {
      dialog.title = title;
      dialog.content = message;
    });
  });
}

/**
 * A failure the HTTP client's interceptors have told the user of already: no connection while the device
 * reports none (the no-network page) and a time-out (the snack bar). A server out of reach while the device
 * is online is not one of them: it is shown like any failure of the server.
 */
export function isConnectionFailure(failure: unknown): boolean {
  const client = clientFailureBehind(failure);
  const kind = client === undefined ? undefined : unansweredKind(client);
  return kind === 'noConnection' || kind === 'timeout';
}

/**
 * Shows a failed load in the alert, with the text the user reads for it. A failure the client's pages have
 * told of gets no alert: one over the no-network page would stay after the network is back.
 */
export function showFailureAlert(actions: AppActions, failure: unknown, title?: string): void {
  if (isConnectionFailure(failure)) return;
  actions.navigationActions.showDialog(errorAlert(failureMessage(failure), title));
}

/** How a loading epic tells of a failed load; it runs inside the load's own stream. */
export type LoadFailureReport = (failure: unknown, access: StoreAccess) => void;

export interface FailureLog {
  /** The level of the log line; error unless told. */
  readonly level?: 'error' | 'fatal';
  /** The line's text before the failure; without one the failure is the line. */
  readonly line?: string;
}

function logFailureLine(failure: unknown, { level = 'error', line }: FailureLog): void {
  if (line === undefined) logger[level](failure);
  else logger[level](line, failure);
}

/** Logs a failed load and shows nothing: the screen keeps what it had. */
export function logFailure(log: FailureLog = {}): LoadFailureReport {
  return (failure) => logFailureLine(failure, log);
}

/** Logs a failed load and shows it in the alert (`showFailureAlert`), titled "error" unless told. */
export function alertFailure(options: FailureLog & { readonly title?: string } = {}): LoadFailureReport {
  return (failure, { actions }) => {
    logFailureLine(failure, options);
    showFailureAlert(actions, failure, options.title);
  };
}
