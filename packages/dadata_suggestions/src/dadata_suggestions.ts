import { DadataClient } from './dadata_client';
import type { DadataSettings } from './dadata_settings';
import type { AddressResponse } from './models/address_response';
import type { AddressSuggestionRequest } from './models/address_suggestion_request';
import type { IpResponse } from './models/ip_response';

export interface DadataSuggestionsOptions {
  /** Hears every failure that is turned into an absent answer (the container hands it to the logger). */
  readonly onFailure: (failure: unknown) => void;
}

/** The address service for its callers: any failure gives an absent answer. */
export class DadataSuggestions {
  private readonly client: DadataClient;
  private readonly onFailure: (failure: unknown) => void;

  constructor(settings: DadataSettings, options: DadataSuggestionsOptions) {
    this.client = new DadataClient(settings);
    this.onFailure = options.onFailure;
  }

  suggest(request: AddressSuggestionRequest): Promise<AddressResponse | undefined> {
    return this.absentOnFailure(() => this.client.suggest(request));
  }

  geoByIp(request: AddressSuggestionRequest): Promise<IpResponse | undefined> {
    return this.absentOnFailure(() => this.client.geoByIp(request));
  }

  private async absentOnFailure<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await call();
    } catch (failure) {
      this.onFailure(failure);
      return undefined;
    }
  }
}
