export { PromptsRepositoryManager } from './prompts_repository_manager';
export type { IPromptsRepository, IPromptsRepositoryManager, ISearchRepository } from './repository';
export { Search, searchEventTexts } from './search';
export { SearchRequest } from './search_request';
