import type { IEventBus, ISearch, ISearchRequest } from '@packages/core_interfaces';
import { reportOperation } from '@packages/event_bus';

import type { ISearchRepository } from './repository';

/** The fixed texts of the info events; nothing is appended to them. */
export const searchEventTexts = {
  oftenSearch: 'Get often search: ',
  prompts: 'Get prompts by ',
} as const;

/**
 * The search manager: each call posts an info event when it succeeds; a failure is posted on the event bus
 * (an `ErrorEvent` as it is, anything else as "UnexpectedError") and rethrown.
 */
export class Search implements ISearch {
  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: ISearchRepository,
  ) {}

  getOftenSearch(): Promise<readonly string[]> {
    return reportOperation(this.eventBus, searchEventTexts.oftenSearch, () => this.repository.getOftenSearch());
  }

  postAutocompletes(request: ISearchRequest): Promise<readonly string[]> {
    return reportOperation(this.eventBus, searchEventTexts.prompts, () => this.repository.postAutocompletes(request));
  }
}
