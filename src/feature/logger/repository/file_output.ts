/*
 * Appends each event to the log file in one call, its lines joined by newlines and closed with one
 * so the next event starts on a new line.
 */
import type { LogOutput } from '../domain/log_output';
import type { LoggerFile } from '../domain/logger_file';

export class FileOutput implements LogOutput {
  constructor(private readonly file: LoggerFile) {}

  write(lines: readonly string[]): void {
    this.file.append(`${lines.join('\n')}\n`);
  }
}
