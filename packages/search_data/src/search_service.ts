/*
 * Makes the two search requests and gives back frozen lists of texts. Both answers take the same
 * way: `answerBody` gets the data with the method and path, then `readTextList` checks every item.
 * An answer of another form rejects the call with a `ReadError`.
 */
import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { serializeSearchRequestDto, type SearchRequestDto } from './dto/search_request_dto';
import { readTextList } from './dto/text_list';

export const searchPaths = {
  oftenSearch: '/search/often_search/',
  autocomplete: '/search/autocomplete/',
} as const;

/** The search endpoints on the shared client; a failure of the client reaches the caller unchanged. */
export class SearchService {
  constructor(private readonly client: AxiosInstance) {}

  async getOftenSearch(): Promise<readonly string[]> {
    const answer = await this.client.get<unknown>(searchPaths.oftenSearch);
    return readTextList(answerBody(answer.data, 'GET', searchPaths.oftenSearch));
  }

  async postAutocomplete(dto: SearchRequestDto): Promise<readonly string[]> {
    const answer = await this.client.post<unknown>(searchPaths.autocomplete, serializeSearchRequestDto(dto));
    return readTextList(answerBody(answer.data, 'POST', searchPaths.autocomplete));
  }
}
