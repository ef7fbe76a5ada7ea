import { isAxiosError } from 'axios';

import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';

import { TokenFreeRequestDto } from './models/token_free_request_dto';
import type { ProfileService } from './profile_service';
import { userUuid } from './user_uuid_preference';

export const freeTokenErrorName = 'Free token exception';
export const unexpectedErrorName = 'unexpected error';

function serverMessage(body: unknown): string | undefined {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** A failure as the profile operations raise it: the server's "message", or the client's own text. */
function profileError(name: string, failure: unknown): ErrorEvent {
  if (isAxiosError(failure)) {
    return new ProfileErrorEvent(name, serverMessage(failure.response?.data) ?? failure.message, { cause: failure });
  }
  return new ErrorEvent(unexpectedErrorName, failure instanceof Error ? failure.message : String(failure), {
    cause: failure,
  });
}

export class ProfileRepository {
  constructor(private readonly service: ProfileService) {}

  /** Completes once an anonymous token pair was issued; the token interceptor has stored it by then. */
  async getFreeToken(): Promise<void> {
    try {
      const uuid = await userUuid();
      await this.service.postV1TokenFree(TokenFreeRequestDto.create((dto) => (dto.userUuid = uuid)));
    } catch (failure) {
      throw profileError(freeTokenErrorName, failure);
    }
  }
}
