// Compared by identity: two cities are the same only when they are the same object.
export interface GeoData {
  /** Sent to the backend as `city_fias`. */
  readonly fiasId: string;
  /** The city name shown to the user. */
  readonly name: string;
  /** Region and city with their types, joined by blanks; absent for the fallback city. */
  readonly fullName?: string;
  /** ISO country code; empty when the service did not say, absent for the fallback city. */
  readonly countryCode?: string;
}
