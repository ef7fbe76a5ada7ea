/*
 * Checks that start-up only asks for the default app, with no name, and that a failure is wrapped
 * without losing its cause.
 */
import { getApp } from '@react-native-firebase/app';

import { FirebaseUnavailableError, initializeFirebase } from './firebase_app';

// @react-native-firebase/app is the small stand-in of jest/setup.ts.
const readApp = jest.mocked(getApp);

it('reads the default app the native SDK started', async () => {
  await initializeFirebase();
  expect(readApp).toHaveBeenCalledWith();
});

it('fails with a named error when the build has no Firebase configuration', async () => {
  const missing = new Error("No Firebase App '[DEFAULT]' has been created");
  readApp.mockImplementationOnce(() => {
    throw missing;
  });
  // The catch turns the rejection into a value; had the call succeeded, failure would be undefined
  // and the instance check would fail.
  const failure = await initializeFirebase().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(FirebaseUnavailableError);
  expect((failure as Error).cause).toBe(missing);
});
