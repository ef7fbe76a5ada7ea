import type { AppState } from '@/domain/states/app_state';

import type { UserData } from '../domain/analytics_actions';
import { EcommerceAnalyticsEvent, type AnalyticsEvent } from '../domain/analytics_event';
import { encodeParameters } from '../domain/analytics_parameters';
import { ecommerceReport } from '../domain/ecommerce_mapping';

import type { AnalyticsReporter, AnalyticsUserProfile } from './analytics_reporter';
import { unhandledErrorReport } from './unhandled_error_report';

/** What the app reports to the mobile analytics service. */
export interface AnalyticsService {
  /** Reports one event, without waiting for the analytics service. */
  logEvent(event: AnalyticsEvent): void;
  /** Reports nothing: the profile and sign-in screens send the user profile themselves. */
  setProfile(user: UserData | undefined, state: AppState): void;
  reportUserProfile(profile: AnalyticsUserProfile): void;
  reportUnhandledError(error: unknown, stack?: string): void;
}

export class AnalyticsServiceImpl implements AnalyticsService {
  constructor(
    private readonly reporter: AnalyticsReporter,
    /** The profile manager's current user; undefined while nobody is signed in or before the first check. */
    private readonly currentUser: () => UserData | undefined,
  ) {}

  logEvent(event: AnalyticsEvent): void {
    if (event instanceof EcommerceAnalyticsEvent) {
      const report = ecommerceReport(event);
      if (report !== undefined) this.reporter.reportEcommerce(report);
      return;
    }
    const attributes = encodeParameters(event.parameters, this.currentUser());
    if (Object.keys(attributes).length === 0) this.reporter.reportEvent(event.name);
    else this.reporter.reportEvent(event.name, attributes);
  }

  setProfile(): void {
    // The user profile reaches the analytics service from the profile and sign-in screens.
  }

  reportUserProfile(profile: AnalyticsUserProfile): void {
    this.reporter.reportUserProfile(profile);
  }

  reportUnhandledError(error: unknown, stack?: string): void {
    this.reporter.reportUnhandledError(unhandledErrorReport(error, stack));
  }
}
