/*
 * Adds three client headers to a request and passes it on to the next step.
 */
import { nextRequest, type Interceptor, type RequestOptions, type RequestOutcome } from '@packages/interceptor';

import { devicePlatform } from './client_platform';
import type { ClientPlatform } from './client_platform_contract';

/** Tells the backend which client it talks to: "X-Client-OS", "X-OS-Version", "X-App-Version". */
export class AppClientInterceptor implements Interceptor {
  constructor(private readonly platform: ClientPlatform = devicePlatform) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    // Both values are awaited before a header is set, so a failed read rejects with the headers
    // untouched.
    const [osVersion, appVersion] = await Promise.all([this.platform.osVersion(), this.platform.appVersion()]);
    options.headers.set('X-Client-OS', 'android');
    options.headers.set('X-OS-Version', osVersion);
    // Trimming keeps stray whitespace around the version out of the header.
    options.headers.set('X-App-Version', appVersion.trim());
    return nextRequest(options);
  }
}
