// How a logged value reads: texts as they are, errors by their name and message, records as JSON.
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error || value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // Cycles and BigInt values cannot be written as JSON.
    return String(value);
  }
}

const stackLineLimit = 8;

// The first lines of the given stack, or of the error's own stack when none was given.
export function stackLines(error: unknown, stack: string | undefined): string[] {
  const source = stack ?? (error instanceof Error ? error.stack : undefined);
  if (source === undefined) return [];
  const errorHeading = error instanceof Error ? String(error) : undefined;
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== errorHeading)
    .slice(0, stackLineLimit);
}
