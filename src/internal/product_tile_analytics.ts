/*
 * Turns a product tile's appearance into an e-commerce analytics event, logged through the given
 * actions.
 */
import type { AppActions } from '@/domain/actions/app_actions';
import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import type { ProductTileReporter } from '@/feature/catalog/screens';

/** Tiles report their first appearance as "show_product_details_event" with the host's screen name. */
export function analyticsProductTileReporter(actions: AppActions): ProductTileReporter {
  return {
    // Nothing here remembers what was already shown: each call logs an event, so keeping to first
    // appearances is up to the caller.
    shown: (screenName, product) =>
      actions.analyticsActions.logEvent(
        new EcommerceAnalyticsEvent('show_product_details_event', {
          ECommerceScreen: { name: screenName },
          ECommerceProduct: product,
        }),
      ),
  };
}
