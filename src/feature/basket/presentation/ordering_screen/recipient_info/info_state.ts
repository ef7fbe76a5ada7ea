/** The step the recipient block shows. */
export const InfoState = {
  /** Signed in: the recipient fields. */
  info: 'info',
  /** The phone of the sign-in. */
  auth: 'auth',
  /** The consents of a new user. */
  agreements: 'agreements',
  /** The SMS code. */
  confirm: 'confirm',
} as const;

export type InfoState = (typeof InfoState)[keyof typeof InfoState];
