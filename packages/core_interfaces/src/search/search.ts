/** What one completion request asks for: the typed text in a city. */
export interface ISearchRequest {
  readonly searchText: string;
  /** The city's FIAS id; empty when no city is known. */
  readonly cityFias: string;
}

/** A kind of search prompt and the entity it stands for. */
export interface ISearchType {
  readonly value: string;
  /** The name of the entity type the prompts are of. */
  readonly entityType: string;
}

/** The shop's search texts: the frequently searched phrases and the completions of a typed text. */
export interface ISearch {
  getOftenSearch(): Promise<readonly string[]>;
  postAutocompletes(request: ISearchRequest): Promise<readonly string[]>;
}
