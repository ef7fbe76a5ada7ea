/*
 * Builds the service bundle of the order screens from the app's navigation and container. Managers
 * are looked up when the bundle is built, except the ordering, which is fetched when a presenter
 * asks for it. Dialogs go through one local `push` helper.
 */
import type { IPaymentMethod } from '@packages/core_interfaces';

import { FeedbackDto } from '@/data/console_api/dto/feedback_dto';
import { checkoutDialogs } from '@/feature/basket';
import { logger, handleUncaughtError } from '@/feature/logger';
import { openStorePage } from '@/feature/validate';
import { type AppDependencyValues, services } from '@/dependencies';
import { settingsServices } from '../../../settings_services';
import type { PageRoute } from '@/navigation/page_route';
import { systemClipboard } from '@/ui_library';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

import { SelectPaymentWidget } from './components/history_order_detail/select_payment_method';
import type { HistoryOrdersDependencies } from './history_orders_dependencies';

/** The order screens' services: `Navigation` from the view tree, the managers from the container. */
export function historyOrdersDependencies({ navigation, container }: AppDependencyValues): HistoryOrdersDependencies {
  const consoleApi = container.get(services.consoleApiService);
  // The navigation state is looked up on each push, so a dialog opens over whatever is current
  // then. Without a state the result is undefined, the same as a sheet that yields no choice.
  const push = <T,>(route: PageRoute) => navigation.getCurrentNavigationState(true)?.push<T>(route) ?? Promise.resolve(undefined);
  const dialogs = checkoutDialogs({ push, openStore: () => openStorePage(), onFailure: handleUncaughtError });
  return {
    navigation,
    // Kept as a factory because the presenter disposes the ordering it receives.
    createOrdering: () => container.get(services.ordering),
    cartManager: container.get(services.cartManager),
    favourites: container.get(services.offerFavourites),
    geolocation: container.get(services.geolocation),
    historyOrdersLoad: container.get(settingsServices.historyOrdersLoad),
    clipboard: systemClipboard,
    // The promise is returned, so a failed send reaches the caller, which logs it as a warning.
    sendFeedback: (comment) => consoleApi.postV1Feedback(FeedbackDto.create((feedback) => (feedback.comment = comment))),
    dialogs: {
      ...dialogs,
      // The sheet's content receives `close` to end the route.
      choosePayment: (title, methods, preselected) =>
        push<IPaymentMethod>(
          modalBottomSheetRoute<IPaymentMethod>(
            (close) => <SelectPaymentWidget title={title} methods={methods} preselected={preselected} close={close} />,
            { topRadius: 20, height: 'content', barrierColor: 'rgba(0, 0, 0, 0.5)', testID: 'select-payment-route' },
          ),
        ),
    },
    log: {
      // Arrow functions keep `logger` as the receiver of its methods.
      info: (message) => logger.info(message),
      warning: (message, error) => logger.warning(message, error),
      error: (message, error) => logger.error(message, error),
    },
    onUncaughtError: handleUncaughtError,
  };
}
