/*
 * Serves sign-in by SMS code, registration and the profile of the signed-in user. Asking for a
 * code or registering stores a pending code under the phone; sending that code back finds or adds
 * the user, moves the guest's cart and favourites over and issues tokens. The profile handlers
 * then find the user through the subject of such a token. Users, pending codes and the request
 * counter live in the user book kept with the backend state, so the handlers see each other's
 * changes.
 */
import { addUser, userBook, userByPhone, userJson, type StandInUser, type UserBook } from '../auth_users';
import type { BackendState } from '../backend_state';
import { emptyReply, jsonReply, messageReply, type Reply } from '../replies';
import { asObject, integerField, textField, type JsonObject } from '../request_body';
import { verifyRequestSignature } from '../request_checks';
import type { RouteRequest } from '../router';
import { testSettings } from '../test_settings';
import { bonusBalance, ownerOf, rewardBonusPercent, shopperOf } from '../shoppers';
import { bearerToken } from '../tokens';
import type { BackendRoute } from './backend_route';

/**
 * The phone is the key for pending codes and for finding users, so just this one spelling is let
 * in: +7 and ten digits, with no spaces or brackets.
 */
const phonePattern = /^\+7\d{10}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** The code request's error shape: {"message": {"error": {field: [text]}}}. */
const fieldErrorReply = (status: number, fieldName: string, text: string): Reply =>
  jsonReply({ message: { error: { [fieldName]: [text] } } }, status);

/**
 * Anything but a real boolean, such as "true" or 1, reads as not given. The consents rely on this
 * to tell "not sent" from false.
 */
function boolField(object: JsonObject | undefined, key: string): boolean | undefined {
  const value = object?.[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The signed-in user of the bearer token, when it is one this backend issued to a user that still exists. */
function signedInUser(request: RouteRequest, state: BackendState): StandInUser | undefined {
  const token = bearerToken(request.headers.authorization);
  const subject = token === undefined ? undefined : state.tokens.find(token)?.subject;
  // Issued subjects are user ids as text, hence Number. A subject that isn't a number becomes NaN
  // and finds nobody, and so does the id of a deleted user.
  return subject === undefined ? undefined : userBook(state).users.get(Number(subject));
}

const notSignedIn = (): Reply => messageReply(403, 'Войдите в профиль, чтобы продолжить');

/**
 * The comparison is strict, so the text "0" gives undefined, which the callers answer with 400.
 */
function sexOf(value: unknown): 0 | 1 | -1 | undefined {
  return value === 0 || value === 1 || value === -1 ? value : undefined;
}

const requestCode: BackendRoute['handle'] = (request, { state }) => {
  const signature = verifyRequestSignature(request);
  if (!signature.accepted) return messageReply(signature.status, signature.message);
  const body = asObject(request.body);
  const phone = textField(body, 'phone');
  if (phone === undefined || !phonePattern.test(phone)) {
    return fieldErrorReply(400, 'phone', 'Некорректный номер телефона');
  }
  const digits = integerField(body, 'digits');
  // A missing "digits" is undefined and fails here too.
  if (digits !== testSettings.smsSignIn.code.length) {
    return fieldErrorReply(400, 'digits', `Код может быть только из ${testSettings.smsSignIn.code.length} цифр`);
  }
  // This phone is turned away before a code is stored for it. The PUT on the same path has no such
  // check, so registering there is what gives it a code.
  if (phone === testSettings.smsSignIn.registrationFormPhone) {
    return messageReply(451, 'Номер нужно сначала зарегистрировать');
  }
  const book = userBook(state);
  // A phone has one pending code at a time; a new request overwrites the one before.
  book.pendingCodes.set(phone, testSettings.smsSignIn.code);
  // Registration raises the same counter, so ids don't repeat between the two ways of getting a
  // code.
  book.requests += 1;
  return jsonReply({ method: 'sms', phone, id: book.requests, is_new: userByPhone(book, phone) === undefined });
};

type Consents = Pick<StandInUser, 'consentPrivacy' | 'consentAgreements' | 'consentSubscriptions'>;

function consentsOf(body: JsonObject | undefined): Consents {
  return {
    consentPrivacy: boolField(body, 'consent_privacy'),
    consentAgreements: boolField(body, 'consent_agreements'),
    consentSubscriptions: boolField(body, 'consent_subscriptions'),
  };
}

/** Keeps the consents the body gives and leaves the others as they were. */
function applyConsents(user: StandInUser, consents: Consents): void {
  if (consents.consentPrivacy !== undefined) user.consentPrivacy = consents.consentPrivacy;
  if (consents.consentAgreements !== undefined) user.consentAgreements = consents.consentAgreements;
  if (consents.consentSubscriptions !== undefined) user.consentSubscriptions = consents.consentSubscriptions;
}

/**
 * A consent that wasn't sent blocks registration just as a false one does. The subscriptions
 * consent is left to the user's choice.
 */
const hasRequiredConsents = (consents: Consents) =>
  consents.consentPrivacy === true && consents.consentAgreements === true;

/**
 * Gives the user of the phone, adding one when the phone is new, or a refusal when a new phone
 * comes without the required consents. A known user needs no consents in the body, but those sent
 * are stored.
 */
function signIn(book: UserBook, phone: string, body: JsonObject | undefined): StandInUser | Reply {
  const consents = consentsOf(body);
  const known = userByPhone(book, phone);
  if (known !== undefined) {
    applyConsents(known, consents);
    return known;
  }
  if (!hasRequiredConsents(consents)) return messageReply(400, 'Для регистрации нужны согласия на обработку данных');
  // The phone stands in as the name until the profile sets one. It counts as verified because
  // checkCode gets here after the code has matched.
  const fields = { phone, name: phone, sex: -1, phoneVerified: true, emailVerified: false, isActive: true } as const;
  return addUser(book, { ...fields, ...consents });
}

/**
 * What a guest kept before signing in joins the user's, as a real shop keeps it: the basket lines add to the
 * user's cart, and the guest's favourites, the latest, come before the user's own.
 */
function carryShopperOver(state: BackendState, guest: string, user: string): void {
  // A request made under the user's own token has the same shopper on both sides. Without this
  // return, the clearing below would empty the user's own cart and favourites.
  if (guest === user) return;
  const from = shopperOf(state, guest);
  const to = shopperOf(state, user);
  // Counts of the same offer add up: 2 from the guest and 3 of the user's make 5. Clearing the
  // guest's cart afterwards keeps a second sign-in under the same guest token from adding them
  // again.
  for (const [offer, count] of from.cart) to.cart.set(offer, (to.cart.get(offer) ?? 0) + count);
  from.cart.clear();
  // The Set keeps the first place of a repeated offer: guest [3, 2] and user [3, 1] give [3, 2,
  // 1].
  to.favourites = [...new Set([...from.favourites, ...to.favourites])];
  from.favourites = [];
}

const checkCode: BackendRoute['handle'] = (request, { state }) => {
  const body = asObject(request.body);
  const phone = textField(body, 'phone');
  const code = textField(body, 'code');
  if (phone === undefined || code === undefined) return messageReply(400, 'Нужны "phone" и "code"');
  const book = userBook(state);
  // A phone with no pending code gives undefined here, which differs from any text, so it gets the
  // same answer as a wrong code.
  if (book.pendingCodes.get(phone) !== code) return messageReply(400, 'Неверный код');
  // Must be read before signIn, which adds the user and would make every phone look known.
  const isNew = userByPhone(book, phone) === undefined;
  const user = signIn(book, phone, body);
  // An "id" tells a user from a refusal, as signIn returns either.
  if (!('id' in user)) return user;
  // The code is used up once sign-in succeeds. A refusal for missing consents returns earlier and
  // keeps it, so the app can send the same code again with the consents.
  book.pendingCodes.delete(phone);
  // The owner comes from the request as it arrived, so this is the shopper from before the
  // sign-in.
  carryShopperOver(state, ownerOf(request), String(user.id));
  const pair = state.tokens.issuePair(String(user.id));
  return jsonReply({
    ...userJson(user),
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
    is_new: isNew,
  });
};

/**
 * Adds the user at once, before the phone is confirmed, and stores a code for it. The following
 * part2 call then finds a known user and signs in without asking for consents again.
 */
const register: BackendRoute['handle'] = (request, { state }) => {
  const signature = verifyRequestSignature(request);
  if (!signature.accepted) return messageReply(signature.status, signature.message);
  const body = asObject(request.body);
  const phone = textField(body, 'phone');
  const email = textField(body, 'email');
  if (phone === undefined || !phonePattern.test(phone)) return messageReply(400, 'Некорректный номер телефона');
  if (email === undefined || !emailPattern.test(email)) return messageReply(400, 'Некорректный адрес электронной почты');
  const sex = sexOf(body?.gender);
  if (sex === undefined) return messageReply(400, '"gender" должен быть 0, 1 или -1');
  const book = userBook(state);
  // Checked before anything is written, so a second registration neither changes the existing user
  // nor replaces a pending code.
  if (userByPhone(book, phone) !== undefined) return messageReply(400, 'Пользователь с таким номером уже есть');
  const consents = consentsOf(body);
  if (!hasRequiredConsents(consents)) return messageReply(400, 'Для регистрации нужны согласия на обработку данных');
  const fullname = textField(body, 'fullname');
  addUser(book, {
    phone,
    email: email.toLowerCase(),
    name: fullname ?? phone,
    firstName: textField(body, 'first_name'),
    lastName: textField(body, 'last_name'),
    birthday: textField(body, 'birthday'),
    sex,
    phoneVerified: false,
    emailVerified: false,
    isActive: true,
    ...consents,
  });
  book.pendingCodes.set(phone, testSettings.smsSignIn.code);
  book.requests += 1;
  return jsonReply({ method: 'sms', phone, id: book.requests, is_new: false });
};

// The user record also carries the bonus balance the profile shows: the points to spend and the reward rate.
const getUser: BackendRoute['handle'] = (request, { state }) => {
  const user = signedInUser(request, state);
  if (user === undefined) return notSignedIn();
  const balance = { bonuses: bonusBalance(user), reward_status: 'Серебряный', reward_bonus_percent: rewardBonusPercent };
  // The balance is spread last, so its values win over fields of the same name in the user record.
  return jsonReply({ ...userJson(user), ...balance });
};

/** The shown name of a user with a first or last name: the two joined; none while both are empty. */
function fullName(user: StandInUser): string {
  return [user.firstName, user.lastName].filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * Applies the editable fields; like the real server it trims names and lower-cases the e-mail. The shown
 * "name" follows the first and last names a body sets (the profile form sends the old "name" beside them).
 */
const patchUser: BackendRoute['handle'] = (request, { state }) => {
  const user = signedInUser(request, state);
  if (user === undefined) return notSignedIn();
  const body = asObject(request.body);
  if (body === undefined) return messageReply(400, 'Тело запроса должно быть объектом');
  // Required in every PATCH, even one that changes just a name. This and the checks below finish
  // before the first write, so a refused body leaves the user as it was.
  const sex = sexOf(body.sex);
  if (sex === undefined) return messageReply(400, '"sex" должен быть 0, 1 или -1');
  const email = textField(body, 'email');
  if (email !== undefined && !emailPattern.test(email)) return messageReply(400, 'Некорректный адрес электронной почты');
  const birthday = textField(body, 'birthday');
  if (birthday !== undefined && !datePattern.test(birthday)) return messageReply(400, 'Дата рождения в виде ГГГГ-ММ-ДД');
  const firstName = textField(body, 'first_name')?.trim();
  if (firstName !== undefined) user.firstName = firstName;
  const lastName = textField(body, 'last_name')?.trim();
  if (lastName !== undefined) user.lastName = lastName;
  // The two parts must be stored by now, as fullName reads them from the user. With "Анна
  // Смирнова" stored, a body with last_name "Иванова" alone gives "Анна Иванова". The body's own
  // "name" counts when neither part was sent.
  const name = firstName === undefined && lastName === undefined ? textField(body, 'name')?.trim() : fullName(user);
  // When both parts end up blank the joined name is empty, and the old one stays.
  if (name !== undefined && name !== '') user.name = name;
  if (email !== undefined) user.email = email.toLowerCase();
  if (birthday !== undefined) user.birthday = birthday;
  user.sex = sex;
  applyConsents(user, consentsOf(body));
  return jsonReply(userJson(user));
};

const deleteUser: BackendRoute['handle'] = (request, { state }) => {
  const user = signedInUser(request, state);
  if (user === undefined) return notSignedIn();
  // Tokens issued earlier stay in the store, but their subject no longer finds a user, so later
  // profile calls under them get the 403.
  userBook(state).users.delete(user.id);
  return emptyReply(204);
};

const bonuses: BackendRoute['handle'] = (request, { state }) => {
  const text = request.query.get('user_id') ?? '';
  // A missing "user_id" fails this test as well, so 400 covers both absent and malformed ids,
  // while 404 means a well-formed id that nobody has.
  if (!/^\d+$/.test(text)) return messageReply(400, 'Нужен "user_id"');
  const user = userBook(state).users.get(Number(text));
  if (user === undefined) return messageReply(404, 'Пользователь не найден');
  return jsonReply({ bonuses: user.bonuses });
};

/** Sign-in by SMS code, registration, the signed-in user and the user's bonus accounts. */
export const authUserRoutes: BackendRoute[] = [
  { method: 'POST', path: '/auth/v1/phone/part1', access: 'open', handle: requestCode },
  { method: 'PUT', path: '/auth/v1/phone/part1', access: 'open', handle: register },
  { method: 'POST', path: '/auth/v1/phone/part2', access: 'open', handle: checkCode },
  { method: 'GET', path: '/auth/v1/user', handle: getUser },
  { method: 'PATCH', path: '/auth/v1/user', handle: patchUser },
  { method: 'DELETE', path: '/auth/v1/user', handle: deleteUser },
  { method: 'GET', path: '/auth/v1/user/bonuses', handle: bonuses },
];
