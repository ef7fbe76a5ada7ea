// The search endpoints (GET "/search/often_search/", POST "/search/autocomplete/"): `SearchService` on the shared
// client; `SearchRepository` turns only the client's failures into `SearchErrorEvent`s.

export { SearchErrorEvent } from '@packages/event_bus';
export { SearchRequestDto, serializeSearchRequestDto } from './dto/search_request_dto';
export { CategoryPromptsRepository, ProductPromptsRepository } from './prompts_repositories';
export { PromptsType } from './prompts_type';
export { mapSearchRequestDto } from './search_mapper';
export { SearchRepository, searchErrorNames } from './search_repository';
export { SearchService, searchPaths } from './search_service';
