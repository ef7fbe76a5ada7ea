/**
 * The HTTP client: an axios instance whose request, response and error run through one `InterceptorChain`, each
 * completed exactly once. `JWTInterceptor` keeps the token pair (encrypted store on a device, memory only on web),
 * answers a 401 by one renewal shared by every request sent with the same pair, and drops a stale anonymous pair
 * that arrives after a sign-in (`SignInSequence`). `convertingClientFailures` turns only the client's failures into a
 * repository's named error, with the server's message when it sent one.
 */

export type { RequestExtra, TokenStamp } from './request_extra';
export {
  nextError,
  nextRequest,
  nextResponse,
  rejectWith,
  resolveWith,
  type ErrorOutcome,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
  type ResponseOutcome,
} from './interceptor';
export { InterceptorChain, InterceptorFailure, withInterceptorChain, type HttpClient } from './interceptor_chain';
export { pathTowardBase } from './request_path';
export { repeatRequest } from './repeat_request';
export {
  JWTInterceptor,
  TokenAnswerError,
  type FreeTokenProfile,
  type JwtInterceptorSettings,
} from './jwt_interceptor';
export { SignInSequence } from './sign_in_sequence';
export { anonymousTokenPath, refreshPath, serverTimePath, tokenIssuingPaths } from './token_paths';
export type { SecureStorage } from './secure_storage_contract';
export { MemorySecureStorage } from './memory_secure_storage';
export { createSecureStorage } from './secure_storage';
export { preferences, PreferenceTypeError } from './preferences';
export { answerBody, clientFailureMessage, convertingClientFailures, EmptyAnswerError } from './client_failure';
