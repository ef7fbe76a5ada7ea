import { enumType, field, valueType, type BuilderOf, type EnumValue, type ValueOf } from '@packages/value_types';

/** The user's gender as the app shows it; "none" is the absence of a value. */
export const Gender = enumType('Gender', ['men', 'women']);
export type Gender = EnumValue<'Gender', 'men' | 'women'>;

const userDataFields = {
  userId: field.int('userId'),
  name: field.text('name'),
  phoneVerified: field.bool('phoneVerified').optional(),
  emailVerified: field.bool('emailVerified').optional(),
  isVerified: field.bool('isVerified').optional(),
  isActive: field.bool('isActive').optional(),
  dateJoined: field.text('dateJoined').optional(),
  firstName: field.text('firstName').optional(),
  lastName: field.text('lastName').optional(),
  email: field.text('email').optional(),
  phone: field.text('phone').optional(),
  gender: field.enum(Gender, 'gender').optional(),
  birthday: field.text('birthday').optional(),
  externalId: field.text('externalId').optional(),
  consentPrivacy: field.bool('consentPrivacy').optional(),
  consentAgreements: field.bool('consentAgreements').optional(),
  consentSubscriptions: field.bool('consentSubscriptions').optional(),
};

const fieldNames = Object.keys(userDataFields) as (keyof typeof userDataFields)[];

/**
 * The signed-in user as the server describes it. Never persisted: the server is asked again after a
 * start. The text form lists every field, absent ones as null.
 */
export const UserData = valueType('UserData', userDataFields, {
  methods: {
    toString(): string {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      const parts = fieldNames.map((name) => `${name}: ${self[name] === undefined ? 'null' : String(self[name])}`);
      return `UserData(${parts.join(', ')})`;
    },
  },
});
export type UserData = ValueOf<typeof UserData>;
export type UserDataBuilder = BuilderOf<typeof UserData>;
