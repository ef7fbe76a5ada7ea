import type { BehaviorSubject } from 'rxjs';

import type { BonusInfo } from '@/feature/bonus/model';

export type { BonusInfo } from '@/feature/bonus/model';

/** What the profile tab uses of the bonus balance's manager: its stream (replaying its last value), a load and a clear. */
export interface ProfileBonusProgram {
  readonly bonusInfo: BehaviorSubject<BonusInfo | undefined>;
  /** Loads the balance into the stream; a failure leaves the stream as it was. */
  updateBonusInfo(): Promise<void>;
  clearBonusInfo(): void;
}
