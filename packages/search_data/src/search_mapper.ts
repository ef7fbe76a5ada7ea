/*
 * Copies the typed text and the city id unaltered into the request body, empty ones included.
 */
import type { ISearchRequest } from '@packages/core_interfaces';

import { SearchRequestDto } from './dto/search_request_dto';

export function mapSearchRequestDto(request: ISearchRequest): SearchRequestDto {
  return SearchRequestDto.create((dto) => {
    dto.searchRequest = request.searchText;
    dto.cityFias = request.cityFias;
  });
}
