// Settings fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` read by their literal names,
// so each one is read on its own line. Development builds fall back to the local stand-in backend.
const standInBaseUrl = 'http://127.0.0.1:8787';

function setting(value: string | undefined, developmentDefault: string, name: string): string {
  if (value !== undefined && value !== '') return value;
  if (__DEV__) return developmentDefault;
  throw new Error(`Build setting ${name} is missing`);
}

export const buildSettings = {
  productionBaseUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
    standInBaseUrl,
    'EXPO_PUBLIC_PRODUCTION_BASE_URL',
  ),
  stagingBaseUrl: setting(process.env.EXPO_PUBLIC_STAGING_BASE_URL, standInBaseUrl, 'EXPO_PUBLIC_STAGING_BASE_URL'),
} as const;
