import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { logger } from '@/feature/logger';

/** Reads the installed app's name; it is only printed. */
export async function readAppName(): Promise<void> {
  const name = Application.applicationName ?? Constants.expoConfig?.name ?? null;
  logger.debug(`appName - ${String(name)}`);
}
