import { ReplaySubject, type Observable } from 'rxjs';

import type { AnalyticsPush, PushTokens } from './analytics_push';

/** Stands in for the push module on web, in tests and in the demo: counts activations, sends nothing. */
export class RecordingAnalyticsPush implements AnalyticsPush {
  private readonly latest = new ReplaySubject<PushTokens>(1);
  private activationCount = 0;
  readonly tokens: Observable<PushTokens> = this.latest.asObservable();

  get activations(): number {
    return this.activationCount;
  }

  activate(): Promise<void> {
    this.activationCount += 1;
    return Promise.resolve();
  }

  /** Hands out tokens as the push service would. */
  receive(tokens: PushTokens): void {
    this.latest.next(tokens);
  }
}
