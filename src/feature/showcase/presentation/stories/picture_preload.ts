import { Image } from 'expo-image';

/**
 * Loads a picture into the image cache; resolves true when it is there. A picture that cannot be loaded
 * resolves false rather than failing: the page then shows what the image view makes of it.
 */
export function preloadPicture(url: string): Promise<boolean> {
  if (url === '') return Promise.resolve(false);
  return Image.prefetch(url).catch(() => false);
}
