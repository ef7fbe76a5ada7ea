/*
 * Loads the bonus balance through the service and maps the transfer object to a frozen
 * `BonusInfo`. The request and its decoding run inside the conversion and the mapping after it, so
 * a failed load rejects before anything is mapped.
 */
import { BonusErrorEvent } from '@packages/event_bus';
import { convertingClientFailures } from '@packages/interceptor';

import type { BonusInfo } from './bonus_info';
import { mapBonusInfo } from './bonus_mapper';
import type { BonusService } from './bonus_service';

export const bonusErrorName = 'Load bonuses info exception';

export interface IBonusRepository {
  getBonusInfo(): Promise<BonusInfo>;
}

/** Only the client's failures become `BonusErrorEvent`s; an answer that does not read fails as it is. */
export class BonusRepository implements IBonusRepository {
  constructor(private readonly service: BonusService) {}

  async getBonusInfo(): Promise<BonusInfo> {
    const answer = await convertingClientFailures(
      (message, failure) => new BonusErrorEvent(bonusErrorName, message, { cause: failure }),
      () => this.service.getV1Bonus(),
    );
    return mapBonusInfo(answer);
  }
}
