import { generateFixtures, type Fixtures } from './fixtures';
import { TokenRegistry } from './tokens';

/** Everything a reset puts back: the data set, the tokens issued and the users made so far. */
export type BackendState = {
  fixtures: Fixtures;
  tokens: TokenRegistry;
  /** The anonymous-token request's "user_uuid" → the user id answered for it. */
  anonymousUserIds: Map<string, number>;
  /** The products chosen as gifts so far. */
  chosenGifts: Set<number>;
  /** Payment pages carry a foreign frame that forges their result (`forged_payment_reports.ts`). */
  forgedPaymentReports: boolean;
};

const firstAnonymousUserId = 700001;

export function createBackendState(baseUrl: string): BackendState {
  return {
    fixtures: generateFixtures({ mediaBaseUrl: `${baseUrl}/media` }),
    tokens: new TokenRegistry(),
    anonymousUserIds: new Map(),
    chosenGifts: new Set(),
    forgedPaymentReports: false,
  };
}

/** The same "user_uuid" always gets the same user id. */
export function anonymousUserId(state: BackendState, userUuid: string): number {
  const known = state.anonymousUserIds.get(userUuid);
  if (known !== undefined) return known;
  const id = firstAnonymousUserId + state.anonymousUserIds.size;
  state.anonymousUserIds.set(userUuid, id);
  return id;
}
