export {
  checkSignatureSettings,
  getHashTemp,
  SignatureSettingsError,
  type SignatureSettings,
} from './get_hash_temp';
export { SecureMethodInterceptor, signatureDigestHeader, signatureTimeHeader } from './secure_method_interceptor';
