import { CumulativeBonusProgram } from './cumulative_bonus_program';
import { PromoCodeBonusProgram } from './promocode_bonus_program';

/**
 * The programs a request carries, in list order: a promo code that is entered and applied, the cumulative
 * program when an amount to spend is set (0 included).
 */
export function activeBonusPrograms<P>(programs: readonly P[]): P[] {
  return programs.filter((program) => {
    if (program instanceof PromoCodeBonusProgram) return program.active;
    if (program instanceof CumulativeBonusProgram) return program.spendBonuses !== undefined;
    return false;
  });
}
