/**
 * The request signature for the paths the app signs before anyone is signed in (the code request and the anonymous
 * token): "TEMP-USER-ID" holds a time from the backend, "SECOND-UUID" a digest over that time and the body text,
 * which then goes on the wire unchanged. The digest's settings are build settings shared with the backend.
 */

export {
  checkSignatureSettings,
  getHashTemp,
  SignatureSettingsError,
  type SignatureSettings,
} from './get_hash_temp';
export { SecureMethodInterceptor, signatureDigestHeader, signatureTimeHeader } from './secure_method_interceptor';
