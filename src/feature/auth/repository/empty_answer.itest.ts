/*
 * Checks that services of different features report an empty answer with the same error class and
 * message format. Each case makes the test server answer one path without a body, calls the
 * matching service and inspects the rejection.
 */
import { create } from 'axios';

import { EmptyAnswerError } from '@packages/interceptor';

import { BonusService, bonusInfoPath } from '@/feature/bonus';

import { testSettings } from '../../../../dev_backend/test_settings';
import { withStandIn } from '../../../../jest/stand_in';

import { Part1RequestDto } from './models/part1_request_dto';
import { ProfileService } from './profile_service';
import { phonePart1Path, SmsLoginService } from './sms_login_service';

const standIn = withStandIn();
/**
 * The client is created inside a function, so the server's URL is read when a test runs, not while
 * the file loads. It has no interceptors added.
 */
const client = () => create({ baseURL: standIn.url });
const codeRequest = Part1RequestDto.create((dto) => {
  dto.phone = testSettings.smsSignIn.knownPhone;
  dto.digits = 6;
});

// The sign-in's services and the packages' services once had an empty-answer error each; a check against
// the one class must catch both.
describe('an answer without a body', () => {
  it.each([
    ['the user of the profile', 'GET', '/auth/v1/user', () => new ProfileService(client()).getV1User()],
    ['the code request', 'POST', phonePart1Path, () => new SmsLoginService(client()).postV1PhonePart1(codeRequest)],
    ['the bonus balance', 'GET', bonusInfoPath, () => new BonusService(client()).getV1Bonus()],
  ])('to %s is an EmptyAnswerError', async (_name, method, path, call) => {
    await standIn.control.setFault({ method, path, body: 'empty' });
    // A call that succeeds yields undefined here, so a service that accepted the empty answer
    // fails the class check below.
    const failure: unknown = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(EmptyAnswerError);
    expect(failure).toMatchObject({ message: `${method} ${path} answered without a body` });
  });
});
