/**
 * The address service (cities, the city of an IP address, courier addresses) over a plain HTTP client of its own:
 * the backend's client, with its token and signature, never carries these requests. `DadataSuggestions` gives an
 * absent answer for any failure.
 */

export { DadataClient, locateByIpPath, suggestAddressPath } from './dadata_client';
export type { DadataSettings } from './dadata_settings';
export { DadataSuggestions, type DadataSuggestionsOptions } from './dadata_suggestions';
export { RecordReadError, type JsonValue } from './json_record';
export { AddressResponse } from './models/address_response';
export { AddressSuggestion } from './models/address_suggestion';
export { AddressSuggestionConstraint } from './models/address_suggestion_constraint';
export { AddressSuggestionRequest } from './models/address_suggestion_request';
export { IpResponse } from './models/ip_response';
export { LevelBoundry, levelBoundryValues, type LevelBoundryValue } from './models/level_boundry';
export { SuggestionData } from './models/suggestion_data';
