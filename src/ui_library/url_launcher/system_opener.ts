import * as Linking from 'expo-linking';

import { logger } from '@/feature/logger';

/** A link the phone had no application for, or refused to open. */
export class LinkNotOpenedError extends Error {
  override readonly name = 'LinkNotOpenedError';
}

/** Hands the link to the phone without waiting; a link nothing opens is only logged. */
export function openInSystem(url: string): void {
  Linking.openURL(url).catch((cause: unknown) =>
    logger.warning('The phone did not open a link', new LinkNotOpenedError('openURL failed', { cause })),
  );
}
