import type { LogOutput } from '../domain/log_output';

// console.log for every level: console.warn and console.error would raise the in-app warning boxes.
export class ConsoleOutput implements LogOutput {
  write(lines: readonly string[]): void {
    console.log(lines.join('\n'));
  }
}
