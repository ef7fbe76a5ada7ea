const delayMilliseconds = 1000;

/** A debounce keyed by a text tag: per tag, only the action of the last call runs, 1 s after that call. */
export class CustomDebounceAnalog {
  private static readonly customDebouceres = new Map<string, ReturnType<typeof setTimeout>>();

  private constructor() {}

  static invoke(tag: string, action: () => void): void {
    const timer = setTimeout(CustomDebounceAnalog.wrapper(tag, action), delayMilliseconds);
    const pending = CustomDebounceAnalog.customDebouceres.get(tag);
    if (pending !== undefined) clearTimeout(pending);
    CustomDebounceAnalog.customDebouceres.set(tag, timer);
  }

  private static wrapper(tag: string, action: () => void): () => void {
    return () => {
      CustomDebounceAnalog.customDebouceres.delete(tag);
      action();
    };
  }
}
