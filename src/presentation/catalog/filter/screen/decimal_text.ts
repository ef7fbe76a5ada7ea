/** A number as a floating-point text that always shows a fractional part: 1000 reads "1000.0", 12.5 "12.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The number a range field holds, or none: an optional sign, digits, and an optional fractional part. */
export function fieldNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** A value as a range field shows it in whole-number mode. */
export const flooredText = (value: number): string => String(Math.floor(value));
