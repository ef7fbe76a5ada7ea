/** The signed-in user's bonus balance and the percentage credited on the next order, whole numbers. */
export interface BonusInfo {
  readonly bonuses: number;
  readonly rewardBonusPercent: number;
}
