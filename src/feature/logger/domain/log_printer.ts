/*
 * Turns one event into lines and returns them, leaving the writing to an output.
 */
import type { LogEvent } from './log_event';

export interface LogPrinter {
  print(event: LogEvent): readonly string[];
}
