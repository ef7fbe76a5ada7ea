import type { IBonusProgramManager, IBonusProgramState } from '@packages/core_interfaces';
import { BehaviorSubject, type Observable } from 'rxjs';

import { CumulativeBonusProgram } from './cumulative_bonus_program';
import { CumulativeBonusProgramState } from './cumulative_bonus_program_state';
import { PromoCodeBonusProgram } from './promocode_bonus_program';
import { PromoCodeBonusProgramState } from './promo_code_bonus_program_state';

/** The programs the app knows. */
export type BonusProgramItem = CumulativeBonusProgram | PromoCodeBonusProgram;

/**
 * The one list of bonus programs: the cumulative program first, then one promo-code program per code of the
 * last cart answer, then one empty program for a new code.
 */
export class BonusProgramManager implements IBonusProgramManager<BonusProgramItem> {
  private readonly _bonusProgram: BehaviorSubject<readonly BonusProgramItem[]>;

  constructor(programs: readonly BonusProgramItem[]) {
    this._bonusProgram = new BehaviorSubject(Object.freeze([...programs]));
  }

  get bonusPrograms(): BonusProgramItem[] {
    return [...this._bonusProgram.getValue()];
  }

  get bonusProgramsStream(): Observable<readonly BonusProgramItem[]> {
    return this._bonusProgram.asObservable();
  }

  getBonusProgramOfExactType<T extends BonusProgramItem>(type: abstract new (...args: never[]) => T): T[] {
    return this.bonusPrograms.filter((program): program is T => program instanceof type);
  }

  /**
   * Keeps the cumulative programs (with their amounts and listeners) and gives them their new states; closes
   * every promo-code program and makes one per returned promo-code state, then one empty input program.
   * The new programs announce their codes before anyone listens to them.
   */
  updateBonusProgramStates(states: readonly IBonusProgramState[]): void {
    const programs = this.bonusPrograms;
    for (const state of states) {
      if (!(state instanceof CumulativeBonusProgramState)) continue;
      for (const program of programs) {
        if (program instanceof CumulativeBonusProgram && program.programState.id === state.id) {
          program.programState = state;
        }
      }
    }
    const kept = programs.filter((program) => {
      if (!(program instanceof PromoCodeBonusProgram)) return true;
      program.close();
      return false;
    });
    for (const state of states) {
      if (!(state instanceof PromoCodeBonusProgramState)) continue;
      const program = new PromoCodeBonusProgram();
      program.init();
      program.changePromocode(state.promocode);
      program.programState = state;
      kept.push(program);
    }
    const input = new PromoCodeBonusProgram();
    input.init();
    input.programState = PromoCodeBonusProgramState.initial();
    kept.push(input);
    this._bonusProgram.next(Object.freeze(kept));
  }
}
