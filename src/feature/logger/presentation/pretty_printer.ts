/*
 * Lays out an event as a block of lines with a border, ready for an output to write. A divider
 * separates the heading, the message and, if present, the error and the stack. A one-line message
 * alone gives five lines: top, heading, divider, message, bottom.
 */
import type { LogEvent } from '../domain/log_event';
import type { LogPrinter } from '../domain/log_printer';

import { stackLines, textForm } from './text_form';

const width = 100;
const top = `┌${'─'.repeat(width)}`;
const divider = `├${'┄'.repeat(width)}`;
const bottom = `└${'─'.repeat(width)}`;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// Local time, to the millisecond.
export function timeStamp(time: Date): string {
  // getMonth counts from 0: May is 4 and prints as 05.
  const date = `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

function framed(text: string): string[] {
  // Split first, so that each line of a longer text gets its own border.
  return text.split('\n').map((line) => `│ ${line}`);
}

// Each event as a framed block: level and time, the message, then the error and its stack if any.
export class PrettyPrinter implements LogPrinter {
  print(event: LogEvent): readonly string[] {
    const heading = `│ ${event.level.toUpperCase()} ${timeStamp(event.time)}`;
    const lines = [top, heading, divider, ...framed(textForm(event.message))];
    if (event.error !== undefined) lines.push(divider, ...framed(textForm(event.error)));
    // May hold lines even without `event.stack`, since it falls back to the error's own stack.
    const stack = stackLines(event.error, event.stack);
    if (stack.length > 0) lines.push(divider, ...stack.map((line) => `│ ${line}`));
    lines.push(bottom);
    return lines;
  }
}
