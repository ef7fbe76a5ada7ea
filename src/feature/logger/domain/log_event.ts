import type { LogLevel } from './log_level';

export interface LogEvent {
  readonly level: LogLevel;
  /** Any value; printed by its text form. */
  readonly message: unknown;
  readonly error?: unknown;
  readonly stack?: string;
  readonly time: Date;
}
