import type { LogEvent } from '../domain/log_event';
import type { LogPrinter } from '../domain/log_printer';

import { stackLines, textForm } from './text_form';

// One line for the level and message, then the error and its stack, indented.
export class PlainPrinter implements LogPrinter {
  print(event: LogEvent): readonly string[] {
    const lines = [`[${event.level.toUpperCase()}] ${textForm(event.message)}`];
    if (event.error !== undefined) lines.push(`  ${textForm(event.error)}`);
    for (const line of stackLines(event.error, event.stack)) lines.push(`  ${line}`);
    return lines;
  }
}
