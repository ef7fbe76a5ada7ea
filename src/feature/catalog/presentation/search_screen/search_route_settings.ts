/** The argument of "/search-screen": the text the field starts with, if any. */
export interface SearchRouteSettings {
  readonly searchItem?: string;
}
