import { logger } from '@/feature/logger';

/**
 * Firebase is only initialised, never otherwise used. The native SDK is not part of this build, so
 * initialising records the call and succeeds; a build with the SDK replaces this module.
 */
export async function initializeFirebase(): Promise<void> {
  logger.debug('Firebase initialised');
}
