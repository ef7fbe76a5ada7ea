/** What the web's stand-in of the map service was asked, for tests to read; it keeps no key. */
export const recordedMapService = { starts: 0 };

/** The web build draws its own map: the map service only records that it was started. */
export async function startMapService(_apiKey: string): Promise<void> {
  recordedMapService.starts += 1;
}
