import type { IBonusProgramState } from '@packages/core_interfaces';

/** What the server said about one promo code. */
export class PromoCodeBonusProgramState implements IBonusProgramState {
  readonly promocode: string;
  readonly applied: boolean;
  readonly successMessage?: string;
  readonly id: string;
  readonly errorMessage?: string;

  constructor(fields: Readonly<PromoCodeBonusProgramState>) {
    this.promocode = fields.promocode;
    this.applied = fields.applied;
    this.successMessage = fields.successMessage;
    this.id = fields.id;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  /** The state of an input program before any answer: no code, applied, no messages. */
  static initial(): PromoCodeBonusProgramState {
    return new PromoCodeBonusProgramState({ id: 'promocode', promocode: '', applied: true });
  }
}
