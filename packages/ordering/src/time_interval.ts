/** A time slot of a delivery date. */
export class TimeInterval {
  readonly id: string;
  readonly title: string;

  constructor(fields: Readonly<TimeInterval>) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }
}
