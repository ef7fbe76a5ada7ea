import type { AppActions } from '@/domain/actions/app_actions';
import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';

/** Reports a screen opened through a route table as "show_screen_event". */
export function screenEventReporter(actions: AppActions): (screenName: string) => void {
  return (name) =>
    actions.analyticsActions.logEvent(new EcommerceAnalyticsEvent('show_screen_event', { ECommerceScreen: { name } }));
}
