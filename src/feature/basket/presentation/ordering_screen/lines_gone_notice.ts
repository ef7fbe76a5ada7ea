import { Color } from '@/asset/theme';
import type { AppActions } from '@/domain/actions/app_actions';
import { NavigationBundle, NavigationDialog, NavigationDialogAction } from '@/feature/navigation/model';

import type { CheckoutNavigation } from './ordering_screen_dependencies';

export const linesGoneTexts = {
  title: 'Корзина изменилась',
  content: 'Товаров этого заказа больше нет в корзине. Проверьте корзину и оформите заказ снова.',
  action: 'ОК',
} as const;

const brandPurple = Color.fromArgb(0xff641e99);

/**
 * The server's cart no longer holds the checkout's lines: the shopper is told so and sent back to the basket,
 * which shows the server's cart. The alert closes itself before its action runs, so one step back leaves the
 * checkout.
 */
export function showLinesGone(actions: Pick<AppActions, 'navigationActions'>, navigation: Pick<CheckoutNavigation, 'routeBack'>): void {
  const back = NavigationDialogAction.create((action) => {
    action.title = linesGoneTexts.action;
    action.onPressed = () => void navigation.routeBack({ useRootNavigator: true });
    action.decoration = { color: brandPurple, borderRadius: 10 };
  });
  actions.navigationActions.showDialog(
    NavigationBundle.create((bundle) => {
      bundle.route = 'alert';
      bundle.bundle = NavigationDialog.create((dialog) => {
        dialog.title = linesGoneTexts.title;
        dialog.content = linesGoneTexts.content;
        dialog.actions.replace([back]);
      });
    }),
  );
}
