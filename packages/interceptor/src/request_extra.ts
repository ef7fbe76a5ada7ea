import 'axios';

/** Per-request marks that travel with the options and never go on the wire. */
export type RequestExtra = {
  /** Set on the one repeat the token handling makes after a 401, so its own 401 is passed on. */
  readonly tokenRepeat?: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
