import type { ISearchRequest, ISearchType } from '@packages/core_interfaces';

/** The search endpoints. */
export interface ISearchRepository {
  getOftenSearch(): Promise<readonly string[]>;
  postAutocompletes(request: ISearchRequest): Promise<readonly string[]>;
}

/**
 * A source of prompts of one entity type `T`. No prompts are loaded yet: it only names its prompt type.
 * (`T` tells the container's registrations apart.)
 */
export interface IPromptsRepository<T> {
  readonly promptsType: ISearchType & { readonly entity?: T };
}

/** The prompt sources by prompt type; it has no operations yet. */
export interface IPromptsRepositoryManager {
  readonly promptsTypes: readonly ISearchType[];
}
