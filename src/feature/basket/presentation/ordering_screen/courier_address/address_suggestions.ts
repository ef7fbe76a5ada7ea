import type { AddressSuggestion, AddressSuggestionConstraint, AddressSuggestionRequest, SuggestionData } from '@packages/dadata_suggestions';

/** The address service as the courier address uses it: an absent answer for any failure. */
export interface AddressSuggestionService {
  suggest(request: AddressSuggestionRequest): Promise<{ readonly suggestions?: readonly AddressSuggestion[] } | undefined>;
}

export const suggestionCount = 10;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A part with its type ("д 7"); the bare part when the service gave no type; none without the part. */
function withType(type: string | undefined, part: string | undefined): string | undefined {
  if (!present(part)) return undefined;
  return present(type) ? `${type} ${part}` : part;
}

export const houseWithType = (data: SuggestionData) => withType(data.houseType, data.house);
export const blockWithType = (data: SuggestionData) => withType(data.blockType, data.block);
export const flatWithType = (data: SuggestionData) => withType(data.flatType, data.flat);

/** The text a suggestion is listed and chosen by: settlement, street, house, block and flat; no city. */
export function joinSuggestion(suggestion: AddressSuggestion): string {
  const data = suggestion.data;
  if (data === undefined) return '';
  const street = present(data.street) ? (present(data.streetWithType) ? data.streetWithType : data.street) : undefined;
  return [data.settlementWithType, street, houseWithType(data), blockWithType(data), flatWithType(data)]
    .filter(present)
    .join(', ');
}

/** The request for a typed text: ten suggestions within the current city, matched by any of its FIAS levels. */
export function suggestionRequest(query: string, cityFias: string | undefined): AddressSuggestionRequest {
  const locations: AddressSuggestionConstraint[] = [
    { cityFiasId: cityFias },
    { settlementFiasId: cityFias },
    { areaFiasId: cityFias },
    { cityFiasId: cityFias },
    { regionFiasId: cityFias },
  ];
  return { query, count: suggestionCount, language: '', locations };
}

export interface SuggestionLog {
  error(message: string, error?: unknown): void;
}

/**
 * The suggestions of the address sheet. Each text asks the service; the list of the last non-empty answer is
 * kept, so that a submitted text still finds the suggestion it was chosen from after an empty answer.
 */
export class CourierAddressSuggestions {
  private last: readonly AddressSuggestion[] = [];

  constructor(
    private readonly service: AddressSuggestionService,
    private readonly cityFias: () => string | undefined,
    private readonly log: SuggestionLog,
  ) {}

  get lastSuggestions(): readonly AddressSuggestion[] {
    return this.last;
  }

  async build(query: string): Promise<readonly AddressSuggestion[]> {
    try {
      const answer = await this.service.suggest(suggestionRequest(query, this.cityFias()));
      const list = answer?.suggestions ?? [];
      if (list.length === 0) return [];
      this.last = list;
      return list;
    } catch (failure) {
      this.log.error(`Caught error in suggestion query ${String(failure)}`, failure);
      return [];
    }
  }

  /** The kept suggestion whose display text is exactly `text`. */
  optionFromString(text: string): AddressSuggestion | undefined {
    return this.last.find((suggestion) => joinSuggestion(suggestion) === text);
  }
}
