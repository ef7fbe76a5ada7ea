import type { BackendState } from './backend_state';
import { testSettings } from './test_settings';

/** A bonus account as the bonuses endpoint answers it. */
export type StandInBonus = { total: number; available: number; blocked: number; name: string };

/** A user of the stand-in, in the server's own terms ("sex": 0 female, 1 male, -1 none). */
export type StandInUser = {
  id: number;
  phone: string;
  name: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  sex: 0 | 1 | -1;
  birthday?: string;
  externalId: string;
  dateJoined: string;
  phoneVerified: boolean;
  emailVerified: boolean;
  isActive: boolean;
  consentPrivacy?: boolean;
  consentAgreements?: boolean;
  consentSubscriptions?: boolean;
  bonuses: StandInBonus[];
};

/** The users and the codes sent but not yet used, per backend state (a reset starts a new book). */
export type UserBook = {
  readonly users: Map<number, StandInUser>;
  /** Phone → the code the last code request "sent"; a successful check spends it. */
  readonly pendingCodes: Map<string, string>;
  nextId: number;
  requests: number;
};

export const knownUserId = 100001;

function knownUser(): StandInUser {
  return {
    id: knownUserId,
    phone: testSettings.smsSignIn.knownPhone,
    name: 'Анна Смирнова',
    firstName: 'Анна',
    lastName: 'Смирнова',
    email: 'anna.smirnova@example.ru',
    sex: 0,
    birthday: '1990-04-12',
    externalId: 'EXT-100001',
    dateJoined: '2023-05-14T10:21:00+03:00',
    phoneVerified: true,
    emailVerified: true,
    isActive: true,
    consentPrivacy: true,
    consentAgreements: true,
    consentSubscriptions: false,
    bonuses: [
      { total: 1200, available: 1000, blocked: 200, name: 'Основной' },
      { total: 300, available: 300, blocked: 0, name: 'Приветственный' },
    ],
  };
}

const books = new WeakMap<BackendState, UserBook>();

export function userBook(state: BackendState): UserBook {
  let book = books.get(state);
  if (book === undefined) {
    book = {
      users: new Map([[knownUserId, knownUser()]]),
      pendingCodes: new Map(),
      nextId: knownUserId + 1,
      requests: 0,
    };
    books.set(state, book);
  }
  return book;
}

export function userByPhone(book: UserBook, phone: string): StandInUser | undefined {
  for (const user of book.users.values()) if (user.phone === phone) return user;
  return undefined;
}

/** Adds a user with the given fields; the id, the external id and the joining date are the server's. */
export function addUser(
  book: UserBook,
  fields: Omit<StandInUser, 'id' | 'externalId' | 'dateJoined' | 'bonuses'>,
): StandInUser {
  const id = book.nextId;
  book.nextId += 1;
  const user: StandInUser = {
    ...fields,
    id,
    externalId: `EXT-${id}`,
    dateJoined: new Date().toISOString(),
    bonuses: [{ total: 0, available: 0, blocked: 0, name: 'Приветственный' }],
  };
  book.users.set(id, user);
  return user;
}

/** The user's JSON as GET and PATCH "/auth/v1/user" answer it; absent fields are null. */
export function userJson(user: StandInUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    phone_verified: user.phoneVerified,
    email_verified: user.emailVerified,
    is_verified: user.phoneVerified,
    sex: user.sex,
    is_active: user.isActive,
    date_joined: user.dateJoined,
    first_name: user.firstName ?? null,
    last_name: user.lastName ?? null,
    email: user.email ?? null,
    phone: user.phone,
    birthday: user.birthday ?? null,
    external_id: user.externalId,
    consent_privacy: user.consentPrivacy ?? null,
    consent_agreements: user.consentAgreements ?? null,
    consent_subscriptions: user.consentSubscriptions ?? null,
  };
}
