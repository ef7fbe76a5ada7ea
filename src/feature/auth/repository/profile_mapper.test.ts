/*
 * Checks how the server's user answer and code-check answer are read, and how the user answer is
 * mapped to the domain user. Raw JSON goes through a reader, which rejects missing or badly typed
 * fields and unknown sex codes, and for the user answer on through mapDtoToProfile.
 */
import { Gender } from '../domain/user_data';

import { readProfileDto } from './models/profile_dto';
import { readPart2ResponseDto } from './models/part2_response_dto';
import { mapDtoToProfile } from './profile_mapper';

/**
 * Holds just the two fields a user answer cannot do without; the cases add or spoil one at a time.
 */
const user = { id: 100001, name: 'Анна Смирнова' };
/**
 * Holds the fields the code-check reader requires, both tokens included, so dropping or changing
 * one is enough to make a case fail.
 */
const codeCheckAnswer = {
  id: 100001,
  access_token: 'a',
  refresh_token: 'r',
  is_new: false,
  is_active: true,
  date_joined: '2023-05-14T10:21:00+03:00',
  name: 'Анна Смирнова',
  sex: 0,
};

describe('the user answer', () => {
  it.each([
    { sex: 0, gender: Gender.women },
    { sex: 1, gender: Gender.men },
    { sex: -1, gender: undefined },
    { sex: null, gender: undefined },
    { sex: undefined, gender: undefined },
  ])('maps "sex" $sex to $gender', ({ sex, gender }) => {
    // A null and an undefined code both end as no gender, the same result as the explicit -1.
    expect(mapDtoToProfile(readProfileDto({ ...user, sex })).gender).toBe(gender);
  });

  it('copies every field one to one and reads null as absent', () => {
    const mapped = mapDtoToProfile(
      readProfileDto({
        ...user,
        phone_verified: true,
        email_verified: false,
        is_verified: true,
        is_active: true,
        date_joined: '2023-05-14',
        first_name: 'Анна',
        last_name: null,
        email: 'anna@example.ru',
        phone: '+79991234567',
        birthday: '1990-04-12',
        external_id: 'EXT-1',
        consent_privacy: true,
        consent_agreements: false,
        consent_subscriptions: null,
      }),
    );
    // Comparing the printed form covers all fields at once, so a value that is lost or lands in
    // the wrong field changes the text. Absent values print as null.
    expect(String(mapped)).toBe(
      'UserData(userId: 100001, name: Анна Смирнова, phoneVerified: true, emailVerified: false, isVerified: true, ' +
        'isActive: true, dateJoined: 2023-05-14, firstName: Анна, lastName: null, email: anna@example.ru, ' +
        'phone: +79991234567, gender: null, birthday: 1990-04-12, externalId: EXT-1, consentPrivacy: true, ' +
        'consentAgreements: false, consentSubscriptions: null)',
    );
  });

  it.each([
    ['without "id"', { name: 'x' }],
    ['without "name"', { id: 1 }],
    ['with a null "name"', { id: 1, name: null }],
    ['with "sex" 2', { ...user, sex: 2 }],
    ['with a text "id"', { id: '1', name: 'x' }],
  ])('fails to read a user %s', (_, json) => {
    // A sex of 2 is a valid integer and passes the field check; it is wireGenderOfCode that
    // rejects it afterwards.
    expect(() => readProfileDto(json)).toThrow();
  });
});

describe('the code-check answer', () => {
  it('reads a complete answer and keeps no token', () => {
    const dto = readPart2ResponseDto(codeCheckAnswer);
    expect([dto.id, dto.name]).toEqual([100001, 'Анна Смирнова']);
    expect(JSON.stringify(dto)).not.toMatch(/token/);
  });

  it.each([
    ['"sex" 2', { ...codeCheckAnswer, sex: 2 }],
    ['no "date_joined"', { ...codeCheckAnswer, date_joined: undefined }],
    ['no "refresh_token"', { ...codeCheckAnswer, refresh_token: undefined }],
    ['a null "sex"', { ...codeCheckAnswer, sex: null }],
  ])('fails to read an answer with %s', (_, json) => {
    // A null sex fails here although the user answer accepts it, because this answer declares the
    // field as required.
    expect(() => readPart2ResponseDto(json)).toThrow();
  });
});
