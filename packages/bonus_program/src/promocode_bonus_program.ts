import type { IPromoCodeBonusProgram } from '@packages/core_interfaces';
import { Subject, type Observable } from 'rxjs';

import { PromoCodeBonusProgramState } from './promo_code_bonus_program_state';

/** One promo code: the text the shopper typed and the state the server last returned for it. */
export class PromoCodeBonusProgram implements IPromoCodeBonusProgram<PromoCodeBonusProgramState> {
  private readonly states = new Subject<PromoCodeBonusProgramState>();
  private readonly texts = new Subject<string | undefined>();
  private state = PromoCodeBonusProgramState.initial();
  private entered = '';

  readonly programStateStream: Observable<PromoCodeBonusProgramState> = this.states.asObservable();
  readonly textStream: Observable<string | undefined> = this.texts.asObservable();

  get programState(): PromoCodeBonusProgramState {
    return this.state;
  }

  set programState(state: PromoCodeBonusProgramState) {
    this.state = state;
    this.states.next(state);
  }

  get text(): string {
    return this.entered;
  }

  /** The code is entered and the server applied it: it goes with the next request. */
  get active(): boolean {
    return this.entered !== '' && this.state.applied;
  }

  /** Announces the current state and text. */
  init(): void {
    this.states.next(this.state);
    this.texts.next(this.entered);
  }

  changePromocode(text: string): void {
    this.entered = text;
    this.texts.next(text);
  }

  canselPromocode(): void {
    this.changePromocode('');
  }

  /** Ends both streams: the text stream first, then the state stream. */
  close(): void {
    this.texts.complete();
    this.states.complete();
  }
}
