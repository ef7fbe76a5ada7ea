export const refreshPath = '/auth/v1/token/refresh';
export const anonymousTokenPath = '/auth/v1/token/free';
/** The signature's time request; its 401 is never answered by a renewal. */
export const serverTimePath = '/properties/time';

/** Answers of these paths carry a token pair; only the first two are requested by this app. */
export const tokenIssuingPaths: readonly string[] = [
  '/auth/v1/phone/part2',
  '/auth/v1/token/free',
  '/auth/v1/email_password/auth',
  '/auth/v1/email_password/register',
  '/auth/v1/social/auth',
  '/auth/social/',
  '/auth/token/free',
  '/auth/phone/part2',
  '/auth/email/part2',
];
