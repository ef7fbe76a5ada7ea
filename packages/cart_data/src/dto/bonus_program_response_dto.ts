import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BonusProgram } from './bonus_program_types';

/** The keys of a program state in an answer; the checkout's answers read the same keys by their own rule. */
export const responseBonusProgramFields = {
  id: field.text('id'),
  type: field.enum(BonusProgram, 'type'),
  promocode: field.text('promocode').optional(),
  /** Read, not used. */
  spendBonuses: field.int('spend_bonuses').optional(),
  earnedBonuses: field.int('earned_bonuses').optional(),
  availableBonuses: field.int('available_bonuses').optional(),
  applied: field.bool('applied').optional(),
  errorMessage: field.text('error_message').optional(),
  successMessage: field.text('success_message').optional(),
} as const;

/** One program state the server returned with a cart. */
export const ResponseBonusProgram = transferObject(valueType('ResponseBonusProgram', responseBonusProgramFields), {});
export type ResponseBonusProgram = ValueOf<typeof ResponseBonusProgram>;
