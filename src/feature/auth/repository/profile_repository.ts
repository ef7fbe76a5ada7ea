/*
 * Carries out the profile operations through ProfileService and maps between its DTOs and
 * UserData. The operations all run inside `converted`, so whatever fails in them, be it storage,
 * the request or the reading of the answer, reaches the caller as an ErrorEvent with the original
 * failure as its cause.
 */
import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';
import { clientFailureMessage } from '@packages/interceptor';

import type { FreeTokenRequest, IProfileRepository } from '../domain/profile_repository_contract';
import type { UserData } from '../domain/user_data';

import { failureText } from './client_failure';
import { TokenFreeRequestDto } from './models/token_free_request_dto';
import { mapDtoToProfile, requestUserDtoOf } from './profile_mapper';
import type { ProfileService } from './profile_service';
import { userUuid } from './user_uuid_preference';

export const profileErrorNames = {
  freeToken: 'Free token exception',
  getUser: 'Get user exception',
  updateUser: 'Update user exception',
  deleteUser: 'Delete user exception',
  unexpected: 'unexpected error',
} as const;

/** A failure as the profile operations raise it: the server's message, or the client's own text. */
function profileError(name: string, failure: unknown): ErrorEvent {
  // Without a client message the operation's name is dropped. A 400 on the token request gives a
  // ProfileErrorEvent named "Free token exception", while a 200 whose body does not read gives a
  // plain ErrorEvent named "unexpected error".
  const message = clientFailureMessage(failure);
  if (message !== undefined) return new ProfileErrorEvent(name, message, { cause: failure });
  return new ErrorEvent(profileErrorNames.unexpected, failureText(failure), { cause: failure });
}

async function converted<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // could be caught.
    return await call();
  } catch (failure) {
    throw profileError(name, failure);
  }
}

/** The session's profile calls: the anonymous token and the signed-in user's record. */
export class ProfileRepository implements IProfileRepository {
  constructor(private readonly service: ProfileService) {}

  getFreeToken(request: FreeTokenRequest = {}): Promise<void> {
    return converted(profileErrorNames.freeToken, async () => {
      const uuid = await userUuid();
      const body = TokenFreeRequestDto.create((dto) => (dto.userUuid = uuid));
      // The count travels in the request's extra, not in its body. The test is against undefined,
      // so a count of 0 is still passed on.
      await this.service.postV1TokenFree(
        body,
        request.signInsSeen === undefined ? undefined : { signInsSeen: request.signInsSeen },
      );
    });
  }

  getProfileInfo(): Promise<UserData> {
    return converted(profileErrorNames.getUser, async () => mapDtoToProfile(await this.service.getV1User()));
  }

  updateProfileInfo(user: UserData): Promise<UserData> {
    // The result is built from the server's answer, not from the `user` passed in.
    return converted(profileErrorNames.updateUser, async () =>
      mapDtoToProfile(await this.service.patchV1User(requestUserDtoOf(user))),
    );
  }

  deleteProfileInfo(): Promise<boolean> {
    return converted(profileErrorNames.deleteUser, async () => {
      await this.service.deleteV1User();
      // A failed deletion rejects, so the promise never resolves to false.
      return true;
    });
  }
}
