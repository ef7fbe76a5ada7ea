import { filter, ignoreElements, tap } from 'rxjs';

import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { logger } from '@/feature/logger';

import type { AnalyticsProvider } from '../repository/analytics_provider';

import { AnalyticsActionsNames } from './analytics_actions';

/** Hands each analytics action to the analytics service; dispatches nothing. */
export class AnalyticsEpic {
  constructor(private readonly provider: AnalyticsProvider) {}

  readonly setProfile: AppEpic = (actions, access) =>
    actions.pipe(
      filter(AnalyticsActionsNames.setProfile.matches),
      tap((action) => this.provider.analyticsService.setProfile(action.payload, access.state)),
      ignoreElements(),
    );

  readonly logEvent: AppEpic = (actions) =>
    actions.pipe(
      filter(AnalyticsActionsNames.logEvent.matches),
      tap((action) => {
        const event = action.payload;
        logger.info(`Analytics: ${event.name}`);
        // One event that cannot be reported must not end the reporting of the ones after it.
        try {
          this.provider.analyticsService.logEvent(event);
        } catch (failure) {
          logger.error(`Analytics event ${event.name} was not reported`, failure);
        }
      }),
      ignoreElements(),
    );

  /** Both epics, in the order the epic list takes them. */
  get epics(): readonly AppEpic[] {
    return [this.setProfile, this.logEvent];
  }
}
