/**
 * An object that reads every property from `target()` when it is read, so that it can be handed out before
 * `target()` can answer. With `bindMethods`, functions come bound to the real object (static builders that
 * use `this`); without it they come as they are (components, plain functions).
 */
export function lazyNamespace<T extends object>(target: () => T, { bindMethods = false } = {}): T {
  const bound = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_, key) {
      const real = target();
      const value: unknown = Reflect.get(real, key);
      if (!bindMethods || typeof value !== 'function') return value;
      let method = bound.get(key);
      if (method === undefined) {
        method = (value as (...args: unknown[]) => unknown).bind(real);
        bound.set(key, method);
      }
      return method;
    },
    has: (_, key) => Reflect.has(target(), key),
  });
}

/** A function that calls `target()`'s function of that name when it is called. */
export function lazyFunction<T extends object, K extends keyof T>(target: () => T, name: K): T[K] {
  return ((...args: unknown[]) => (target()[name] as (...args: unknown[]) => unknown)(...args)) as T[K];
}
