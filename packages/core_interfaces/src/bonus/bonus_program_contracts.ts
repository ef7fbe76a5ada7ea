import type { Observable } from 'rxjs';

/** What the server last said about one bonus program. */
export interface IBonusProgramState {
  readonly id: string;
  readonly errorMessage?: string;
}

/** A program the server applies to a cart or an order, with the state it last returned for it. */
export interface IBonusProgram<S extends IBonusProgramState = IBonusProgramState> {
  readonly programState: S;
  /** Each new state; replays nothing. */
  readonly programStateStream: Observable<S>;
}

/** A promo code the shopper types. */
export interface IPromoCodeBonusProgram<S extends IBonusProgramState = IBonusProgramState> extends IBonusProgram<S> {
  /** The code the shopper entered; empty when none. */
  readonly text: string;
  /** Each text entered or cancelled; replays nothing. */
  readonly textStream: Observable<string | undefined>;
  /** Sent to the server: a code is entered and the server applied it. */
  readonly active: boolean;
  init(): void;
  changePromocode(text: string): void;
  canselPromocode(): void;
}

/** The spending of accumulated bonus points. */
export interface ICumulativeBonusProgram<S extends IBonusProgramState = IBonusProgramState> extends IBonusProgram<S> {
  /** Points to spend; none means do not spend. */
  readonly spendBonuses: number | undefined;
  /** Each amount set; replays nothing. */
  readonly spendBonusesStream: Observable<number | undefined>;
  init(): void;
  changeSpendBonuses(amount: number | undefined): void;
}

/** The one list of bonus programs the cart and the checkout send. */
export interface IBonusProgramManager<P extends IBonusProgram = IBonusProgram> {
  /** A new copy of the list, free to change. */
  readonly bonusPrograms: P[];
  /** The list, its current value first. */
  readonly bonusProgramsStream: Observable<readonly P[]>;
  getBonusProgramOfExactType<T extends P>(type: abstract new (...args: never[]) => T): T[];
  /** Takes the states of a cart answer: the cumulative program's new state, new promo-code programs. */
  updateBonusProgramStates(states: readonly IBonusProgramState[]): void;
}
