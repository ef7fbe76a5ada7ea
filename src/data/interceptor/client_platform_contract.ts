/** What the client headers read from the platform. */
export interface ClientPlatform {
  /** The system's release, e.g. "14" on Android 14. */
  osVersion(): Promise<string>;
  /** The installed app's version name. */
  appVersion(): Promise<string>;
}

export class PlatformReadError extends Error {
  override name = 'PlatformReadError';
}
