/** A decimal whole number with an optional sign; undefined for anything else, or beyond the safe range. */
export function readWholeNumber(text: string): number | undefined {
  if (!/^[+-]?[0-9]+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}
