import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';

import { type Fault } from '../../../../dev_backend/control_client';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';
import { pastTimeOut } from '../../../../jest/time_out';

import { ProfileRepository } from './profile_repository';
import { ProfileService } from './profile_service';

const freePath = '/auth/v1/token/free';

const standIn = withStandIn();
let repository: ProfileRepository;

beforeAll(() => {
  repository = new ProfileRepository(new ProfileService(create({ baseURL: standIn.url, timeout: standInTimeoutMs })));
});
// Each test starts with no stored UUID, so its first getFreeToken has to make one.
beforeEach(() => AsyncStorage.clear());

describe('the anonymous-token request', () => {
  it('sends the user UUID it made on first use, and the same one ever after', async () => {
    await repository.getFreeToken();
    await repository.getFreeToken();

    const stored = await AsyncStorage.getItem('uuid');
    // The pattern is that of a version 4 UUID: the third group opens with 4 and the fourth with 8,
    // 9, a or b.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const bodies = (await standIn.control.requests()).map((request) => request.body);
    // Both bodies must carry the stored value; a UUID made afresh for each request would fail
    // here.
    expect(bodies).toEqual([{ user_uuid: stored }, { user_uuid: stored }]);
  });

  type Case = {
    name: string;
    fault: Omit<Fault, 'method' | 'path'>;
    type: typeof ErrorEvent;
    text: string;
    message: RegExp;
  };
  it.each<Case>([
    {
      name: 'an error answer with a message',
      fault: { status: 400, message: 'user_uuid is banned' },
      type: ProfileErrorEvent,
      text: 'Free token exception',
      message: /^user_uuid is banned$/,
    },
    {
      name: 'an error answer without a message',
      fault: { status: 502 },
      type: ProfileErrorEvent,
      text: 'Free token exception',
      message: /status code 502/,
    },
    {
      name: 'an answer without "user_uuid"',
      fault: { status: 200 },
      type: ErrorEvent,
      text: 'unexpected error',
      message: /FreeTokenDto/,
    },
  ])('turns $name into the error event "$text"', async ({ fault, type, text, message }) => {
    await standIn.control.setFault({ method: 'POST', path: freePath, times: 1, ...fault });
    // The catch turns the rejection into a value. If the call succeeded, `failure` would be
    // undefined and the instance check would fail.
    const failure: unknown = await repository.getFreeToken().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(type);
    // The text is needed beside the type: a ProfileErrorEvent is an ErrorEvent too, so the
    // instance check alone would not tell the unexpected error from the others.
    expect(failure).toMatchObject({ text, message: expect.stringMatching(message) });
  });

  it('turns a time-out into the error event "Free token exception"', async () => {
    // The limit given here is the same one the client was created with in beforeAll.
    const failure: unknown = await pastTimeOut(standIn, { method: 'POST', path: freePath }, standInTimeoutMs, () =>
      repository.getFreeToken(),
    ).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ProfileErrorEvent);
    expect(failure).toMatchObject({ text: 'Free token exception', message: expect.stringMatching(/timeout/) });
  });
});
