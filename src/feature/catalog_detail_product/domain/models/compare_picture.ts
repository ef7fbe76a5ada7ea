/**
 * One eye colour's before and after pictures. A plain record: no builder, no JSON form, and equal only
 * to itself; the card finds the chosen one by `hexColor`.
 */
export class ComparePicture {
  constructor(
    /** The eye colour's name. */
    readonly colorName: string,
    readonly imageBefore: string,
    readonly imageAfter: string,
    readonly id?: number,
    /** Hexadecimal digits, with or without a leading "#". */
    readonly hexColor?: string,
  ) {
    Object.freeze(this);
  }
}

/** The chosen pair before the list arrives: every text empty, no id, no colour. */
export const emptyComparePicture = (): ComparePicture => new ComparePicture('', '', '');
