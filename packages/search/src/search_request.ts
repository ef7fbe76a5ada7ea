import type { ISearchRequest } from '@packages/core_interfaces';

/** A completion request: the typed text, not trimmed, and the city's FIAS id (empty when none is known). */
export class SearchRequest implements ISearchRequest {
  constructor(
    readonly searchText: string,
    readonly cityFias: string,
  ) {}
}
