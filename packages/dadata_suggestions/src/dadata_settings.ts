export interface DadataSettings {
  /** The service's origin, e.g. "https://suggestions.dadata.ru". */
  readonly host: string;
  /** The service token, sent as "Authorization: Token …"; never logged. */
  readonly token: string;
}
