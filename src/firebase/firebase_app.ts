import { getApp } from '@react-native-firebase/app';

/** The build has no Firebase configuration (google-services.json), or the native SDK is not linked. */
export class FirebaseUnavailableError extends Error {
  override readonly name = 'FirebaseUnavailableError';
}

/**
 * Firebase is only initialised, never otherwise used here. The native SDK starts the default app from the
 * build's google-services.json before any JavaScript runs; initialising makes sure it is there.
 */
export async function initializeFirebase(): Promise<void> {
  try {
    getApp();
  } catch (cause) {
    throw new FirebaseUnavailableError('The default Firebase app is not configured', { cause });
  }
}
