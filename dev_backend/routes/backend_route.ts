import type { BackendState } from '../backend_state';
import type { Route } from '../router';

export type BackendContext = {
  state: BackendState;
  /** "http://127.0.0.1:PORT", for absolute URLs in answers. */
  baseUrl: string;
  /** When on, bearer tokens and refresh tokens must be ones this backend issued and still valid. */
  checkTokens: boolean;
};

/** One row of an area's route table. */
export type BackendRoute = Route<BackendContext>;
