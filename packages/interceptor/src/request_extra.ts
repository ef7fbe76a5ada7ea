import 'axios';

/** Per-request marks that travel with the options and never go on the wire. */
export type RequestExtra = {
  /** Set on the one repeat the token handling makes after a 401, so its own 401 is passed on. */
  readonly tokenRepeat?: boolean;
  /** On an anonymous-token request: the `SignInSequence` count when it was asked for. */
  readonly signInsSeen?: number;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
