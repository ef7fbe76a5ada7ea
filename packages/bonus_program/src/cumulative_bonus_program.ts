import type { ICumulativeBonusProgram } from '@packages/core_interfaces';
import { Subject, type Observable } from 'rxjs';

import { CumulativeBonusProgramState } from './cumulative_bonus_program_state';

/** The spending of accumulated points: how many to spend, and what the server last said about them. */
export class CumulativeBonusProgram implements ICumulativeBonusProgram<CumulativeBonusProgramState> {
  private readonly states = new Subject<CumulativeBonusProgramState>();
  private readonly amounts = new Subject<number | undefined>();
  private state = CumulativeBonusProgramState.initial();
  private amount: number | undefined;

  readonly programStateStream: Observable<CumulativeBonusProgramState> = this.states.asObservable();
  readonly spendBonusesStream: Observable<number | undefined> = this.amounts.asObservable();

  get programState(): CumulativeBonusProgramState {
    return this.state;
  }

  set programState(state: CumulativeBonusProgramState) {
    this.state = state;
    this.states.next(state);
  }

  /** None: spend nothing. 0 is an amount too. */
  get spendBonuses(): number | undefined {
    return this.amount;
  }

  init(): void {
    this.states.next(this.state);
  }

  changeSpendBonuses(amount: number | undefined): void {
    this.amount = amount;
    this.amounts.next(amount);
  }
}
