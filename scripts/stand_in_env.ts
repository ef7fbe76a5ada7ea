import { shopSitePath } from '../dev_backend/routes/shop_site';
import { testSettings } from '../dev_backend/test_settings';

/** Build-time settings that point a build at the local stand-in backend, with its test values. */
export function standInEnv(backendUrl: string): Record<string, string> {
  const signature = testSettings.requestSignature;
  return {
    EXPO_PUBLIC_PRODUCTION_BASE_URL: backendUrl,
    EXPO_PUBLIC_STAGING_BASE_URL: backendUrl,
    EXPO_PUBLIC_ANALYTICS_API_KEY: '00000000-0000-4000-8000-000000000000',
    EXPO_PUBLIC_AB_CLIENT_ID: 'appmetrica.0000000',
    EXPO_PUBLIC_MAP_API_KEY: '00000000-0000-4000-8000-000000000000',
    EXPO_PUBLIC_ANONYMOUS_TOKEN_CREDENTIAL: testSettings.anonymousTokenCredential,
    EXPO_PUBLIC_SIGNATURE_SEPARATOR: signature.separator,
    EXPO_PUBLIC_SIGNATURE_PREFIX: signature.prefix,
    EXPO_PUBLIC_SIGNATURE_CHARACTER_TABLE: signature.characterTable,
    EXPO_PUBLIC_SIGNATURE_ROUNDS: String(signature.rounds),
    EXPO_PUBLIC_SIGNATURE_START_MODULUS: String(signature.startModulus),
    EXPO_PUBLIC_SIGNATURE_MULTIPLIER: String(signature.multiplier),
    EXPO_PUBLIC_SIGNATURE_INCREMENT: String(signature.increment),
    EXPO_PUBLIC_SIGNATURE_STEP_MODULI: signature.stepModuli.join(','),
    EXPO_PUBLIC_SIGNATURE_TABLE_OFFSET: String(signature.tableOffset),
    EXPO_PUBLIC_SHOP_WEB_DOMAIN: 'shop.example.ru',
    // The shop's site is out of reach of a stand-in build: the stand-in serves the pages the profile opens.
    EXPO_PUBLIC_SHOP_SITE_URL: `${backendUrl}${shopSitePath}`,
    EXPO_PUBLIC_SUPPORT_HOTLINE_PHONE: '8 800 000-00-00',
    EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://wa.me/78000000000',
    EXPO_PUBLIC_ANDROID_APPLICATION_ID: 'ru.shoeshop.app',
    EXPO_PUBLIC_IOS_APP_STORE_ID: '0000000000',
    EXPO_PUBLIC_ADDRESS_SUGGESTION_HOST: backendUrl,
    EXPO_PUBLIC_ADDRESS_SUGGESTION_TOKEN: testSettings.addressSuggestionToken,
    // The benches' pages, each at its own path (bench/README.md); a shipped build, made without these settings, has none.
    EXPO_PUBLIC_BENCH_PAGES: '1',
  };
}

/** The browser tests' build gives up on an answer after this long (a shipped build after 30 s). */
export const browserTestHttpTimeoutMs = 8_000;

export const offlineExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
