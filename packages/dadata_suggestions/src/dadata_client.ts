import { create, type AxiosInstance } from 'axios';

import { RecordReadError, type RecordType, type RecordTable, type RecordOf } from './json_record';
import type { DadataSettings } from './dadata_settings';
import { AddressResponse } from './models/address_response';
import { AddressSuggestionRequest } from './models/address_suggestion_request';
import { IpResponse } from './models/ip_response';

export const suggestAddressPath = '/suggestions/api/4_1/rs/suggest/address';
export const locateByIpPath = '/suggestions/api/4_1/rs/iplocate/address';

/**
 * The address service over a plain HTTP client of its own: the backend's client, with its bearer
 * token and signature, never carries these requests.
 */
export class DadataClient {
  private readonly http: AxiosInstance;
  private readonly token: string;

  constructor(settings: DadataSettings) {
    this.token = settings.token;
    this.http = create({
      baseURL: settings.host,
      // The status is not examined: an error answer is read like any other and holds nothing useful.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
  }

  /** Failures of the connection or of the reading propagate. */
  suggest(request: AddressSuggestionRequest): Promise<AddressResponse | undefined> {
    return this.post(suggestAddressPath, request, AddressResponse);
  }

  /** Failures of the connection or of the reading propagate. */
  geoByIp(request: AddressSuggestionRequest): Promise<IpResponse | undefined> {
    return this.post(locateByIpPath, request, IpResponse);
  }

  private async post<Table extends RecordTable>(
    path: string,
    request: AddressSuggestionRequest,
    answer: RecordType<Table>,
  ): Promise<RecordOf<Table> | undefined> {
    const response = await this.http.post<unknown>(path, AddressSuggestionRequest.write(request), {
      // Set on every request, so no default header of the process can take the token's place.
      headers: { Authorization: `Token ${this.token}`, 'Content-Type': 'application/json' },
    });
    const body: unknown = response.data;
    if (body === undefined || body === null || body === '') return undefined;
    if (typeof body !== 'string') throw new RecordReadError(`${answer.name}: the answer is not a text`);
    return answer.read(JSON.parse(body) as unknown);
  }
}
