/*
 * Stands between the search manager and the HTTP service. Each method runs its service call inside
 * `converting`, which names the failed operation. The service's lists are returned as they come,
 * with no further mapping.
 */
import type { ISearchRequest } from '@packages/core_interfaces';
import { SearchErrorEvent } from '@packages/event_bus';
import { convertingClientFailures } from '@packages/interceptor';
import type { ISearchRepository } from '@packages/search';

import { mapSearchRequestDto } from './search_mapper';
import type { SearchService } from './search_service';

/**
 * Both operations fail with the same event class, so this text is what tells them apart.
 */
export const searchErrorNames = {
  oftenSearch: 'Search Exception',
  prompts: 'Search GetPrompt Exception',
} as const;

function converting<T>(name: string, call: () => Promise<T>): Promise<T> {
  return convertingClientFailures((message, failure) => new SearchErrorEvent(name, message, { cause: failure }), call);
}

/** The search endpoints: only the client's failures become `SearchErrorEvent`s; others pass unchanged. */
export class SearchRepository implements ISearchRepository {
  constructor(private readonly service: SearchService) {}

  getOftenSearch(): Promise<readonly string[]> {
    return converting(searchErrorNames.oftenSearch, () => this.service.getOftenSearch());
  }

  postAutocompletes(request: ISearchRequest): Promise<readonly string[]> {
    // The request is mapped inside the callback, so an error there passes through `converting` as
    // well.
    return converting(searchErrorNames.prompts, () => this.service.postAutocomplete(mapSearchRequestDto(request)));
  }
}
