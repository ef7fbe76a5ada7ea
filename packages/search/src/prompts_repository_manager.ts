import type { ISearchType } from '@packages/core_interfaces';

import type { IPromptsRepository, IPromptsRepositoryManager } from './repository';

/** Knows the prompt types of the sources it was built with; it keeps no source and loads nothing. */
export class PromptsRepositoryManager implements IPromptsRepositoryManager {
  readonly promptsTypes: readonly ISearchType[];

  constructor(repositories: readonly IPromptsRepository<unknown>[]) {
    this.promptsTypes = Object.freeze(repositories.map((repository) => repository.promptsType));
  }
}
