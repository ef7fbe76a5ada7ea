/*
 * Copies the slot list before freezing it, so a built date cannot gain or lose slots while the
 * caller's array stays mutable.
 */
import type { TimeInterval } from './time_interval';

/** A delivery date with its time slots. */
export class DateInterval {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly timeIntervals: readonly TimeInterval[];

  constructor(fields: Readonly<DateInterval>) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.timeIntervals = Object.freeze([...fields.timeIntervals]);
    Object.freeze(this);
  }
}
