type Fetch = typeof fetch;

/**
 * The JavaScript runtime's own fetch. Under jest-expo the global fetch is Expo's native one, which cannot
 * reach a socket in Node; Expo keeps the one it replaced on the global object ("originalfetch" in SDK 57).
 */
export function runtimeFetch(): Fetch {
  const global = globalThis as typeof globalThis & { originalFetch?: Fetch; originalfetch?: Fetch };
  return global.originalFetch ?? global.originalfetch ?? global.fetch;
}
