// One table for the whole process: a key names one pending action wherever it was scheduled from.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` `delayMs` after the last call with this key; a call with a pending key starts its timer again. */
export function debounced(key: string, delayMs: number, action: () => void): void {
  const earlier = pending.get(key);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      action();
    }, delayMs),
  );
}
