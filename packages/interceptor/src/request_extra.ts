import 'axios';

/** Per-request marks that travel with the options and never go on the wire. */
export type RequestExtra = {
  /** Set on the one repeat the token handling makes after a 401, so its own 401 is passed on. */
  readonly tokenRepeat?: boolean;
  /** On an anonymous-token request: the `SignInSequence` count when it was asked for. */
  readonly signInsSeen?: number;
  /** Set by the token handling on every request toward the base URL: what it held when the request was sent. */
  readonly tokenStamp?: TokenStamp;
};

export type TokenStamp = {
  /** How many token pairs had been taken: a higher count now means the request's pair was replaced. */
  readonly pair: number;
  /** How many renewals had ended (`SharedRenewal.endedCount`). */
  readonly renewalsEnded: number;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
