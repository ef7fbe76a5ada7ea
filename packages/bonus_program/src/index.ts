/**
 * The bonus programs that go with every cart request: `BonusProgramManager` keeps one list, the cumulative program
 * (points to spend) first, then a promo-code program per code of the last cart answer and one empty one for a new
 * code. `activeBonusPrograms` picks what a request carries: applied codes, and the points once an amount is set.
 */

export { activeBonusPrograms } from './active_bonus_programs';
export { BonusProgramManager, type BonusProgramItem } from './bonus_program_manager';
export { CumulativeBonusProgram } from './cumulative_bonus_program';
export { CumulativeBonusProgramState } from './cumulative_bonus_program_state';
export { PromoCodeBonusProgram } from './promocode_bonus_program';
export { PromoCodeBonusProgramState } from './promo_code_bonus_program_state';
