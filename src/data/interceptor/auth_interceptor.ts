import { isAxiosError } from 'axios';

import { nextError, type ErrorOutcome, type Interceptor } from '@packages/interceptor';

import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation/navigation_contract';

/** The backend's answer when the request needs a signed-in user. */
export const signInRequiredStatus = 471;

/** Opens the phone sign-in on the root navigator when the backend answers 471; the request still fails. */
export class AuthInterceptor implements Interceptor {
  constructor(private readonly navigation: Navigation) {}

  async onError(error: unknown): Promise<ErrorOutcome> {
    if (isAxiosError(error) && error.response?.status === signInRequiredStatus) {
      // Not waited for: the sign-in page stays open after the request has failed.
      this.navigation
        .routeTo({ route: '/login-by-phone', useRootNavigator: true })
        .catch((failure: unknown) => logger.error('Opening the sign-in page failed', failure));
    }
    return nextError(error);
  }
}
