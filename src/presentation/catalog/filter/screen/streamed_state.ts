/**
 * What a page shows of one loaded value: nothing yet, the value, or a failure that keeps the value last
 * shown. Views switch on `kind`.
 */
export type StreamedState<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'content'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly data?: T };

export const StreamedState = {
  none: <T>(): StreamedState<T> => ({ kind: 'none' }),
  content: <T>(data: T): StreamedState<T> => ({ kind: 'content', data }),
  /** The failure, keeping what `previous` held. */
  error: <T>(previous: StreamedState<T>, error: unknown): StreamedState<T> =>
    previous.kind === 'none' ? { kind: 'error', error } : { kind: 'error', error, data: previous.data },
  dataOf: <T>(state: StreamedState<T>): T | undefined => (state.kind === 'none' ? undefined : state.data),
};
