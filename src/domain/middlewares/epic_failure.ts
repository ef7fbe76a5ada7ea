import { failureKind } from '@/data/interceptor/connection_failure';
import type { AppActions } from '@/domain/actions/app_actions';
import { logger } from '@/feature/logger';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation';

/** The failure's text as the user sees it. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

/** A request that got no answer at all: the client's own error without a response. */
function unanswered(failure: unknown): boolean {
  if (!(failure instanceof Error) || failure.name !== 'AxiosError') return false;
  return (failure as { response?: unknown }).response === undefined;
}

/**
 * A failure of the connection itself, as it comes from the client or wrapped by a repository. The HTTP
 * client's interceptors have told the user already (the no-network page, the time-out snack bar).
 */
export function isConnectionFailure(failure: unknown): boolean {
  const cause = typeof failure === 'object' && failure !== null ? (failure as { cause?: unknown }).cause : undefined;
  return [failure, cause].some((candidate) => failureKind(candidate) === 'connection' || unanswered(candidate));
}

/**
 * Shows a failed load in the alert. A connection failure has opened the no-network page already, which says
 * it better; an alert over it would stay after the network is back.
 */
export function showFailureAlert(actions: AppActions, failure: unknown, content: string | undefined, title?: string): void {
  if (isConnectionFailure(failure)) return;
  actions.navigationActions.showDialog(errorAlert(content, title));
}

/** What most epics do with a failure: log it and show it in the alert. */
export function logAndShowAlert(actions: AppActions, error: unknown): void {
  logger.error('Request failed', error);
  showFailureAlert(actions, error, failureMessage(error));
}
