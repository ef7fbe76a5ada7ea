import { bonusPrograms } from '@packages/core_interfaces';
import { enumType } from '@packages/value_types';

/** The kind of a bonus program on the wire: "promocode", "bonuses" or "unknown"; any other text fails a read. */
export const BonusProgram = enumType('BonusProgram', bonusPrograms);
export type BonusProgram = (typeof BonusProgram.values)[number];
