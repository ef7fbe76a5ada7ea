import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultAppConfig } from '@/config/app_config';
import { Environment } from '@/config/environment';
import { developmentFilter, Logger } from '@/feature/logger';
import { initDio } from '@/internal/di/dio_configurator';

const depth = 10_000;
// Written by hand: JSON.stringify itself overflows the stack at this depth.
const deepAnswer = `${'{"next":'.repeat(depth)}{"refresh_token":"r-secret"}${'}'.repeat(depth)}`;

let server: Server;
let url = '';
beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(deepAnswer);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Environment.initialize(defaultAppConfig().rebuild((config) => (config.url = url)));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** The app logger's parts in a development or a release build, printing plainly into a list. */
function appLogger(isDevelopmentBuild: boolean) {
  const printed: unknown[] = [];
  const logger = new Logger({
    filter: developmentFilter(isDevelopmentBuild),
    printer: { print: (event) => (printed.push(event.message), [String(event.message)]) },
    output: { write: () => undefined },
  });
  return { logger, printed };
}

function depthOf(value: unknown): number {
  let levels = 0;
  for (let current = value; typeof current === 'object' && current !== null; levels++) {
    current = (current as { next?: unknown }).next;
  }
  return levels;
}

describe('an answer nested 10,000 levels deep', () => {
  it.each([
    // The request, then the answer with the levels below the limit summarised.
    { state: 'on', isDevelopmentBuild: true, logged: ['→ GET', '← 200 OK GET', '"«1 fields»"'] },
    { state: 'off', isDevelopmentBuild: false, logged: [] },
  ])('reaches the caller whole with the request log $state', async ({ isDevelopmentBuild, logged }) => {
    const { logger, printed } = appLogger(isDevelopmentBuild);
    const client = initDio([], { requestLog: logger });

    const answer = await client.get('/deep');

    expect(depthOf(answer.data)).toBe(depth + 1);
    expect(printed).toHaveLength(logged.length === 0 ? 0 : 2);
    // Lines wrap at 90 columns: join them so a text cut in two is still found.
    const text = printed.join('\n').replace(/\n/g, '');
    for (const fragment of logged) expect(text).toContain(fragment);
    expect(text).not.toContain('r-secret');
  });
});
