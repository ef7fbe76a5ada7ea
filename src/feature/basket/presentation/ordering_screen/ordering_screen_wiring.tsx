/*
 * Builds the object of services that the checkout screen runs on: managers are resolved from the
 * dependency container, and some are narrowed to the few calls the screen makes. One cart manager
 * feeds two views of the cart: order records for the checkout itself, and a count with an order
 * action for the recipient block. Both views read the manager live through getters and mapped
 * streams. Both blocks also share one ordering manager, so lines replaced from the recipient block
 * reach the order on screen.
 */
import type { CartManager } from '@packages/cart';
import type { PricedCart } from '@packages/cart_data';
import type { Ordering } from '@packages/ordering';
import { DadataSuggestions } from '@packages/dadata_suggestions';
import { map } from 'rxjs';

import { buildSettings } from '@/config/build_settings';

import { AnalyticsEvent, analyticsServices } from '@/feature/analytics/model';
import { logger, handleUncaughtError } from '@/feature/logger';
import { openStorePage } from '@/feature/validate';
import { FeedbackDto } from '@/data/console_api/dto/feedback_dto';
import { type AppDependencyValues, services } from '@/dependencies';
import { authServices } from '@/feature/auth/model';
import { bonusServices } from '@/feature/bonus/model';
import type { PageRoute } from '@/navigation/page_route';

import { orderRecord } from '../cart_order_record';

import { checkoutDialogs } from './dialogs/checkout_dialogs';
import type { OrderingScreenDependencies } from './ordering_screen_dependencies';
import type { RecipientCart, RecipientInfoServices } from './recipient_info/recipient_info_dependencies';

/** The sign-in of the recipient block; a cart it reads can hand its lines to this checkout's ordering manager. */
function recipientServices(
  container: AppDependencyValues['container'],
  cartManager: CartManager<PricedCart>,
  ordering: Ordering<PricedCart['offers'][number]>,
): RecipientInfoServices {
  // The action closes over the cart it was made from: called later, it still orders that cart's
  // offers, even if the manager holds a newer cart by then.
  const recipientCart = (cart: PricedCart): RecipientCart => ({
    count: cart.count,
    orderItsLines: () => ordering.replaceLines(cart.offers),
  });
  return {
    profile: container.get(services.profile),
    // The container is asked at each call, not once while wiring, unlike the profile above.
    newLoginStrategy: () => container.get(authServices.smsLoginStrategy),
    cart: {
      // A getter, because a plain property would freeze the answer at the moment of wiring.
      get hasValue() {
        return cartManager.cart.hasValue;
      },
      get value() {
        // Read once into a local, so the check and the conversion see the same cart. A missing
        // cart stays undefined, since `recipientCart` reads `count` straight away and would throw
        // on it.
        const cart = cartManager.cart.value;
        return cart === undefined ? undefined : recipientCart(cart);
      },
      stream: cartManager.cart.stream.pipe(map(recipientCart)),
    },
  };
}

/**
 * The checkout's services: `Navigation` from the view tree, the managers from the container, and a new
 * ordering manager over the cart lines of this moment.
 */
export function orderingScreenDependencies({ navigation, container }: AppDependencyValues): OrderingScreenDependencies {
  const cartManager = container.get(services.cartManager);
  // Resolved once and passed on below; a second lookup could hand the recipient block another
  // manager.
  const ordering = container.get(services.ordering);
  const consoleApi = container.get(services.consoleApiService);
  const analytics = container.get(analyticsServices.analyticsProvider);
  // The navigation state is looked up at each push. Without one, the caller still gets a promise,
  // resolved to undefined, so dialogs can await the result either way.
  const push = (route: PageRoute) => navigation.getCurrentNavigationState(true)?.push(route) ?? Promise.resolve(undefined);
  return {
    cartManager: {
      cart: {
        get hasValue() {
          return cartManager.cart.hasValue;
        },
        get value() {
          const cart = cartManager.cart.value;
          return cart === undefined ? undefined : orderRecord(cart);
        },
        stream: cartManager.cart.stream.pipe(map(orderRecord)),
      },
    },
    geolocation: container.get(services.geolocation),
    addressSuggestions: new DadataSuggestions(
      { host: buildSettings.addressSuggestionHost, token: buildSettings.addressSuggestionToken },
      { onFailure: (failure) => logger.error('Address service request failed', failure) },
    ),
    navigation,
    ordering,
    profile: container.get(services.profile),
    bonuses: container.get(bonusServices.profileBonusProgramManager),
    recipient: recipientServices(container, cartManager, ordering),
    sendFeedback: (comment) => consoleApi.postV1Feedback(FeedbackDto.create((feedback) => (feedback.comment = comment))),
    reportEvent: (name, parameters) => analytics.analyticsService.logEvent(new AnalyticsEvent(name, parameters)),
    dialogs: checkoutDialogs({ push, openStore: () => openStorePage(), onFailure: handleUncaughtError }),
    log: {
      info: (message) => logger.info(message),
      warning: (message, error) => logger.warning(message, error),
      error: (message, error) => logger.error(message, error),
    },
  };
}
