/*
 * Copies the given fields into a frozen payment choice; `Ordering` matches choices by `id`, so a
 * selection survives a reload that builds new instances.
 */
import type { IPaymentMethod, PaymentType } from '@packages/core_interfaces';

export class PaymentMethod implements IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
  readonly icon: string;
  readonly description: string;

  constructor(fields: Readonly<PaymentMethod>) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.icon = fields.icon;
    this.description = fields.description;
    Object.freeze(this);
  }
}
