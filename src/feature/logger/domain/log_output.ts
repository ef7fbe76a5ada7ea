/**
 * Takes the printed lines of one event, in order, and writes them out.
 */
export interface LogOutput {
  write(lines: readonly string[]): void;
}
