import { BehaviorSubject } from 'rxjs';

/** The signed-in user's bonus balance and the percentage credited on the next order, whole numbers. */
export interface BonusInfo {
  readonly bonuses: number;
  readonly percent: number;
}

/** What the profile tab uses of the bonus balance's manager: its stream (replaying its last value), a load and a clear. */
export interface ProfileBonusProgram {
  readonly bonusInfo: BehaviorSubject<BonusInfo | undefined>;
  /** Loads the balance into the stream; a failure leaves the stream as it was. */
  updateBonusInfo(): Promise<void>;
  clearBonusInfo(): void;
}

/**
 * Stands in until the cart's bonus manager joins the container: the balance is never known, so the card
 * takes no room.
 */
export class UnknownBonusProgram implements ProfileBonusProgram {
  readonly bonusInfo = new BehaviorSubject<BonusInfo | undefined>(undefined);

  async updateBonusInfo(): Promise<void> {}

  clearBonusInfo(): void {
    this.bonusInfo.next(undefined);
  }
}
