/*
 * Requires the files listed in `order.json` in sequence, then reports to stderr those that took
 * over 40 ms.
 */
import path from 'node:path';
const order: string[] = require('./order.json');
it('loads', () => {
  const slow: [string, number][] = [];
  for (const file of order) {
    const start = Date.now();
    require(path.join(__dirname, '..', file));
    const took = Date.now() - start;
    if (took > 40) slow.push([file, took]);
  }
  process.stderr.write(slow.map(([f, t]) => `${t} ${f}`).join('\n') + '\n');
});
