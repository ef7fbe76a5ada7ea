// Build-time settings that point a build at the local stand-in backend.
export function standInEnv(backendUrl) {
  return {
    EXPO_PUBLIC_PRODUCTION_BASE_URL: backendUrl,
    EXPO_PUBLIC_STAGING_BASE_URL: backendUrl,
  };
}

export const offlineExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
