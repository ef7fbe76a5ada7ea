/** The mask character that takes one digit; every other mask character is written as it is. */
const digitSlot = '0';

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Formats `raw` by `mask`, walking both from the start until either ends: a raw character equal to the mask
 * character is written and both advance; a digit slot takes the next raw digit and skips any other raw
 * character; any other mask character is written and only the mask advances. Digits beyond the mask's
 * slots are dropped.
 */
export function applyMask(mask: string, raw: string): string {
  let result = '';
  let maskIndex = 0;
  let rawIndex = 0;
  while (maskIndex < mask.length && rawIndex < raw.length) {
    const maskCharacter = mask.charAt(maskIndex);
    const rawCharacter = raw.charAt(rawIndex);
    if (rawCharacter === maskCharacter) {
      result += rawCharacter;
      maskIndex += 1;
      rawIndex += 1;
    } else if (maskCharacter === digitSlot) {
      if (isDigit(rawCharacter)) {
        result += rawCharacter;
        maskIndex += 1;
      }
      rawIndex += 1;
    } else {
      result += maskCharacter;
      maskIndex += 1;
    }
  }
  return result;
}

/** How many digits a mask takes. */
export function digitSlotsOf(mask: string): number {
  return [...mask].filter((character) => character === digitSlot).length;
}

/** Only the digits 0 to 9 of a text. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]+/g, '');
}
