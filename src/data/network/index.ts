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
