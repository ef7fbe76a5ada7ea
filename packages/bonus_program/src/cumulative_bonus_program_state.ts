import type { IBonusProgramState } from '@packages/core_interfaces';

/** What the server said about spending accumulated points on this cart. */
export class CumulativeBonusProgramState implements IBonusProgramState {
  readonly errorMessage?: string;
  /** Points the user can spend on this cart. */
  readonly availableBonuses: number;
  /** Points this cart earns. */
  readonly earnedBonuses: number;
  readonly id: string;

  constructor(fields: Readonly<CumulativeBonusProgramState>) {
    this.errorMessage = fields.errorMessage;
    this.availableBonuses = fields.availableBonuses;
    this.earnedBonuses = fields.earnedBonuses;
    this.id = fields.id;
    Object.freeze(this);
  }

  static initial(): CumulativeBonusProgramState {
    return new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 0, earnedBonuses: 0 });
  }
}
