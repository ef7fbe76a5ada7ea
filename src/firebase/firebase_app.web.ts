import { logger } from '@/feature/logger';

/** The web build has no Firebase: initialising records the call and succeeds. */
export async function initializeFirebase(): Promise<void> {
  logger.debug('Firebase initialised');
}
