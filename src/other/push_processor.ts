import { logger } from '@/feature/logger';

/** Push payloads are read by the analytics service's push module; the app itself only notes the start. */
export class PushProcessor {
  static initialize(): Promise<void> {
    logger.debug('>> push processor init');
    return Promise.resolve();
  }
}
