// Settings fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` read by their literal names,
// so each one is read on its own line. Development builds fall back to the local stand-in backend.
import type { SignatureSettings } from '@packages/secure_method';

const standInBaseUrl = 'http://127.0.0.1:8787';

// The stand-in backend's test values (dev_backend/test_settings.ts), repeated here so that no backend code
// enters the app bundle; a unit test keeps the two equal. Known to everyone: never a real secret.
const standInTestValues = {
  anonymousTokenCredential: 'c2hvZS1zaG9wLWFuZHJvaWQ6c3RhbmQtaW4tc2VjcmV0',
  addressSuggestionToken: '75369dddef301d85da52d2f2e628a1ea30814299',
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
} as const;

function setting(value: string | undefined, developmentDefault: string, name: string): string {
  if (value !== undefined && value !== '') return value;
  if (__DEV__) return developmentDefault;
  throw new Error(`Build setting ${name} is missing`);
}

function integerList(value: string | undefined, developmentDefault: readonly number[], name: string): number[] {
  const text = setting(value, developmentDefault.join(','), name);
  const numbers = text.split(',').map((part) => Number(part.trim()));
  if (numbers.some((number) => !Number.isSafeInteger(number))) {
    throw new Error(`Build setting ${name} must be integers separated by commas`);
  }
  return numbers;
}

function integer(value: string | undefined, developmentDefault: number, name: string): number {
  const [number, ...rest] = integerList(value, [developmentDefault], name);
  if (number === undefined || rest.length > 0) throw new Error(`Build setting ${name} must be one integer`);
  return number;
}

/** A setting every build may leave out: the given default then stands, in release builds too. */
function optionalPositiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value.trim());
  if (!Number.isSafeInteger(number) || number <= 0) throw new Error(`Build setting ${name} must be a positive integer`);
  return number;
}

const signature = standInTestValues.requestSignature;

const shopWebDomain = setting(process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN, 'shop.example.ru', 'EXPO_PUBLIC_SHOP_WEB_DOMAIN');
const shopSiteUrl = process.env.EXPO_PUBLIC_SHOP_SITE_URL;

export const buildSettings = {
  productionBaseUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
    standInBaseUrl,
    'EXPO_PUBLIC_PRODUCTION_BASE_URL',
  ),
  stagingBaseUrl: setting(process.env.EXPO_PUBLIC_STAGING_BASE_URL, standInBaseUrl, 'EXPO_PUBLIC_STAGING_BASE_URL'),
  /** AppMetrica's API key (UUID form); the development default is an obvious test key that reports nowhere. */
  analyticsApiKey: setting(
    process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
    '00000000-0000-4000-8000-000000000000',
    'EXPO_PUBLIC_ANALYTICS_API_KEY',
  ),
  /** The A/B-testing client id: "appmetrica." and the seven-digit application number. */
  abClientId: setting(process.env.EXPO_PUBLIC_AB_CLIENT_ID, 'appmetrica.0000000', 'EXPO_PUBLIC_AB_CLIENT_ID'),
  /** The map service's (Yandex MapKit) API key; the development default is an obvious test key. */
  mapApiKey: setting(process.env.EXPO_PUBLIC_MAP_API_KEY, '00000000-0000-4000-8000-000000000000', 'EXPO_PUBLIC_MAP_API_KEY'),
  /** HTTP Basic credential of the anonymous-token request, Base64 text. */
  anonymousTokenCredential: setting(
    process.env.EXPO_PUBLIC_ANONYMOUS_TOKEN_CREDENTIAL,
    standInTestValues.anonymousTokenCredential,
    'EXPO_PUBLIC_ANONYMOUS_TOKEN_CREDENTIAL',
  ),
  /** The support button's hotline and its messenger chat address. */
  supportHotlinePhone: setting(
    process.env.EXPO_PUBLIC_SUPPORT_HOTLINE_PHONE,
    '8 800 000-00-00',
    'EXPO_PUBLIC_SUPPORT_HOTLINE_PHONE',
  ),
  supportChatUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'https://wa.me/78000000000', 'EXPO_PUBLIC_SUPPORT_CHAT_URL'),
  /** The app's store pages, which the forced-update screen opens. */
  androidApplicationId: setting(
    process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
    'ru.shoeshop.app',
    'EXPO_PUBLIC_ANDROID_APPLICATION_ID',
  ),
  iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000', 'EXPO_PUBLIC_IOS_APP_STORE_ID'),
  /** The shop's web site, whose product links open the product in the app (a host name, no scheme). */
  shopWebDomain,
  /**
   * Where the profile menu's pages of the shop's site are read: the site itself, unless the build names
   * another place (builds pointed at the stand-in, which serves copies of them).
   */
  shopSiteUrl: shopSiteUrl === undefined || shopSiteUrl === '' ? `https://${shopWebDomain}` : shopSiteUrl.replace(/\/+$/, ''),
  /** The address-suggestion service: its host and its "Token" credential. */
  addressSuggestionHost: setting(
    process.env.EXPO_PUBLIC_ADDRESS_SUGGESTION_HOST,
    standInBaseUrl,
    'EXPO_PUBLIC_ADDRESS_SUGGESTION_HOST',
  ),
  addressSuggestionToken: setting(
    process.env.EXPO_PUBLIC_ADDRESS_SUGGESTION_TOKEN,
    standInTestValues.addressSuggestionToken,
    'EXPO_PUBLIC_ADDRESS_SUGGESTION_TOKEN',
  ),
  /**
   * How long a request may wait for its answer. Only the browser tests' build sets it, shorter, so that a
   * held request fails within a test; every other build waits 30 s.
   */
  httpTimeoutMs: optionalPositiveInteger(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 30_000, 'EXPO_PUBLIC_HTTP_TIMEOUT_MS'),
  /** The request signature's fixed ingredients, shared with the backend. */
  requestSignature: {
    separator: setting(
      process.env.EXPO_PUBLIC_SIGNATURE_SEPARATOR,
      signature.separator,
      'EXPO_PUBLIC_SIGNATURE_SEPARATOR',
    ),
    prefix: setting(process.env.EXPO_PUBLIC_SIGNATURE_PREFIX, signature.prefix, 'EXPO_PUBLIC_SIGNATURE_PREFIX'),
    characterTable: setting(
      process.env.EXPO_PUBLIC_SIGNATURE_CHARACTER_TABLE,
      signature.characterTable,
      'EXPO_PUBLIC_SIGNATURE_CHARACTER_TABLE',
    ),
    rounds: integer(process.env.EXPO_PUBLIC_SIGNATURE_ROUNDS, signature.rounds, 'EXPO_PUBLIC_SIGNATURE_ROUNDS'),
    startModulus: integer(
      process.env.EXPO_PUBLIC_SIGNATURE_START_MODULUS,
      signature.startModulus,
      'EXPO_PUBLIC_SIGNATURE_START_MODULUS',
    ),
    multiplier: integer(
      process.env.EXPO_PUBLIC_SIGNATURE_MULTIPLIER,
      signature.multiplier,
      'EXPO_PUBLIC_SIGNATURE_MULTIPLIER',
    ),
    increment: integer(
      process.env.EXPO_PUBLIC_SIGNATURE_INCREMENT,
      signature.increment,
      'EXPO_PUBLIC_SIGNATURE_INCREMENT',
    ),
    stepModuli: integerList(
      process.env.EXPO_PUBLIC_SIGNATURE_STEP_MODULI,
      signature.stepModuli,
      'EXPO_PUBLIC_SIGNATURE_STEP_MODULI',
    ),
    tableOffset: integer(
      process.env.EXPO_PUBLIC_SIGNATURE_TABLE_OFFSET,
      signature.tableOffset,
      'EXPO_PUBLIC_SIGNATURE_TABLE_OFFSET',
    ),
  } satisfies SignatureSettings,
} as const;
