import { Paths } from 'expo-file-system';

/** The app's documents directory, where the local object store lives. */
export function documentsDirectory(): string {
  return Paths.document.uri.replace(/\/$/, '');
}
