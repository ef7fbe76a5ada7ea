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

/**
 * What most epics do with a failure: log it and show it in the alert. A connection failure has opened the
 * no-network page already, which says it better; an alert over it would stay after the network is back.
 */
export function logAndShowAlert(actions: AppActions, error: unknown): void {
  logger.error('Request failed', error);
  if (failureKind(error) === 'connection') return;
  actions.navigationActions.showDialog(errorAlert(failureMessage(error)));
}
