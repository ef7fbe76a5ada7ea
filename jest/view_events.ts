declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Waits for an event of the app while React renders as it does in the app, outside act: the way the testing
 * library's own waits let the tree update, but ended by the event rather than by polling within a time window.
 */
export async function untilViewEvent<T>(event: Promise<T>): Promise<T> {
  const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await event;
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
