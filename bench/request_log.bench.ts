import { AxiosHeaders } from 'axios';

import { requestLogLines } from '@/data/interceptor/request_log_lines';

import { compare } from './measure';
import { benchAnswerJson } from './product_answer';

/**
 * The request log's text for a 10 MB answer beside the JSON.parse the client runs anyway: what a development
 * build pays per answer. A release build builds no text at all (the request logger's tests show it).
 */
export function benchRequestLog(): boolean {
  let tiles = 1000;
  let text = JSON.stringify(benchAnswerJson(tiles));
  const perTile = text.length / tiles;
  tiles = Math.ceil((10 * 1024 * 1024) / perTile);
  text = JSON.stringify(benchAnswerJson(tiles));
  const config = { method: 'get', url: '/catalog/v1/products/', headers: new AxiosHeaders() };
  const answer = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, config, data });
  return compare({
    title: `request log of one answer (${tiles} tiles, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON)`,
    plain: { label: 'JSON.parse', run: () => JSON.parse(text) },
    engine: {
      label: 'JSON.parse + masked log text',
      run: () => requestLogLines.answer(answer(JSON.parse(text)), '(1 ms)'),
    },
    target: 8,
    rounds: 10,
    warmUpRounds: 2,
  });
}
