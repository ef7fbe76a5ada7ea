/*
 * Runs the A/B start-up sequence and flag reads through `createVarioqubProcess`, with a substitute
 * channel in place of the real native module. The recording channel keeps its call list and
 * assigned values, so the tests can check both the order of calls and which value a flag read
 * returns at each stage. The second group covers a missing native module, answers of the wrong
 * type, and the arguments the native side receives.
 */
import { logger } from '@/feature/logger';

import {
  AbTestingAnswerError,
  AbTestingHandlerMissingError,
  type AbTestingChannel,
  type AbTestingMethod,
} from './ab_testing_channel';
import { createVarioqubProcess } from './index';
import { NativeAbTestingChannel, type AbTestingNativeModule } from './native_ab_testing_channel';
import { RecordingAbTestingChannel } from './recording_ab_testing_channel';

const clientId = 'appmetrica.1234567';

// The spy both silences the log and lets the first test assert on the device id line;
// `restoreAllMocks` puts the real method back.
beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the A/B-testing start-up over a recording channel', () => {
  it('makes the five calls in order with their maps and prints the device id', async () => {
    const channel = new RecordingAbTestingChannel({ deviceId: 'device-42' });
    await createVarioqubProcess(channel, clientId).init();
    expect(channel.calls).toEqual([
      { method: 'init', argument: { api_key: clientId } },
      { method: 'set_default', argument: { default_map: { ab_test_group: 'old_search' } } },
      { method: 'fetch_config' },
      { method: 'activate_config' },
      { method: 'get_id' },
    ]);
    expect(logger.debug).toHaveBeenCalledWith('Varioqud deviceId device-42');
  });

  it('answers the flag while the fetch is still running, and the server value once activated', async () => {
    const recording = new RecordingAbTestingChannel({ values: { ab_test_group: 'new_search' } });
    // The executor runs inside the `Promise` constructor, so this placeholder is already replaced
    // by the real resolver before the next statement.
    let finishFetch = () => undefined as void;
    const fetchPending = new Promise<void>((resolve) => (finishFetch = resolve));
    const channel: AbTestingChannel = {
      invokeMethod: async (method, argument) => {
        // The recorder answers first and so counts the fetch as done; only the reply is held back.
        // `init` therefore waits in `fetchConfig` and does not send `activate_config` yet.
        const answer = await recording.invokeMethod(method, argument);
        if (method === 'fetch_config') await fetchPending;
        return answer;
      },
    };
    const process = createVarioqubProcess(channel, clientId);
    const failures: unknown[] = [];
    process.start((error) => failures.push(error));
    // `setImmediate` fires after the pending promise callbacks have drained, so by now the
    // sequence has run as far as the held fetch.
    await new Promise((resolve) => setImmediate(resolve));
    // `set_default` has been answered but nothing is activated, so the recorder falls back to its
    // defaults map.
    expect(await process.getString('ab_test_group')).toBe('old_search');
    finishFetch();
    // Once released, the sequence goes on to `activate_config`, which copies the assigned values
    // into the activated map; that map is looked up before the defaults.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await process.getString('ab_test_group')).toBe('new_search');
    // Two entries show that each read reaches the channel: neither the process nor `Varioqub`
    // keeps an earlier answer.
    expect(recording.calls.filter((call) => call.method === 'get_string')).toEqual([
      { method: 'get_string', argument: { string_key: 'ab_test_group' } },
      { method: 'get_string', argument: { string_key: 'ab_test_group' } },
    ]);
    expect(failures).toEqual([]);
  });
});

describe('a native side that cannot answer', () => {
  const answering = (answer: unknown): AbTestingChannel => ({ invokeMethod: () => Promise.resolve(answer) });

  // The rows fail at different steps. Without a module the first call, `init`, rejects; with null
  // answers the four calls whose results are ignored succeed, and `getId` is the first to need a
  // string.
  it.each<[string, AbTestingChannel, new (...args: never[]) => Error]>([
    ['no native module', new NativeAbTestingChannel(() => null), AbTestingHandlerMissingError],
    ['a module that answers no text', answering(null), AbTestingAnswerError],
  ])('with %s: start-up goes on, the failure reaches its handler once, reading the flag fails', async (...row) => {
    const [, channel, errorType] = row;
    const failures: unknown[] = [];
    const process = createVarioqubProcess(channel, clientId);
    expect(process.start((error) => failures.push(error))).toBeUndefined();
    await expect(process.getString('ab_test_group')).rejects.toBeInstanceOf(errorType);
    // The null-answer row fails only at the fifth call, so the chain needs this extra turn before
    // the failures are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(errorType);
  });

  it('hands each call to the native module with its map, or null without one', async () => {
    const received: [AbTestingMethod, unknown][] = [];
    const module: AbTestingNativeModule = {
      invokeMethod: (method, argument) => {
        received.push([method, argument]);
        // Only these two methods go through the string check in `Varioqub`; the others may answer
        // null.
        return Promise.resolve(method === 'get_id' || method === 'get_string' ? 'text' : null);
      },
    };
    await createVarioqubProcess(new NativeAbTestingChannel(() => module), clientId).init();
    expect(received).toEqual([
      ['init', { api_key: clientId }],
      ['set_default', { default_map: { ab_test_group: 'old_search' } }],
      ['fetch_config', null],
      ['activate_config', null],
      ['get_id', null],
    ]);
  });
});
