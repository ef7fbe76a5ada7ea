import { Color } from '@/asset/theme';
import { NavigationBundle, NavigationDialog, NavigationDialogAction } from '@/feature/navigation/model';

export const errorDialogTexts = {
  title: 'Ошибка',
  retry: 'Попробуйте еще раз',
} as const;

const brandPurple = Color.fromArgb(0xff641e99);

/**
 * The sign-in screens' "alert" request for a failure's message. Its one button closes the dialog and then
 * runs `afterClose`: the shared alert closes itself before an action runs, so a back step of our own would
 * close the screen below.
 */
export function errorDialog(message: string, afterClose?: () => void): NavigationBundle {
  return NavigationBundle.create((bundle) => {
    bundle.route = 'alert';
    bundle.bundle = NavigationDialog.create((dialog) => {
      dialog.title = errorDialogTexts.title;
      dialog.content = message;
      dialog.actions.replace([
        NavigationDialogAction.create((action) => {
          action.title = errorDialogTexts.retry;
          action.decoration = { color: brandPurple, borderRadius: 10 };
          action.onPressed = afterClose;
        }),
      ]);
    });
  });
}
