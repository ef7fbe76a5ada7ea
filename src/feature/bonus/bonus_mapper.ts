import type { BonusInfo } from './bonus_info';
import type { BonusInfoDto } from './bonus_info_dto';

/** The balance; the reward status is not kept. */
export function mapBonusInfo(dto: BonusInfoDto): BonusInfo {
  return Object.freeze({ bonuses: dto.bonuses, rewardBonusPercent: dto.rewardBonusPercent });
}
