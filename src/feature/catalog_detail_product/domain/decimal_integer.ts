const decimalInteger = /^[+-]?\d+$/;

/** The whole number a decimal text stands for, when a JS number holds it exactly; none otherwise. */
export function parseDecimalInteger(text: string): number | undefined {
  if (!decimalInteger.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}
