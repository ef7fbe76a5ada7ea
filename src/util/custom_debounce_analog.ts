const delayMilliseconds = 1000;

/**
 * The key of a basket count change of one offer. The basket and the favourites screens both use it, so a
 * press on one screen replaces a pending press for the same offer on the other.
 */
export const changeCountDebounceKey = (offerId: number): string => `changeCount${offerId}`;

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

  /** Whether an action for the tag waits to run. */
  static isPending(tag: string): boolean {
    return CustomDebounceAnalog.customDebouceres.has(tag);
  }

  private static wrapper(tag: string, action: () => void): () => void {
    return () => {
      CustomDebounceAnalog.customDebouceres.delete(tag);
      action();
    };
  }
}
