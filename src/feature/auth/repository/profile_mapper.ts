/*
 * Converts between the server's user record and the app's UserData, in both directions. Reading
 * turns the wire's sex code into a Gender or undefined, and writing turns undefined back into the
 * code of `none`, so an unset gender is still sent as a value. The consent fields go through
 * copyConsents both ways.
 */
import { Gender, UserData } from '../domain/user_data';

import { copyConsents } from './consent_fields';
import type { ProfileDto } from './models/profile_dto';
import { RequestUserDto } from './models/request_user_dto';
import { wireGenderCodes, wireGenderOfCode, type WireGender } from './models/wire_gender';

/**
 * The Record type needs an entry for each WireGender, so a new wire value does not compile until
 * it is mapped here.
 */
const genderOfWire: Readonly<Record<WireGender, Gender | undefined>> = {
  female: Gender.women,
  male: Gender.men,
  none: undefined,
};

/** The server's code of a gender: men 1, women 0, none -1. */
export function wireGenderCode(gender: Gender | undefined): number {
  if (gender === Gender.men) return wireGenderCodes.male;
  if (gender === Gender.women) return wireGenderCodes.female;
  return wireGenderCodes.none;
}

export function mapDtoToProfile(dto: ProfileDto): UserData {
  return UserData.create((user) => {
    user.userId = dto.id;
    user.name = dto.name;
    user.phoneVerified = dto.phoneVerified;
    user.emailVerified = dto.emailVerified;
    user.isVerified = dto.isVerified;
    user.isActive = dto.isActive;
    user.dateJoined = dto.dateJoined;
    user.firstName = dto.firstName;
    user.lastName = dto.lastName;
    user.email = dto.email;
    user.phone = dto.phone;
    // Two lookups: the code gives the wire name, and the name gives the Gender, with `none` ending
    // as undefined.
    user.gender = genderOfWire[wireGenderOfCode('ProfileDto', dto.sex)];
    user.birthday = dto.birthday;
    user.externalId = dto.externalId;
    copyConsents(user, dto);
  });
}

/** The editable fields of `user`; the phone, ids, flags and dates are never sent. */
export function requestUserDtoOf(user: UserData): RequestUserDto {
  return RequestUserDto.create((dto) => {
    dto.name = user.name;
    dto.firstName = user.firstName;
    dto.lastName = user.lastName;
    dto.email = user.email;
    dto.sex = wireGenderCode(user.gender);
    dto.birthday = user.birthday;
    // The target comes first: here the DTO receives the user's consents, the reverse of the call
    // in mapDtoToProfile.
    copyConsents(dto, user);
  });
}
