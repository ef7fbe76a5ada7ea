/** The server's sex codes, its own three-valued gender. */
export const wireGenderCodes = { female: 0, male: 1, none: -1 } as const;
export type WireGender = keyof typeof wireGenderCodes;

/** A "sex" code outside 0, 1 and -1: the answer does not decode. */
export class WireGenderError extends Error {
  override readonly name = 'WireGenderError';
  constructor(owner: string, code: number) {
    super(`${owner}: "sex" must be 0, 1 or -1, not ${code}`);
  }
}

/** The wire gender of a code; an absent code (missing or null) counts as none. */
export function wireGenderOfCode(owner: string, code: number | undefined): WireGender {
  if (code === undefined) return 'none';
  const found = (Object.keys(wireGenderCodes) as WireGender[]).find((gender) => wireGenderCodes[gender] === code);
  if (found === undefined) throw new WireGenderError(owner, code);
  return found;
}
