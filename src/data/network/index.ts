/**
 * How a request failed and the records every area shares. `ClientFailureKind` tells a time-out, no connection, a
 * server out of reach while the device is online (`ServerUnreachableError`, which the screen shows with its retry
 * instead of the no-network page) and an answer nobody explained; `neverConnected` proves nothing left the phone (a
 * browser's bare "Network Error" proves nothing). The connectivity the time-out interceptor waits on is
 * `connectivity.ts` beside. `Meta` is the profile slice's install record; `serverErrorEnvelope` ends older answers.
 */

export { Meta, type MetaBuilder } from './models/meta';
export { serverErrorEnvelope } from './models/server_error_envelope';
export {
  clientFailureBehind,
  isServerUnreachable,
  neverConnected,
  ServerUnreachableError,
  unansweredKind,
  type ClientFailureKind,
} from './client_failure_kind';
