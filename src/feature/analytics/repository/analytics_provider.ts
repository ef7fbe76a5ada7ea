import type { AnalyticsService } from './analytics_service';

/** The container's entry for the analytics service, which start-up creates after the container. */
export interface AnalyticsProvider {
  readonly analyticsService: AnalyticsService;
}

export class AnalyticsProviderImpl implements AnalyticsProvider {
  /** `service` reads the start-up object's analytics service each time it is asked for. */
  constructor(private readonly service: () => AnalyticsService) {}

  get analyticsService(): AnalyticsService {
    return this.service();
  }
}
