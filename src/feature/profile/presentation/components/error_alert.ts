import type { AppActions } from '@/domain/actions/app_actions';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';

/** The title the shared alert replaces by the localised word for an error. */
const errorTitle = 'error';

/** Shows the shared "alert" with the error title and the message; its one button closes it. */
export function showErrorAlert(actions: AppActions, message: string): void {
  actions.navigationActions.showDialog(
    NavigationBundle.create((bundle) => {
      bundle.route = 'alert';
      bundle.bundle = NavigationDialog.create((dialog) => {
        dialog.title = errorTitle;
        dialog.content = message;
      });
    }),
  );
}
