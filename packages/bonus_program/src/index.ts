export { activeBonusPrograms } from './active_bonus_programs';
export { BonusProgramManager, type BonusProgramItem } from './bonus_program_manager';
export { CumulativeBonusProgram } from './cumulative_bonus_program';
export { CumulativeBonusProgramState } from './cumulative_bonus_program_state';
export { PromoCodeBonusProgram } from './promocode_bonus_program';
export { PromoCodeBonusProgramState } from './promo_code_bonus_program_state';
