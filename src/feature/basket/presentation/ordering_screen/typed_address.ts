/** A courier address typed as one line: its street and its house (the first part after the street holding a digit). */
export function splitTypedAddress(text: string): { readonly street: string; readonly house: string } {
  const parts = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const houseAt = parts.findIndex((part, index) => index > 0 && /\d/.test(part));
  if (houseAt < 0) return { street: parts.join(', '), house: '' };
  return { street: parts.slice(0, houseAt).join(', '), house: parts[houseAt] ?? '' };
}
