import * as Notifications from 'expo-notifications';
import { distinctUntilChanged, ReplaySubject, type Observable } from 'rxjs';

import { pushTokensText, type AnalyticsPush, type PushTokens } from './analytics_push';

// The push service behind each platform's device token.
const serviceOfPlatform: Readonly<Record<string, string>> = { android: 'firebase', ios: 'apns' };

function tokensOf(token: Notifications.DevicePushToken): PushTokens {
  return { [serviceOfPlatform[token.type] ?? token.type]: String(token.data) };
}

/**
 * The push module on a device: the device's push token (Firebase Cloud Messaging on Android) as expo-notifications
 * obtains it and renews it. AppMetrica's own push SDK has no React Native package, so the tokens reach no
 * AppMetrica push campaign from here.
 */
export class DeviceAnalyticsPush implements AnalyticsPush {
  private readonly latest = new ReplaySubject<PushTokens>(1);
  private active = false;
  readonly tokens: Observable<PushTokens> = this.latest.pipe(
    distinctUntilChanged((a, b) => pushTokensText(a) === pushTokensText(b)),
  );

  /** `onFailure` receives a token request that failed (no Firebase configuration, no Google services). */
  constructor(private readonly onFailure: (error: unknown) => void) {}

  activate(): Promise<void> {
    if (this.active) return Promise.resolve();
    this.active = true;
    Notifications.addPushTokenListener((token) => this.latest.next(tokensOf(token)));
    Notifications.getDevicePushTokenAsync().then((token) => this.latest.next(tokensOf(token)), this.onFailure);
    return Promise.resolve();
  }
}
