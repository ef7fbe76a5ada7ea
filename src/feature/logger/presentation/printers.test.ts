/*
 * Pins the lines that both printers return for fixed events. The `event` helper fills in level,
 * message and time, so a test names just the fields it is about. Borders are matched by pattern,
 * not by length, so the frame can change its width without breaking these tests.
 */
import type { LogEvent } from '../domain/log_event';

import { PlainPrinter } from './plain_printer';
import { PrettyPrinter } from './pretty_printer';

// Local time fields, so the expected stamp holds in every time zone.
const time = new Date(2024, 4, 1, 9, 5, 7, 42);

function event(fields: Partial<LogEvent>): LogEvent {
  return { level: 'error', message: 'Unexpected error: ', time, ...fields };
}

describe('PrettyPrinter', () => {
  const printer = new PrettyPrinter();

  it('frames the time, the message, the error and the stack', () => {
    // The stack ends with a newline; the empty piece after it must not become a line.
    const lines = printer.print(
      event({ error: new TypeError('x is undefined'), stack: 'at first (a.ts:1)\nat second (b.ts:2)\n' }),
    );
    expect(lines[0]).toMatch(/^┌─+$/);
    expect(lines.slice(1)).toEqual([
      '│ ERROR 2024-05-01 09:05:07.042',
      expect.stringMatching(/^├┄+$/),
      '│ Unexpected error: ',
      expect.stringMatching(/^├┄+$/),
      '│ TypeError: x is undefined',
      expect.stringMatching(/^├┄+$/),
      '│ at first (a.ts:1)',
      '│ at second (b.ts:2)',
      expect.stringMatching(/^└─+$/),
    ]);
  });

  it.each([
    ['a text over two lines', 'first\nsecond', ['│ first', '│ second']],
    ['a record as JSON', { id: 7 }, ['│ {', '│   "id": 7', '│ }']],
    ['a number by its text form', 42, ['│ 42']],
  ])('prints %s', (_name, message, expected) => {
    const lines = printer.print(event({ level: 'info', message }));
    // Drops the top, heading and divider in front and the bottom border behind, leaving the
    // message lines.
    expect(lines.slice(3, -1)).toEqual(expected);
  });

  it('prints no error or stack section for a bare message', () => {
    // Top, heading, divider, message and bottom.
    expect(printer.print(event({ message: 'only this' }))).toHaveLength(5);
  });

  it("takes the error's own stack when none is given, without repeating its heading", () => {
    const failure = new Error('boom');
    // Set by hand, as a real stack varies with the engine and file. Its first line equals
    // String(failure), so `stackLines` leaves it out.
    failure.stack = 'Error: boom\n    at thrower (c.ts:3)';
    const lines = printer.print(event({ error: failure }));
    const divider = expect.stringMatching(/^├┄+$/);
    // Indexes 0 to 4 are top, heading, divider, message and divider, so the error starts at 5.
    expect(lines.slice(5, -1)).toEqual(['│ Error: boom', divider, '│ at thrower (c.ts:3)']);
  });
});

describe('PlainPrinter', () => {
  it('prints the level and message, then the error and stack indented', () => {
    const failed = event({ message: 'Request failed', error: 'timeout', stack: 'at call (d.ts:4)' });
    const lines = new PlainPrinter().print(failed);
    expect(lines).toEqual([
      '[ERROR] Request failed',
      '  timeout',
      '  at call (d.ts:4)',
    ]);
  });
});
