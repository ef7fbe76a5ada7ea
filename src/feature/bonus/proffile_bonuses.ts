import type { IEventBus, LifecycleModule } from '@packages/core_interfaces';
import { reportOperation } from '@packages/event_bus';
import { BehaviorSubject } from 'rxjs';

import type { BonusInfo } from './bonus_info';
import type { IBonusRepository } from './bonus_repository';

export const bonusInfoEventText = 'Update bonus info';

/** The signed-in user's bonus balance, shown by the profile and refreshed after an order; none when signed out. */
export class ProfileBonusProgramManager implements LifecycleModule {
  readonly bonusInfo = new BehaviorSubject<BonusInfo | undefined>(undefined);

  constructor(
    private readonly repository: IBonusRepository,
    private readonly eventBus: IEventBus,
  ) {}

  init(): void {}

  dispose(): void {
    this.bonusInfo.complete();
  }

  /** Loads the balance; a failure is posted and rethrown, and the balance stays as it was. */
  async updateBonusInfo(): Promise<void> {
    const info = await reportOperation(this.eventBus, bonusInfoEventText, () => this.repository.getBonusInfo());
    this.bonusInfo.next(info);
  }

  /** After a sign-out. */
  clearBonusInfo(): void {
    this.bonusInfo.next(undefined);
  }
}
