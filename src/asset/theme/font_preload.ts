import { loadAsync } from 'expo-font';

import { logger } from '@/feature/logger';

import { fontSources, montserratFaces, type FontFaces } from './app_fonts';

/**
 * Starts loading the theme's font at once, beside start-up's requests, so that the first screen finds it
 * loaded instead of waiting for it; the theme provider still waits for the same load and reports its failure.
 */
export function preloadThemeFont(faces: FontFaces = montserratFaces): void {
  loadAsync(fontSources(faces)).catch((error: unknown) =>
    logger.warning('The theme font did not load ahead; the theme loads it again', error),
  );
}
