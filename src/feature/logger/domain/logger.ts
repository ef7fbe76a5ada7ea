import type { LogFilter } from './log_filter';
import type { LogLevel } from './log_level';
import type { LogOutput } from './log_output';
import type { LogPrinter } from './log_printer';

export interface LoggerParts {
  readonly filter: LogFilter;
  readonly printer: LogPrinter;
  readonly output: LogOutput;
  readonly clock?: () => Date;
}

export class Logger {
  private readonly clock: () => Date;

  constructor(private readonly parts: LoggerParts) {
    this.clock = parts.clock ?? (() => new Date());
  }

  debug(message: unknown, error?: unknown, stack?: string): void {
    this.log('debug', message, error, stack);
  }

  info(message: unknown, error?: unknown, stack?: string): void {
    this.log('info', message, error, stack);
  }

  warning(message: unknown, error?: unknown, stack?: string): void {
    this.log('warning', message, error, stack);
  }

  error(message: unknown, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }

  fatal(message: unknown, error?: unknown, stack?: string): void {
    this.log('fatal', message, error, stack);
  }

  /** Whether an event of `level` would be written: a costly message is built only when it is. */
  isEnabled(level: LogLevel): boolean {
    return this.parts.filter(level);
  }

  // Logging never fails the caller, whatever the level.
  log(level: LogLevel, message: unknown, error?: unknown, stack?: string): void {
    // The filter runs first, so a release build pays for no formatting.
    if (!this.parts.filter(level)) return;
    const event = { level, message, error, stack, time: this.clock() };
    try {
      this.parts.output.write(this.parts.printer.print(event));
    } catch (failure) {
      console.log('Logging failed: ', failure);
    }
  }
}
