/*
 * Drives axios clients with an interceptor chain over an in-memory adapter, and checks the order
 * of the phases, early endings and a change to the chain during a request. The adapter plays the
 * server, while recorder builds interceptors that log their phases into a shared array and can be
 * told to end the request. outcomeOf folds success and failure into one text, so a test compares a
 * string for the result and the array for the path taken.
 */
import { create, AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  nextError,
  nextRequest,
  nextResponse,
  rejectWith,
  resolveWith,
  type ErrorOutcome,
  type HttpResponse,
  type Interceptor,
  type RequestOutcome,
  type ResponseOutcome,
} from './interceptor';
import { withInterceptorChain } from './interceptor_chain';

const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown = {}): AxiosResponse => ({
  data,
  status,
  statusText: String(status),
  headers: {},
  config,
});

/** Answers 200, or fails with the status given in the "status" query parameter. */
const adapter: AxiosAdapter = async (config) => {
  // A request without the parameter counts as 200.
  const status = Number((config.params as { status?: number } | undefined)?.status ?? 200);
  if (status === 200) return answer(config, 200, { from: 'server' });
  // The error carries the config because the recorder's error phase reads it from there.
  throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, undefined, answer(config, status));
};

type Phase = 'request' | 'response' | 'error';
type Decision = 'resolve' | 'reject' | 'throw';

/** Records each phase it runs as "name:phase" and decides `decisions[phase]`, passing on otherwise. */
function recorder(name: string, events: string[], decisions: Partial<Record<Phase, Decision>> = {}): Interceptor {
  // Logs before it decides, so a phase that throws still shows up in the events. The throw becomes
  // a rejection because the callers are async functions.
  const decide = <T>(phase: Phase, config: InternalAxiosRequestConfig, pass: () => T) => {
    events.push(`${name}:${phase}`);
    const decision = decisions[phase];
    if (decision === 'throw') throw new Error(`${name} threw`);
    if (decision === 'reject') return rejectWith(new Error(`${name} rejected`));
    // `from` names who answered, which lets a test tell "answer from a" from "answer from server".
    if (decision === 'resolve') return resolveWith(answer(config, 200, { from: name }));
    return pass();
  };
  return {
    onRequest: async (options): Promise<RequestOutcome> => decide('request', options, () => nextRequest(options)),
    onResponse: async (response: HttpResponse): Promise<ResponseOutcome> =>
      decide('response', response.config, () => nextResponse(response)),
    onError: async (error: unknown): Promise<ErrorOutcome> =>
      decide('error', (error as AxiosError).config as InternalAxiosRequestConfig, () => nextError(error)),
  };
}

function clientWith(interceptors: Interceptor[]) {
  const client = withInterceptorChain(create({ adapter }));
  // Added in array order, which is the order the tests expect them to run in.
  for (const interceptor of interceptors) client.interceptorChain.add(interceptor);
  return client;
}

/**
 * Never rejects: a 500 from the adapter, for example, comes back as "failure: status 500".
 */
async function outcomeOf(call: Promise<AxiosResponse>): Promise<string> {
  try {
    return `answer from ${(await call).data.from}`;
  } catch (failure) {
    return `failure: ${failure instanceof Error ? failure.message : String(failure)}`;
  }
}

describe('the interceptor chain', () => {
  it('runs every phase through the interceptors in list order', async () => {
    const events: string[] = [];
    const client = clientWith([recorder('a', events), recorder('b', events)]);

    expect(await outcomeOf(client.get('/ok'))).toBe('answer from server');
    // A failed request goes through the error phase in place of the response phase.
    expect(await outcomeOf(client.get('/bad', { params: { status: 500 } }))).toBe('failure: status 500');
    expect(events).toEqual([
      ...['a:request', 'b:request', 'a:response', 'b:response'],
      ...['a:request', 'b:request', 'a:error', 'b:error'],
    ]);
  });

  // The events stop at the phase where a decides, so b is missing from that phase on. A rejection
  // or a throw in the request or response phase does not run the error phase either. The error
  // rows need status 500, since a 200 would never reach that phase.
  it.each<{ phase: Phase; decision: Decision; status: number; outcome: string; events: string[] }>([
    { phase: 'request', decision: 'resolve', status: 200, outcome: 'answer from a', events: ['a:request'] },
    { phase: 'request', decision: 'reject', status: 200, outcome: 'failure: a rejected', events: ['a:request'] },
    { phase: 'request', decision: 'throw', status: 200, outcome: 'failure: a threw', events: ['a:request'] },
    {
      phase: 'response',
      decision: 'resolve',
      status: 200,
      outcome: 'answer from a',
      events: ['a:request', 'b:request', 'a:response'],
    },
    {
      phase: 'response',
      decision: 'reject',
      status: 200,
      outcome: 'failure: a rejected',
      events: ['a:request', 'b:request', 'a:response'],
    },
    {
      phase: 'error',
      decision: 'resolve',
      status: 500,
      outcome: 'answer from a',
      events: ['a:request', 'b:request', 'a:error'],
    },
    {
      phase: 'error',
      decision: 'throw',
      status: 500,
      outcome: 'failure: a threw',
      events: ['a:request', 'b:request', 'a:error'],
    },
  ])('ends the request at once when the $phase phase decides to $decision', async (row) => {
    const { phase, decision, status, outcome, events } = row;
    const recorded: string[] = [];
    // Only a is given a decision; b is there to show whether the chain went on.
    const client = clientWith([recorder('a', recorded, { [phase]: decision }), recorder('b', recorded)]);

    expect(await outcomeOf(client.get('/x', { params: { status } }))).toBe(outcome);
    expect(recorded).toEqual(events);
  });

  it('runs a request through the interceptors it started with', async () => {
    const events: string[] = [];
    const client = clientWith([]);
    // A placeholder that does nothing, replaced once the request has entered the interceptor
    // below.
    let release: () => void = () => undefined;
    // Holds the first request in its request phase until released.
    const entered = new Promise<void>((entering) => {
      // True for the first request only. The interceptor stays in the chain, so without this flag
      // the second request at the end would wait forever.
      let holding = true;
      client.interceptorChain.add({
        onRequest: (options) =>
          new Promise((resolve) => {
            release = () => resolve(nextRequest(options));
            // From the second request on, the value is passed along at once.
            if (!holding) release();
            holding = false;
            // Tells the test that the request is inside its request phase; repeated calls have no
            // effect on a settled promise.
            entering();
          }),
      });
    });
    const call = client.get('/ok');
    // Without this wait, the recorder could be added before the request had started, and the test
    // would prove nothing.
    await entered;
    client.interceptorChain.add(recorder('late', events));
    release();

    expect(await outcomeOf(call)).toBe('answer from server');
    // Neither the rest of the request phase nor the response phase picked up the interceptor added
    // midway.
    expect(events).toEqual([]);
    // This request starts after the addition, so it does pass through the new interceptor.
    await client.get('/ok');
    expect(events).toEqual(['late:request', 'late:response']);
  });
});
