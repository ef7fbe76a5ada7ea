/*
 * Checks that the logger builds text only when the sink wants it, masks what it writes and never
 * lets a logging failure reach the request. Every case sends the same request, answer and failure
 * through the three phases. The sink and the line builder are replaced by recording or throwing
 * versions to see what each phase does.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { nextError, nextRequest, nextResponse, type HttpResponse, type RequestOptions } from '@packages/interceptor';

import { RequestLogger, type RequestLogSink } from './request_logger';
import { requestLogLines, type RequestLogLines } from './request_log_lines';

function request(): RequestOptions {
  return { method: 'post', url: '/auth/v1/phone/part2', headers: new AxiosHeaders(), data: { code: '428913' } };
}

function answer(config: RequestOptions): HttpResponse {
  // The answer carries the very options object of the request, because the logger finds the start
  // time by object identity.
  return { status: 200, statusText: 'OK', headers: {}, config, data: { access_token: 'a' } };
}

/** Runs one request, its answer and a failure through `logger`; each phase must pass its value on. */
async function runThrough(logger: RequestLogger) {
  const options = request();
  const response = answer(options);
  const failure = new AxiosError('Network Error', 'ERR_NETWORK', options);
  // The outcome is compared in every case, so a logger that swallowed or changed a value would
  // fail here even with the log off.
  expect(await logger.onRequest(options)).toEqual(nextRequest(options));
  expect(await logger.onResponse(response)).toEqual(nextResponse(response));
  expect(await logger.onError(failure)).toEqual(nextError(failure));
}

function recordingSink(enabled: boolean): RequestLogSink & { written: string[] } {
  const written: string[] = [];
  return { written, isEnabled: () => enabled, debug: (message) => written.push(message) };
}

/** The real lines, counting how often each is built. */
function countedLines() {
  const built: string[] = [];
  const lines: RequestLogLines = {
    // The name is recorded before the real text is built, and the comma expression still returns
    // that text.
    request: (...args) => (built.push('request'), requestLogLines.request(...args)),
    answer: (...args) => (built.push('answer'), requestLogLines.answer(...args)),
    failure: (...args) => (built.push('failure'), requestLogLines.failure(...args)),
  };
  return { lines, built };
}

describe('RequestLogger', () => {
  it('with the log off builds no text at all', async () => {
    const sink = recordingSink(false);
    const { lines, built } = countedLines();
    await runThrough(new RequestLogger(sink, lines));
    // The sink is asked first and the text is passed as a function, so a disabled log does not
    // even run the masking.
    expect(built).toEqual([]);
    expect(sink.written).toEqual([]);
  });

  it('with the log on writes each phase, masked', async () => {
    const sink = recordingSink(true);
    const { lines, built } = countedLines();
    await runThrough(new RequestLogger(sink, lines));
    // One entry per phase, in order: no text is built twice for a single message.
    expect(built).toEqual(['request', 'answer', 'failure']);
    expect(sink.written).toEqual([
      expect.stringContaining('body: {"code":"«masked»"}'),
      expect.stringContaining('body: {"access_token":"«masked»"}'),
      expect.stringContaining('ERR_NETWORK: Network Error'),
    ]);
  });

  // Throws the error a too deep recursion would give, without needing a deep value.
  const broken = () => {
    throw new RangeError('Maximum call stack size exceeded');
  };
  it.each<[string, RequestLogSink, RequestLogLines]>([
    ['building the text', recordingSink(true), { request: broken, answer: broken, failure: broken }],
    ['writing it', { isEnabled: () => true, debug: broken }, requestLogLines],
    ['asking the sink', { isEnabled: broken, debug: broken }, requestLogLines],
  ])('a failure of %s fails no request and is reported', async (_name, sink, lines) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runThrough(new RequestLogger(sink, lines));
    // Three phases, one report each: a failure in one phase does not switch logging off for the
    // next.
    expect(consoleLog).toHaveBeenCalledTimes(3);
    expect(consoleLog).toHaveBeenCalledWith('Request logging failed: ', expect.any(RangeError));
    // Restoring the console gives the next case a fresh spy whose count starts at zero.
    consoleLog.mockRestore();
  });
});
