/** The name under which the native side registers the A/B-testing handler; both sides use this one. */
export const abTestingChannelName = 'ShopAbTesting';

/** The calls the native side answers. */
export type AbTestingMethod = 'init' | 'set_default' | 'fetch_config' | 'activate_config' | 'get_string' | 'get_id';

export type AbTestingArgument = Readonly<Record<string, unknown>>;

/** The app's own channel to the A/B-testing SDK: one named call with an optional map, answered asynchronously. */
export interface AbTestingChannel {
  invokeMethod(method: AbTestingMethod, argument?: AbTestingArgument): Promise<unknown>;
}

/** No native handler is registered for the channel (a build without the native side, web). */
export class AbTestingHandlerMissingError extends Error {
  override readonly name = 'AbTestingHandlerMissingError';
  constructor(method: AbTestingMethod) {
    super(`No native handler for "${method}" on the channel ${abTestingChannelName}`);
  }
}

/** The native side answered a call with a value of the wrong kind. */
export class AbTestingAnswerError extends Error {
  override readonly name = 'AbTestingAnswerError';
  constructor(method: AbTestingMethod, answer: unknown) {
    super(`"${method}" answered ${typeof answer} instead of a text`);
  }
}
