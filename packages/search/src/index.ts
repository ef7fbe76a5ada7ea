// The search manager (`Search`): the frequent phrases and the completions; each call posts an info event, a failure
// is posted on the event bus and rethrown. The prompt repositories only name their type; none loads anything yet.

export { PromptsRepositoryManager } from './prompts_repository_manager';
export type { IPromptsRepository, IPromptsRepositoryManager, ISearchRepository } from './repository';
export { Search, searchEventTexts } from './search';
export { SearchRequest } from './search_request';
