import type { LoginStatus, RegistrationStatus } from '@packages/core_interfaces';

import { clientFailureEvent } from './client_failure';

/**
 * Sends one step of the SMS sign-in or registration whose answer nothing reads. An HTTP-client failure
 * becomes the error event `errorName` with the server's or the client's text; any other failure (an
 * answer that does not read) passes on unchanged.
 */
export async function sendSmsStep(
  errorName: string,
  send: () => Promise<unknown>,
): Promise<LoginStatus & RegistrationStatus> {
  try {
    await send();
  } catch (failure) {
    throw clientFailureEvent(errorName, failure);
  }
  return { success: true };
}
