import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BonusProgram } from './bonus_program_types';

/** One active bonus program as a request carries it. */
export const BonusProgramDto = transferObject(
  valueType('BonusProgramDto', {
    type: field.enum(BonusProgram, 'type'),
    id: field.text('id'),
    /** Promo-code programs only. */
    promocode: field.text('promocode').optional(),
    /** The cumulative program's points to spend, when set. */
    spendBonuses: field.int('spend_bonuses').optional(),
  }),
  {},
);
export type BonusProgramDto = ValueOf<typeof BonusProgramDto>;
