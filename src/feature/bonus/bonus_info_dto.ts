import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** What the user record of GET "/auth/v1/user" tells of the bonuses; the amounts may be any number. */
export const BonusInfoDto = transferObject(
  valueType('BonusInfoDto', {
    bonuses: field.int('bonuses'),
    rewardBonusPercent: field.int('reward_bonus_percent'),
  }),
  { truncateIntegers: true, checked: { rewardStatus: field.text('reward_status') } },
);
export type BonusInfoDto = ValueOf<typeof BonusInfoDto>;

export const deserializeBonusInfoDto = (json: unknown): BonusInfoDto => readTransferObject(BonusInfoDto, json);
