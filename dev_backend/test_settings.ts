/**
 * Values the stand-in backend shares with development builds of the app. They are test values, known to
 * everyone who reads this file: never put a real secret here.
 */
export const testSettings = {
  /** HTTP Basic credential of the anonymous-token request: Base64 of "shoe-shop-android:stand-in-secret". */
  anonymousTokenCredential: 'c2hvZS1zaG9wLWFuZHJvaWQ6c3RhbmQtaW4tc2VjcmV0',

  /** Fixed ingredients of the "SECOND-UUID" request digest; the app's signing routine must hold the same. */
  requestSignature: {
    separator: ':',
    prefix: 'stand-in',
    characterTable: '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
    rounds: 16,
    startModulus: 9973,
    multiplier: 1103515245,
    increment: 12345,
    stepModuli: [2147483647, 53],
    tableOffset: 5,
  },

  /** Token of the address-suggestion service ("Authorization: Token …"), 40 hexadecimal digits. */
  addressSuggestionToken: '75369dddef301d85da52d2f2e628a1ea30814299',

  /**
   * SMS sign-in: every code request "sends" the one code below, which the code check accepts once. The
   * known phone belongs to the stand-in's registered user; the code request for the registration-form phone
   * answers 451.
   */
  smsSignIn: {
    code: '271828',
    knownPhone: '+79991234567',
    registrationFormPhone: '+79990004510',
  },

  /** Key of the HMAC that signs the tokens this backend issues. */
  tokenSigningKey: 'stand-in-token-signing-key',
  accessTokenLifetimeSeconds: 15 * 60,
  refreshTokenLifetimeSeconds: 30 * 24 * 60 * 60,
} as const;
