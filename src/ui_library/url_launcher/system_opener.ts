import * as Linking from 'expo-linking';

import { logger } from '@/feature/logger';

import { LinkNotOpenedError } from './link_not_opened_error';

export { LinkNotOpenedError } from './link_not_opened_error';

/** Hands the link to the phone without waiting; a link nothing opens is only logged. */
export function openInSystem(url: string): void {
  Linking.openURL(url).catch((cause: unknown) =>
    logger.warning('The phone did not open a link', new LinkNotOpenedError('openURL failed', { cause })),
  );
}
